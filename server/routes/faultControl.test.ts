/*
 * Tests the fault control endpoint in two layers. `routeFaultOf` is called directly with good and
 * bad values, then a running stub is driven over HTTP through `control`, and the outcome is read
 * from the answer or from `stub.state`. Each test gets its own stub, so faults and latency set in
 * one cannot reach the next.
 */
import { callStub, callStubJson } from '../callStub';
import { FAULT_CONTROL_PATH, MEMBER_CONTROL_PATH } from '../controlPaths';
import { startOperatorStub, type OperatorStub } from '../index';
import { routeFaultOf } from './faultControl';

let stub: OperatorStub;
beforeEach(async () => {
  stub = await startOperatorStub();
});
afterEach(() => stub.close());

/**
 * Without a body this reads the settings by GET; any other value, even an invalid one such as
 * `[]`, is posted as JSON.
 */
const control = (body?: unknown) =>
  callStubJson(`${stub.url}${FAULT_CONTROL_PATH}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }) as Promise<{ code: number; msg: string; data: unknown }>;

describe('routeFaultOf', () => {
  it.each([
    [{ status: 503 }, { status: 503 }],
    [
      { code: 40004, msg: 'gone' },
      { code: 40004, msg: 'gone' },
    ],
    [{ code: 'E_TOKEN' }, { code: 'E_TOKEN' }],
    [{ noAnswer: true }, { noAnswer: true }],
    [
      { latencyMs: 1500, times: 2 },
      { latencyMs: 1500, times: 2 },
    ],
    [
      { status: 500, fromPage: 2 },
      { status: 500, fromPage: 2 },
    ],
    [{}, {}],
  ])('keeps %j', (given, fault) => {
    expect(routeFaultOf(given)).toEqual(fault);
  });

  // Several values sit just outside a limit: 99 is one below the lowest status, 600_001 one above
  // the latency ceiling, and 0 one below the smallest count.
  it.each([
    null,
    [],
    'status',
    { status: 99 },
    { status: '500' },
    { latencyMs: -1 },
    { latencyMs: 600_001 },
    { code: 1.5 },
    { times: 0 },
    { fromPage: 0 },
    { noAnswer: 'yes' },
    { slow: true },
  ])('refuses %j whole', (given) => {
    expect(routeFaultOf(given)).toBeNull();
  });
});

describe('the fault control path', () => {
  it('sets, lists and lifts faults by route name, and the latency', async () => {
    const set = await control({
      latencyMs: 20,
      faults: { 'member.coupons': { status: 500 }, news: { noAnswer: true } },
    });
    expect(set.data).toEqual({
      latencyMs: 20,
      faults: { 'member.coupons': { status: 500 }, news: { noAnswer: true } },
    });
    // The latency is left out here, so the 20 set earlier must survive while only `news` is
    // lifted.
    await control({ faults: { news: null } });
    expect((await control()).data).toEqual({
      latencyMs: 20,
      faults: { 'member.coupons': { status: 500 } },
    });
    // `member.coupons` is not named, yet `replace` must remove it.
    await control({ replace: true, faults: { 'member.orders': { code: 7 } } });
    expect(stub.state.faults).toEqual({ 'member.orders': { code: 7 } });
  });

  it('changes nothing when one part of the request is wrong', async () => {
    stub.setFault('news', { status: 502 });
    // The third body matters most: its `news: null` is valid and is read before the bad status, so
    // applying entries as they are read would already have lifted the fault.
    for (const body of [
      { latencyMs: 'slow' },
      { faults: [] },
      { replace: true, faults: { news: null, 'member.coupons': { status: 'bad' } } },
      [],
    ]) {
      expect((await control(body)).code).toBe(400);
    }
    expect([stub.state.latencyMs, stub.state.faults]).toEqual([0, { news: { status: 502 } }]);
  });

  it.each([
    ['the latency', (s: OperatorStub) => (s.state.latencyMs = 600_000)],
    [
      'a fault on every control route',
      (s: OperatorStub) => {
        // `setFault` writes straight to the state, so these faults are really stored and the
        // control paths must answer despite them.
        for (const name of ['stub.faults', 'member.control', 'profile.control']) {
          s.setFault(name, { noAnswer: true });
        }
      },
    ],
  ])('the panel still reaches its control paths under %s', async (_case, inject) => {
    inject(stub);
    expect((await control()).code).toBe(0);
    expect((await callStub(`${stub.url}${MEMBER_CONTROL_PATH}`)).status).toBe(200);
  });
});
