/*
 * Drives a running stub over real HTTP to pin down how injected faults change its answers. Each
 * test sets a fault on a route by name, sends requests and compares status and body with the
 * route's normal answer. The groups cover faults that replace the answer, the countdown of
 * `times`, the page threshold of paged lists, and requests held open until the stub closes. The
 * `stub` variable is shared, so a test that needs other routes or start options closes the current
 * stub and assigns a new one.
 */
import { waitUntil } from '../test/loopbackWait';
import { callStub, type CallResult } from './callStub';
import { ok } from './envelope';
import { MALFORMED_BODY } from './faults';
import { startOperatorStub, type OperatorStub } from './index';
import type { RouteFault, RouteModule } from './types';

const routes: RouteModule = () => [
  { name: 'hello', method: 'GET', path: '/hello', handler: () => ok({ hello: 'world' }) },
  { name: 'other', method: 'GET', path: '/other', handler: () => ok('other') },
];

let stub: OperatorStub;
// A fresh stub for each test keeps faults, latency and the list of received requests from leaking
// into the next.
beforeEach(async () => {
  stub = await startOperatorStub({ modules: [routes] });
});
// Closes whichever stub the variable holds by then. The tests of held answers have closed theirs
// already, so a second close() has to be harmless.
afterEach(() => stub.close());

/**
 * Reads `stub.url` at call time, so it also reaches a stub that a test has started anew.
 */
const hello = () => callStub(`${stub.url}/hello`);
const answered = (res: CallResult) => [res.status, JSON.parse(res.text)];
const NORMAL = [200, { code: 0, msg: 'success', data: { hello: 'world' } }];

/**
 * The handler records a request and takes its fault in one go, before any delay. Once this
 * resolves, the fault is already counted and the request is held.
 */
const requestReceived = () =>
  waitUntil(() => stub.state.received.length >= 1, 'the stub took in the request');

