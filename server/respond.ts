/*
 * Turns a StubResponse into bytes and headers and writes it out in one go with CORS headers. The
 * body is encoded before anything is written, so a body that cannot be encoded throws to the
 * caller while the response is still unsent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StubResponse } from './types';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** Any origin and any request header: the web simulator calls from another port. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const requested = req.headers['access-control-request-headers'];
  // Browsers reject a "*" origin on requests with credentials, so the caller's origin is echoed;
  // Vary then keeps a cache from reusing that answer for another origin.
  return {
    'Access-Control-Allow-Origin': origin || '*',
    ...(origin ? { 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' } : {}),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    // "*" is not honoured with credentials, so the asked-for list is echoed.
    'Access-Control-Allow-Headers': requested || '*',
    'Access-Control-Expose-Headers': '*',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * `name` must be passed in lower case, since only the keys are lowered.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** Objects become JSON, text and bytes go as they are. Throws on bodies JSON cannot hold. */
export function encodeBody(response: StubResponse): {
  bytes: Buffer;
  headers: Record<string, string>;
} {
  const headers = { ...response.headers };
  const { body } = response;
  let bytes: Buffer;
  let type: string;
  if (body === undefined || body === null) {
    bytes = Buffer.alloc(0);
    type = '';
  } else if (typeof body === 'string') {
    bytes = Buffer.from(body, 'utf8');
    type = 'text/plain; charset=utf-8';
  } else if (body instanceof Uint8Array) {
    // A view of the same memory, not a copy; offset and length matter when the array covers just
    // part of its buffer.
    bytes = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
    type = 'application/octet-stream';
  } else {
    bytes = Buffer.from(JSON.stringify(body), 'utf8');
    type = 'application/json; charset=utf-8';
  }
  if (type && !hasHeader(headers, 'content-type')) headers['Content-Type'] = type;
  return { bytes, headers };
}

export function send(
  req: IncomingMessage,
  res: ServerResponse,
  response: StubResponse,
  extraHeaders: Record<string, string> = {},
): void {
  const { bytes, headers } = encodeBody(response);
  // writeHead throws once headers are out, and a destroyed response has no one left to read it.
  if (res.headersSent || res.destroyed) return;
  // Later entries win, so a response's own header replaces a CORS or extra one spelt the same.
  // Content-Length comes last and counts encoded bytes, not characters.
  res.writeHead(response.status ?? 200, {
    ...corsHeaders(req),
    ...extraHeaders,
    ...headers,
    'Content-Length': String(bytes.length),
  });
  res.end(bytes);
}
