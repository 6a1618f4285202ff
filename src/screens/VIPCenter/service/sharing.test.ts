/*
 * Checks how overlapping callers share a region lookup or a package list, mainly by counting the
 * requests that reach the stub. A delay on the route keeps the first request open while others
 * join it, and `times: 1` leaves the repeated request undelayed. Tests that cancel wait for
 * `untilReceived` before aborting, so the cancelled request is surely part of the count.
 */
import { fetchPackages, fetchRegionCode, resolveRegionCode } from './index';
import { setupMemberStubPerFile } from '../testing/serviceTestHarness';

const env = setupMemberStubPerFile();

const geoIpRequests = () => env.received('member.geoip').length;
const packageRequests = () => env.received('member.packages').length;

describe('region code', () => {
  // Either spelling of the host field is enough. The stub's region 3 differs from the text '2', so
  // the result shows that the text was ignored and a lookup made.
  it('takes a numeric region code of the host without a lookup, but not a numeric text', async () => {
    await expect(resolveRegionCode({ ...env.appInfo(), region_code: 2 })).resolves.toBe(2);
    await expect(resolveRegionCode({ ...env.appInfo(), regionCode: 1 })).resolves.toBe(1);
    expect(geoIpRequests()).toBe(0);
    env.feature().region = 3;
    // The cast is needed because the type does not allow a text region code, which a host may
    // still send at run time.
    const asText = { ...env.appInfo(), region_code: '2' } as unknown as Parameters<
      typeof resolveRegionCode
    >[0];
    await expect(resolveRegionCode(asText)).resolves.toBe(3);
    expect(geoIpRequests()).toBe(1);
  });

  // The stub's region changes to 1 between the calls, so the second 0 can come only from the
  // stored value. A check for a falsy value instead of undefined would look up again.
  it('keeps a lookup that found no region (0) for the rest of the process', async () => {
    env.feature().region = null;
    await expect(fetchRegionCode()).resolves.toBe(0);
    env.feature().region = 1;
    await expect(fetchRegionCode()).resolves.toBe(0);
    expect(geoIpRequests()).toBe(1);
  });

  // The first 0 stands for a failure and is not stored. The second call asks again and stores 1,
  // which the third call reuses, making two requests for three calls.
  it('looks up again after a failed lookup', async () => {
    env.stub.setFault('member.geoip', { status: 503, times: 1 });
    env.feature().region = 1;
    await expect(fetchRegionCode()).resolves.toBe(0);
    await expect(fetchRegionCode()).resolves.toBe(1);
    await expect(fetchRegionCode()).resolves.toBe(1);
    expect(geoIpRequests()).toBe(2);
  });

  // The second call finds the first lookup because `fetchRegionCode` registers it before anything
  // is awaited.
  it('shares one lookup between callers while it runs', async () => {
    env.stub.setFault('member.geoip', { latencyMs: 100 });
    env.feature().region = 1;
    await expect(Promise.all([fetchRegionCode(), fetchRegionCode()])).resolves.toEqual([1, 1]);
    expect(geoIpRequests()).toBe(1);
  });

  // Guards the superseded load: a language change right after mount cancels the first load
  // while its lookup runs; the load replacing it joined that lookup and must not get 0.
  it('asks again for a joiner whose own signal is live when the starter cancelled', async () => {
    env.stub.setFault('member.geoip', { latencyMs: 150, times: 1 });
    env.feature().region = 1;
    const first = new AbortController();
    const superseded = fetchRegionCode(first.signal);
    const replacing = fetchRegionCode(new AbortController().signal);
    await env.untilReceived('member.geoip');
    first.abort();
    await expect(superseded).resolves.toBe(0);
    await expect(replacing).resolves.toBe(1);
    // One request is the cancelled lookup, the other the joiner's own.
    expect(geoIpRequests()).toBe(2);
  });

  // Both signals are aborted before the joiner resumes, so it finds its own load dead and takes
  // the 0 without asking again.
  it('shares the cancellation with a joiner that was cancelled too', async () => {
    env.stub.setFault('member.geoip', { latencyMs: 150, times: 1 });
    const first = new AbortController();
    const second = new AbortController();
    const both = Promise.all([fetchRegionCode(first.signal), fetchRegionCode(second.signal)]);
    await env.untilReceived('member.geoip');
    first.abort();
    second.abort();
    await expect(both).resolves.toEqual([0, 0]);
    expect(geoIpRequests()).toBe(1);
  });
});

