import { STUB_CIPHER_KEY, stubDecrypt, stubEncrypt } from '../cipher';
import { fail, ok, requireToken } from '../envelope';
import type { Route, RouteModule, StubContext, StubRequest, StubResponse } from '../types';

/**
 * Routes for the HTTP client's own tests: they show what arrived and answer
 * whatever envelope, status, delay or raw body the request asks for.
 */
export const CLIENT_TEST_PATHS = {
  echo: '/client-test/echo',
  token: '/client-test/token',
  encrypted: '/client-test/encrypted',
} as const;

export interface ClientTestState {
  /** Key of the encrypted echo; tests change it to check a mismatch. */
  cipherKey: string;
}

const FEATURE = 'clientTest';

export function clientTestState(ctx: StubContext): ClientTestState {
  const existing = ctx.state.features[FEATURE] as ClientTestState | undefined;
  if (existing) return existing;
  const seeded: ClientTestState = { cipherKey: STUB_CIPHER_KEY };
  ctx.state.features[FEATURE] = seeded;
  return seeded;
}

/** What the echo saw of a request. */
export interface EchoedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, else the body text. */
  body: unknown;
  bodyText: string;
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const name of new Set(query.keys())) {
    const values = query.getAll(name);
    out[name] = values.length === 1 ? values[0] : values;
  }
  return out;
}

export function echoOf(req: StubRequest): EchoedRequest {
  return {
    method: req.method,
    path: req.path,
    query: queryRecord(req.query),
    headers: { ...req.headers },
    body: req.json !== undefined ? req.json : req.bodyText,
    bodyText: req.bodyText,
  };
}

/** A knob from the query, else from a JSON body's own field of that name. */
function knob(req: StubRequest, name: string): unknown {
  const fromQuery = req.query.get(name);
  if (fromQuery !== null) return fromQuery;
  const body = req.json;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return (body as Record<string, unknown>)[name];
  }
  return undefined;
}

function numberKnob(req: StubRequest, name: string): number | undefined {
  const value = knob(req, name);
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function textKnob(req: StubRequest, name: string): string | undefined {
  const value = knob(req, name);
  return value === undefined || value === null ? undefined : String(value);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A test that gave up waiting must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  });
}

/**
 * Knobs: `echo_code` (number), `echo_code_text` (the code as a text, so no
 * envelope), `echo_msg`, `echo_status` (HTTP status), `echo_delay` (ms),
 * `echo_raw` (answer this text instead of JSON), `echo_shape` = "list"
 * (answer a bare list holding the echo).
 */
async function answerEcho(req: StubRequest): Promise<StubResponse> {
  const delay = numberKnob(req, 'echo_delay');
  if (delay !== undefined && delay > 0) await sleep(delay);
  const status = numberKnob(req, 'echo_status') ?? 200;
  const raw = textKnob(req, 'echo_raw');
  if (raw !== undefined) {
    return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: raw };
  }
  const echo = echoOf(req);
  if (textKnob(req, 'echo_shape') === 'list') return { status, body: [echo] };
  const code = textKnob(req, 'echo_code_text') ?? numberKnob(req, 'echo_code') ?? 0;
  const msg = textKnob(req, 'echo_msg') ?? (code === 0 ? 'success' : '');
  return { status, body: { code, msg, data: echo } };
}

function answerToken(req: StubRequest): StubResponse {
  return requireToken(req) ?? ok({ authorized: true });
}

/** Decrypts the text body with the stub's own cipher and answers the echo encrypted. */
function answerEncrypted(req: StubRequest, ctx: StubContext): StubResponse {
  const { cipherKey } = clientTestState(ctx);
  const received = stubDecrypt(req.bodyText, cipherKey);
  if (received === undefined) return fail(400, 'body is not a cipher text under the stub key', 400);
  const code = numberKnob(req, 'echo_code') ?? 0;
  const answer = {
    code,
    msg: textKnob(req, 'echo_msg') ?? 'success',
    data: { received, headers: req.headers },
  };
  return {
    status: 200,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: stubEncrypt(answer, cipherKey),
  };
}

export const clientTestRoutes: RouteModule = (ctx): Route[] => {
  clientTestState(ctx);
  return [
    { name: 'clientTest.echo', method: '*', path: CLIENT_TEST_PATHS.echo, handler: answerEcho },
    { name: 'clientTest.token', method: '*', path: CLIENT_TEST_PATHS.token, handler: answerToken },
    {
      name: 'clientTest.encrypted',
      method: 'POST',
      path: CLIENT_TEST_PATHS.encrypted,
      handler: answerEncrypted,
    },
  ];
};
