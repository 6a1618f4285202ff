export type Parsed = { ok: true; value: unknown } | { ok: false; error: string };

/** Empty text means "no value": events may be sent without a payload. */
export function parseJsonText(text: string): Parsed {
  if (!text.trim()) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

export function pretty(value: unknown): string {
  return value === undefined ? '' : JSON.stringify(value, null, 2);
}

/** What a field's value must be, and how to say so. */
export interface JsonShape<T> {
  read: (value: unknown) => T | null;
  expected: string;
}

export type Shaped<T> = { ok: true; value: T } | { ok: false; error: string };

/** The field's value in its shape, or the reason it has none: a parse error or the wrong shape. */
export function readJsonAs<T>(text: string, shape: JsonShape<T>): Shaped<T> {
  const parsed = parseJsonText(text);
  if (!parsed.ok) return parsed;
  const value = shape.read(parsed.value);
  return value === null ? { ok: false, error: `must be ${shape.expected}` } : { ok: true, value };
}

export const JSON_OBJECT: JsonShape<Record<string, unknown>> = {
  read: (value) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null,
  expected: 'a JSON object',
};

export const JSON_LIST: JsonShape<unknown[]> = {
  read: (value) => (Array.isArray(value) ? value : null),
  expected: 'a JSON list',
};
