import type { StubRequest, StubResponse } from './types';

export interface Envelope<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
}

/** The operator's answer shape: code 0 is success. */
export function ok<T>(data: T, msg = 'success'): StubResponse {
  return { status: 200, body: { code: 0, msg, data } satisfies Envelope<T> };
}

/** A business failure: HTTP 200 with a non-zero code, as the operator answers it. */
export function fail(code: number | string, msg: string, status = 200): StubResponse {
  return { status, body: { code, msg, data: null } satisfies Envelope<null> };
}

/** The login token as the operator reads it: bearer header, then `token`, then `account_token`. */
export function tokenOf(req: StubRequest): string {
  const auth = req.headers.authorization;
  if (typeof auth === 'string' && auth.startsWith('Bearer ') && auth.length > 7)
    return auth.slice(7);
  const fromQuery = req.query.get('token') || req.query.get('account_token');
  if (fromQuery) return fromQuery;
  try {
    const body = JSON.parse(req.bodyText || '{}') as Record<string, unknown>;
    const fromBody = body.token ?? body.account_token;
    if (typeof fromBody === 'string' && fromBody) return fromBody;
  } catch {
    // not a JSON body
  }
  return '';
}

/** Tokens the stub accepts: anything non-empty that does not say it has expired. */
export function requireToken(req: StubRequest): StubResponse | null {
  const token = tokenOf(req);
  if (!token) return fail(401, 'token missing', 401);
  if (token.includes('expired')) return fail(401, 'token expired', 401);
  return null;
}
