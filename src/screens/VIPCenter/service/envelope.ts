import { asRecord } from '../../../app/core';

/**
 * The `data` of an envelope the HTTP client let through: it only unwraps numeric codes, and
 * some member endpoints send the code as text. A text code is taken as success.
 */
export function unwrapEnvelopeData(answer: unknown): unknown {
  const record = asRecord(answer);
  if (!record || !('data' in record)) return answer;
  return record.code === undefined || record.code === null ? answer : record.data;
}
