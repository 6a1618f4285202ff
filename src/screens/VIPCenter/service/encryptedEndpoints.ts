/*
 * Reads the member status and the country's user reviews from endpoints that take an encrypted
 * body. Both requests go through postEncrypted, and each answer is then reduced to its data,
 * whether it comes as an encrypted string, a plain envelope or bare data. They differ in failure:
 * the member status throws, while the reviews come back as undefined.
 */
import { asConvertedNumber, asRecord } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { decryptEnvelope, encryptPayload, httpClient } from '../../../net';
import { mapUserInfo, parseUserReviews, type MemberUserInfo, type UserReview } from '../model';
import { USER_REVIEWS_KEY, memberStatusFields, userReviewsFields } from './clientFields';

const TEXT_BODY = { 'Content-Type': 'text/plain' };

interface ReadAnswer {
  code?: number;
  msg?: string;
  data?: unknown;
}

function postEncrypted(
  path: string,
  fields: Record<string, string>,
  signal: AbortSignal | undefined,
  failure: string,
): Promise<unknown> {
  // When the record cannot be encrypted, nothing is sent and the promise rejects with the caller's
  // failure text.
  const body = encryptPayload(fields);
  if (body === undefined) return Promise.reject(new Error(failure));
  return httpClient.post(path, body, { headers: TEXT_BODY, signal, showErrorToast: false });
}

/** An encrypted envelope, a plain one the client let through, or the data itself. */
function readStatusAnswer(answer: unknown): ReadAnswer {
  // A string that does not decrypt gives an empty answer. Its missing code is neither 0 nor 200,
  // so fetchMemberUserInfo throws.
  if (typeof answer === 'string') {
    const envelope = decryptEnvelope(answer);
    return envelope ? { code: envelope.code, msg: envelope.msg, data: envelope.data } : {};
  }
  const record = asRecord(answer);
  if (!record) return {};
  // A record without a code is taken as the data itself and counts as a success.
  if (!('code' in record)) return { code: 0, data: record };
  const msg = typeof record.msg === 'string' ? record.msg : undefined;
  return { code: asConvertedNumber(record.code), msg, data: record.data };
}

const STATUS_FAILED = 'fetchMemberUserInfo failed';

export async function fetchMemberUserInfo(
  appInfo: AppInfo,
  signal?: AbortSignal,
): Promise<MemberUserInfo> {
  const answer = await postEncrypted(
    '/client/pause/status',
    memberStatusFields(appInfo),
    signal,
    STATUS_FAILED,
  );
  const { code, msg, data } = readStatusAnswer(answer);
  // An empty message also falls back to the fixed text, so the error is never blank.
  if (code !== 0 && code !== 200) throw new Error(msg || STATUS_FAILED);
  return mapUserInfo(data);
}

/** The settings data of a reviews answer, or none when its code says no. */
function reviewsData(answer: unknown): unknown {
  if (typeof answer === 'string') {
    const envelope = decryptEnvelope(answer);
    return envelope && (envelope.code === 0 || envelope.code === 200) ? envelope.data : undefined;
  }
  const record = asRecord(answer);
  if (!record) return undefined;
  if (!('code' in record)) return record;
  const { code } = record;
  return code === 0 || code === 200 || code === '0' ? record.data : undefined;
}

/** Never fails: none for any failure or shape that does not fit. */
export async function fetchCountryUserReviews(
  appInfo: AppInfo,
  signal?: AbortSignal,
): Promise<UserReview[] | undefined> {
  // The await sits inside the try, so a rejected request is caught too. An aborted one therefore
  // also ends as undefined.
  try {
    const answer = await postEncrypted(
      '/client/setting/country',
      userReviewsFields(appInfo),
      signal,
      'fetchCountryUserReviews failed',
    );
    // The reviews are stored under the same key that the request names. A missing level on the way
    // there yields undefined.
    const values = asRecord(asRecord(reviewsData(answer))?.values);
    return values ? parseUserReviews(values[USER_REVIEWS_KEY]) : undefined;
  } catch {
    return undefined;
  }
}