describe('answer-replacing faults', () => {
  it.each<[string, RouteFault, number, unknown]>([
    ['an HTTP status', { status: 503 }, 503, { code: 503, msg: 'Service Unavailable', data: null }],
    [
      'a business code',
      { code: 1001, msg: 'coupon used' },
      200,
      { code: 1001, msg: 'coupon used', data: null },
    ],
    [
      'a business code with a status',
      { code: 'E_TOKEN', msg: 'expired', status: 401 },
      401,
      { code: 'E_TOKEN', msg: 'expired', data: null },
    ],
    [
      'a status with its own text',
      { status: 418, msg: 'tea' },
      418,
      { code: 418, msg: 'tea', data: null },
    ],
  ])('%s replaces the answer', async (_case, fault, status, body) => {
    stub.setFault('hello', fault);
    expect(answered(await hello())).toEqual([status, body]);
  });

  // In the second case `malformed` wins over `code`: the 502 is kept as HTTP status, while the 5
  // appears nowhere in the answer.
  it.each<[RouteFault, number]>([
    [{ malformed: true }, 200],
    [{ malformed: true, status: 502, code: 5 }, 502],
  ])('a malformed body %j is labelled JSON and does not parse', async (fault, status) => {
    stub.setFault('hello', fault);
    const res = await hello();
    expect([res.status, res.text, res.headers['content-type']]).toEqual([
      status,
      MALFORMED_BODY,
      'application/json; charset=utf-8',
    ]);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it('touches only the route it names', async () => {
    stub.setFault('other', { status: 500 });
    expect(answered(await hello())).toEqual(NORMAL);
  });

  it('applies faults given at start', async () => {
    await stub.close();
    stub = await startOperatorStub({ modules: [routes], faults: { hello: { status: 404 } } });
    expect((await hello()).status).toBe(404);
  });

  it('is lifted by setFault with null', async () => {
    stub.setFault('hello', { status: 500 });
    stub.setFault('hello', null);
    expect(answered(await hello())).toEqual(NORMAL);
  });

  // The route's delay and the stub's add up, here 5 + 5 = 10 ms, after which the route's own
  // handler answers.
  it('with a latency only, lets the route answer', async () => {
    stub.setFault('hello', { latencyMs: 5 });
    stub.state.latencyMs = 5;
    expect(answered(await hello())).toEqual(NORMAL);
  });
});

describe('times', () => {
  it('applies to that many requests, then clears itself', async () => {
    stub.setFault('hello', { status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await hello()).status);
    // `times` goes from 2 to 1 on the first request, and the second removes the entry, so the
    // third and fourth get the normal answer.
    expect(statuses).toEqual([500, 500, 200, 200]);
    expect(stub.state.faults).toEqual({});
  });

  it('does not count down on requests to other routes', async () => {
    stub.setFault('hello', { status: 500, times: 1 });
    await callStub(`${stub.url}/other`);
    // This path matches no route, so no fault is looked up for it.
    await callStub(`${stub.url}/nowhere`);
    expect((await hello()).status).toBe(500);
  });

  // The countdown stores a lowered copy instead of editing the object, so one fault constant can
  // serve several tests.
  it('leaves the fault object it was given unchanged', async () => {
    const fault: RouteFault = { status: 500, times: 2 };
    stub.setFault('hello', fault);
    await hello();
    expect(fault).toEqual({ status: 500, times: 2 });
    expect(stub.state.faults.hello).toEqual({ status: 500, times: 1 });
  });
});

describe('fromPage', () => {
  // The `*` method lets the same route take the page from a GET query and from a POST body.
  const paged: RouteModule = () => [
    { name: 'list', method: '*', path: '/list', handler: () => ok([]) },
  ];
  const asking = (how: 'query' | 'body', page?: number) =>
    how === 'query'
      ? callStub(`${stub.url}/list${page === undefined ? '' : `?page=${page}`}`)
      : callStub(`${stub.url}/list`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(page === undefined ? {} : { page }),
        });

  it.each(['query', 'body'] as const)(
    'fails only the pages from there on, the page named in the %s',
    async (how) => {
      await stub.close();
      stub = await startOperatorStub({ modules: [paged] });
      stub.setFault('list', { status: 500, fromPage: 2, times: 1 });
      const statuses = [];
      // Earlier pages, and a request naming no page, neither fail nor use up `times`.
      for (const page of [1, undefined, 1, 3, 2]) statuses.push((await asking(how, page)).status);
      // Pages 1, none (read as 1) and 1 lie before page 2 and pass. Page 3 fails and uses up the
      // single count, so page 2 then passes although it is within the range.
      expect(statuses).toEqual([200, 200, 200, 500, 200]);
    },
  );
});

describe('held answers', () => {
  // 600,000 ms is ten minutes, far longer than a test runs, so only close() can end these
  // requests.
  it.each<[string, (s: OperatorStub) => void]>([
    ['noAnswer', (s) => s.setFault('hello', { noAnswer: true })],
    ['a long route latency', (s) => s.setFault('hello', { latencyMs: 600_000 })],
    ['a long stub latency', (s) => (s.state.latencyMs = 600_000)],
  ])('%s keeps the request open and close() still resolves', async (_case, inject) => {
    inject(stub);
    const pending = hello();
    await requestReceived();
    await stub.close();
    // The socket closes without an answer, which callStub reports as a rejection.
    await expect(pending).rejects.toThrow();
  });

  it('noAnswer for one request lets the next through while the first is held', async () => {
    stub.setFault('hello', { noAnswer: true, times: 1 });
    let firstSettled = false;
    const first = hello().finally(() => (firstSettled = true));
    // Without this wait the second request could arrive first and take the only count, leaving the
    // wrong one held.
    await requestReceived();
    expect(answered(await hello())).toEqual(NORMAL);
    expect(firstSettled).toBe(false);
    await stub.close();
    await expect(first).rejects.toThrow();
  });
});
