import { request, type Agent, type IncomingHttpHeaders } from 'node:http';

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Defaults to none: a fresh socket per call. */
  agent?: Agent;
}

export interface CallResult {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
}

/**
 * One plain HTTP call without keep-alive, for tests of the stub and its routes.
 * Fails when the socket closes without an answer.
 */
export function callStub(url: string, options: CallOptions = {}): Promise<CallResult> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, agent: options.agent ?? false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text: bytes.toString('utf8'),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** The answer parsed as JSON (throws on a body that is not JSON). */
export async function callStubJson(url: string, options?: CallOptions): Promise<unknown> {
  return JSON.parse((await callStub(url, options)).text) as unknown;
}
