/*
 * Tests the stub server itself, with a handful of small routes in place of the real ones:
 * matching, body reading, failures, CORS, the request log, and start and stop. A new stub is
 * started before each test and closed after it, so the log begins empty and a test may close or
 * replace the stub. Most tests go through `callStub`; those for broken requests write raw bytes to
 * a socket, since they need input that an ordinary HTTP client would not send.
 */
import { connect } from 'node:net';
import { callStub, callStubJson } from './callStub';
import { ok } from './envelope';
import { PREFLIGHT_ROUTE, UNMATCHED_ROUTE, startOperatorStub, type OperatorStub } from './index';
import type { RouteModule } from './types';

const testRoutes: RouteModule = (ctx) => [
  {
    name: 'echo',
    method: 'POST',
    path: '/echo',
    // JSON drops undefined properties, so a missing parsed body is sent as null to keep it visible
    // to the tests.
    handler: (req) =>
      ok({ json: req.json ?? null, bodyText: req.bodyText, query: Object.fromEntries(req.query) }),
  },
  {
    name: 'item',
    method: 'GET',
    path: /^\/items\/(?<id>[^/]+)$/,
    handler: (req) => ok({ id: req.params.id }),
  },
  { name: 'whoami', method: 'GET', path: '/whoami', handler: () => ok({ url: ctx.url }) },
  { name: 'text', method: 'GET', path: '/text', handler: () => ({ body: 'plain words' }) },
  {
    name: 'boom',
    method: 'GET',
    path: '/boom',
    // This throws before any answer exists. The two routes after it fail in other ways: one
    // rejects with a plain number, the other returns a body that `JSON.stringify` cannot write.
    handler: () => {
      throw new Error('kaput');
    },
  },
  { name: 'asyncBoom', method: 'GET', path: '/async-boom', handler: async () => Promise.reject(7) },
  { name: 'bigint', method: 'GET', path: '/bigint', handler: () => ok({ n: BigInt(1) }) },
];

let stub: OperatorStub;
beforeEach(async () => {
  // The low cap lets the size tests reach the limit with small bodies.
  stub = await startOperatorStub({ modules: [testRoutes], maxBodyBytes: 1024 });
});
afterEach(() => stub.close());

/**
 * Matches code and data only and leaves the message text free; data is expected to be null unless
 * given.
 */
const envelope = (code: number, data: unknown = null) => expect.objectContaining({ code, data });

