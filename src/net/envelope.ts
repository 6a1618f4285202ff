import { maskCurrentToken } from '../app/core';

/** The operator's JSON answer: `code` 0 or 200 is success. */
export interface OperatorEnvelope {
  code: number;
  msg?: unknown;
  data?: unknown;
}

/** A plain object: not a list, not form data, not a class instance. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Only a record with a numeric `code` is an envelope; lists and texts pass through. */
export function isEnvelope(body: unknown): body is OperatorEnvelope {
  return isPlainRecord(body) && typeof body.code === 'number';
}

export function isSuccessCode(code: number): boolean {
  return code === 0 || code === 200;
}

/** The server's message when it gave a non-empty text. */
export function messageOf(body: unknown): string | undefined {
  if (!isPlainRecord(body)) return undefined;
  const { msg } = body;
  // It reaches toasts and the log: the user's token it may quote is masked.
  return typeof msg === 'string' && msg !== '' ? maskCurrentToken(msg) : undefined;
}

/**
 * The `data` of an envelope the HTTP client let through: it only unwraps numeric codes, and
 * some member endpoints send the code as text. A text code is taken as success.
 */
export function unwrapEnvelopeData(answer: unknown): unknown {
  if (!isPlainRecord(answer) || !('data' in answer)) return answer;
  return answer.code === undefined || answer.code === null ? answer : answer.data;
}