describe('package lists in flight', () => {
  // Sharing callers get the very same array, so changing it in place would affect the others.
  // Nothing is kept once the request ends, unlike the region code.
  it('shares one request per key while it runs, and asks again after it ended', async () => {
    env.stub.setFault('member.packages', { latencyMs: 100, times: 1 });
    const [a, b] = await Promise.all([
      fetchPackages(env.appInfo(), 2),
      fetchPackages(env.appInfo(), 2),
    ]);
    expect(a).toBe(b);
    expect(packageRequests()).toBe(1);
    await fetchPackages(env.appInfo(), 2);
    expect(packageRequests()).toBe(2);
  });

  // Each row changes one part of the key: region 2 to 1, the token, or list type '21' to '23'
  // through the channel.
  it.each([
    ['another region', { region: 1, info: {} }],
    ['another token', { region: 2, info: { token: 'other-token' } }],
    ['another list type', { region: 2, info: { src_channel: 'google' } }],
  ])('does not share with %s', async (_, other) => {
    env.stub.setFault('member.packages', { latencyMs: 100, times: 1 });
    await Promise.all([
      fetchPackages(env.appInfo(), 2),
      fetchPackages({ ...env.appInfo(), ...other.info }, other.region),
    ]);
    expect(packageRequests()).toBe(2);
  });

  // The joiner asks for a toast but gets none, since only the starter's options reach the HTTP
  // client. A real failure is not retried for the joiner; only a cancellation is.
  it("shares the first caller's failure and its toast switch", async () => {
    env.stub.setFault('member.packages', { latencyMs: 100, code: 500, msg: 'down', times: 1 });
    const results = await Promise.allSettled([
      fetchPackages(env.appInfo(), 2, undefined, false),
      fetchPackages(env.appInfo(), 2, undefined, true),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(packageRequests()).toBe(1);
    expect(env.toasts()).toEqual([]);
  });

  // Guards a reload that joins the request a previous load or a refresh cancelled: it must
  // end with the packages, not in the error state.
  it('asks again for a joiner whose own signal is live when the starter cancelled', async () => {
    env.stub.setFault('member.packages', { latencyMs: 150, times: 1 });
    const previous = new AbortController();
    const cancelled = fetchPackages(env.appInfo(), 2, previous.signal, false);
    const reload = fetchPackages(env.appInfo(), 2, new AbortController().signal, false);
    // A caller without a signal can never be cancelled, so it counts as live and asks again too.
    const noSignal = fetchPackages(env.appInfo(), 2);
    await env.untilReceived('member.packages');
    previous.abort();
    await expect(cancelled).rejects.toBeDefined();
    // The cancelled entry leaves the map before the joiners resume. The first to resume starts a
    // new request and the next one finds it, hence the same array.
    const [packages, same] = await Promise.all([reload, noSignal]);
    expect(packages.map((p) => p.id)).toEqual([1, '2']);
    expect(same).toBe(packages);
    // The two live joiners share the one new request.
    expect(packageRequests()).toBe(2);
  });

  it('shares the cancellation with a joiner that was cancelled too', async () => {
    env.stub.setFault('member.packages', { latencyMs: 150, times: 1 });
    const first = new AbortController();
    const second = new AbortController();
    const both = Promise.allSettled([
      fetchPackages(env.appInfo(), 2, first.signal),
      fetchPackages(env.appInfo(), 2, second.signal),
    ]);
    await env.untilReceived('member.packages');
    // The joiner is aborted first, so its signal is already dead when the shared request fails.
    second.abort();
    first.abort();
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(packageRequests()).toBe(1);
  });
});
