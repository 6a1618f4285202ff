import { asText } from './coerce';

const DATE = /\d{4}-\d{2}-\d{2}/;

/** "2025-03-01 12:00:00" → "2025-03-01"; a text without a date stays as it is. */
export function dateOnly(text: string | undefined): string {
  const value = asText(text);
  if (value === '') return '';
  return DATE.exec(value)?.[0] ?? value;
}