describe('routing', () => {
  it('listens on 127.0.0.1 and gives modules its final address', async () => {
    expect(stub.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The address holds a port known only once the server listens, so this shows that the context
    // carries the real one by the time a handler runs.
    expect(await callStubJson(`${stub.url}/whoami`)).toEqual(envelope(0, { url: stub.url }));
  });

  it('passes named groups as decoded params', async () => {
    // The escapes are the three UTF-8 bytes of one character, so the parameter must arrive
    // decoded, not as it stood in the path.
    expect(await callStubJson(`${stub.url}/items/%E6%B8%B8`)).toEqual(envelope(0, { id: '游' }));
  });

  it.each([
    ['an unknown path', 'GET', '/nowhere', 404],
    ['a known path with a wrong method', 'DELETE', '/echo', 405],
  ])('answers %s (%s %s) with the envelope and HTTP %i', async (_case, method, path, status) => {
    const res = await callStub(`${stub.url}${path}`, { method });
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toEqual(envelope(status));
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  it('names the allowed methods on a 405', async () => {
    // No method is given, so this is a GET on a route that takes only POST.
    const res = await callStub(`${stub.url}/echo`);
    expect(res.headers.allow).toBe('POST, OPTIONS');
  });

  it('reads a JSON body whole and hands it over parsed', async () => {
    const body = JSON.stringify({ account_token: 't', list: [1, 2] });
    // The double slash matters: read as a relative URL, `//echo` would make echo the host and
    // leave the path as `/`. The request must still reach the echo route with its query intact.
    const res = await callStubJson(`${stub.url}//echo?a=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res).toEqual(
      envelope(0, {
        json: { account_token: 't', list: [1, 2] },
        bodyText: body,
        query: { a: '1' },
      }),
    );
  });

  // The content type decides whether a body is parsed, so the cases cover the plain type, one with
  // a charset parameter and one with a `+json` suffix.
  it.each([
    ['application/json', '{"a":'],
    ['application/json; charset=utf-8', 'not json'],
    ['application/merge-patch+json', '[1,'],
  ])('answers bad JSON sent as %s with a 400 envelope', async (type, body) => {
    const res = await callStub(`${stub.url}/echo`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toEqual(envelope(400));
  });

  it('leaves a text body alone, however it looks', async () => {
    const res = await callStubJson(`${stub.url}/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'eJwr+Q==',
    });
    expect(res).toEqual(envelope(0, { json: null, bodyText: 'eJwr+Q==', query: {} }));
  });

  // 1024 bytes is the last size let through and 1025 the first refused; the third case goes far
  // beyond the cap and must still get a readable answer, not a dropped connection.
  it.each([
    [1024, 200],
    [1025, 413],
    [200 * 1024, 413],
  ])('a body of %i bytes against a 1024-byte cap gives HTTP %i', async (size, status) => {
    const res = await callStub(`${stub.url}/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: Buffer.alloc(size, 0x61),
    });
    expect(res.status).toBe(status);
    // Success is code 0 in the envelope though HTTP says 200, while a refusal carries 413 in both
    // places.
    expect(JSON.parse(res.text).code).toBe(status === 200 ? 0 : 413);
  });

  it('sends a text body as text', async () => {
    // The handler returns a body alone, so the status and the content type seen here are the
    // stub's defaults.
    const res = await callStub(`${stub.url}/text`);
    expect([res.status, res.text, res.headers['content-type']]).toEqual([
      200,
      'plain words',
      'text/plain; charset=utf-8',
    ]);
  });
});

describe('route failures', () => {
  // The three failures come at different moments: while the handler runs, when its promise
  // settles, and when its result is turned into JSON. The rejection value is the number 7, so the
  // reason must also be readable when it is not an `Error`.
  it.each([
    ['a thrown error', '/boom', 'kaput'],
    ['a rejected promise', '/async-boom', '7'],
    ['a body JSON cannot hold', '/bigint', 'BigInt'],
  ])('%s becomes a 500 envelope and a log line', async (_case, path, reason) => {
    // The replacement keeps the expected error out of the test output and records the call for the
    // check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const res = await callStub(`${stub.url}${path}`);
    expect(res.status).toBe(500);
    expect(JSON.parse(res.text)).toEqual(envelope(500));
    expect(JSON.parse(res.text).msg).toContain(reason);
    expect(logged).toHaveBeenCalled();
    // the stub keeps serving
    expect((await callStub(`${stub.url}/whoami`)).status).toBe(200);
  });
});

describe('broken requests', () => {
  /** Writes raw bytes to the stub and hands back what came before the socket closed. */
  function rawExchange(bytes: string, endEarly = false): Promise<string> {
    const { port } = new URL(stub.url);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        socket.write(bytes);
        // Destroying the socket straight after the write cuts the request off before the promised
        // body is complete.
        if (endEarly) socket.destroy();
      });
      let answer = '';
      socket.on('data', (chunk) => {
        // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
        answer += chunk.toString('latin1');
        // A blank line ends the headers, which is as much of the answer as the callers need, so
        // this side then closes its half.
        if (answer.includes('\r\n\r\n')) socket.end();
      });
      // After a socket error both events fire, `error` first; the promise is then already rejected
      // and this resolve has no effect.
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
    });
  }

  it('a malformed absolute target gets a 400, and the stub keeps serving', async () => {
    // The bracket opens an IPv6 host that is never closed, so the target cannot be parsed as a
    // URL.
    const answer = await rawExchange(
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request');
    expect((await callStub(`${stub.url}/whoami`)).status).toBe(200);
  });

  it('a client gone in the middle of its body is one log line, without a stack', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failed = jest.spyOn(console, 'error');
    // The headers promise 100 bytes but only 10 follow, so the server is still waiting for the
    // body when the socket goes away.
    await rawExchange(
      'POST /echo HTTP/1.1\r\nHost: x\r\nContent-Type: text/plain\r\nContent-Length: 100\r\n\r\nonly ten b',
      true,
    );
    // The client's socket closing does not tell when the server notices, so this polls every 5 ms,
    // for about a second at most, and stops at the first warning.
    for (let turn = 0; turn < 200 && warned.mock.calls.length === 0; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(failed).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalledTimes(1);
    const [line, ...rest] = warned.mock.calls[0];
    // A second argument would be the place for an error object, which the console prints with its
    // stack; the reason has to be inside the one line.
    expect(rest).toEqual([]);
    expect(line).toMatch(/^\[operator stub\] POST \/echo: the client went away mid-body \(.+\)$/);
    expect((await callStub(`${stub.url}/whoami`)).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers a preflight with any origin and the asked-for headers', async () => {
    const res = await callStub(`${stub.url}/echo`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, x-app-version, account_token',
      },
    });
    expect(res.status).toBe(204);
    // Origin and headers are expected back exactly as sent, not as a wildcard.
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:5173',
      'access-control-allow-headers': 'authorization, x-app-version, account_token',
      'access-control-allow-methods': expect.stringContaining('POST'),
    });
  });

  // An error answer needs the header too, or a browser would hide the 404 from the page that made
  // the call.
  it.each([
    ['an answer', '/whoami'],
    ['a 404', '/nowhere'],
  ])('puts the allow-origin header on %s', async (_case, path) => {
    const res = await callStub(`${stub.url}${path}`, { headers: { Origin: 'http://x.test' } });
    expect(res.headers['access-control-allow-origin']).toBe('http://x.test');
  });

  it('allows every origin when none is sent', async () => {
    const res = await callStub(`${stub.url}/whoami`);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('received-request log', () => {
  it('records every request with its route, query, headers and body', async () => {
    await callStub(`${stub.url}/echo?x=1&y=two`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', token: 'abc' },
      body: 'hello',
    });
    await callStub(`${stub.url}/nowhere`);
    await callStub(`${stub.url}/echo`, { method: 'OPTIONS' });

    // The calls above are awaited one by one, which fixes the order. Comparing the whole array
    // also proves that no entry is missing or extra, and that unmatched requests and preflights
    // are logged under route names of their own.
    expect(stub.state.received).toEqual([
      expect.objectContaining({
        route: 'echo',
        method: 'POST',
        path: '/echo',
        query: { x: '1', y: 'two' },
        headers: expect.objectContaining({ token: 'abc' }),
        bodyText: 'hello',
        at: expect.any(Number),
      }),
      expect.objectContaining({ route: UNMATCHED_ROUTE, path: '/nowhere' }),
      expect.objectContaining({ route: PREFLIGHT_ROUTE, method: 'OPTIONS' }),
    ]);
  });
});

describe('close', () => {
  it('resolves again when called twice and frees the port', async () => {
    // The `afterEach` hook closes this stub once more, so the shared teardown also depends on
    // repeated calls being harmless.
    await stub.close();
    await stub.close();
    await expect(callStub(`${stub.url}/whoami`)).rejects.toThrow();
  });
});

it('fails to start when a route module throws, and does not hold the port', async () => {
  // Borrows a port number from the running stub, then closes that stub so the port is free for the
  // next two starts.
  const port = Number(new URL(stub.url).port);
  await stub.close();
  const broken: RouteModule = () => {
    throw new Error('bad fixture');
  };
  await expect(startOperatorStub({ port, modules: [broken] })).rejects.toThrow('bad fixture');
  // Starting on the same port works only if the failed start let go of it. Assigning to `stub`
  // hands the new server to `afterEach`, which closes it.
  stub = await startOperatorStub({ port, modules: [testRoutes] });
  expect(stub.url).toBe(`http://127.0.0.1:${port}`);
});
