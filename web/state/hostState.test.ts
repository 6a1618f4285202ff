import { startOperatorStub, type OperatorStub } from '../../server';
import { createHostSim } from '../../sim/host';
import { applyHostState, applyStubState, withHostState } from './hostState';
import { DEFAULT_SIM_STATE, type SimState } from './simState';

const STATE: SimState = {
  ...DEFAULT_SIM_STATE,
  appInfo: { token: 'tok-1', env: 'test', region_code: 3, deviceId: null },
  language: 'vi',
  accState: { state: 1, game: { id: 42 } },
  recentGames: [{ id: 42 }],
  member: { fixture: 'never', region: null, memberCard: 'off' },
  confirm: 'no',
  storePrices: [{ apple_commodity_id: 'zevrin.vip.monthly' }],
  removedModules: ['ZevrinMessage'],
  removedMethods: ['ZevrinNavigator.openAllGames'],
  network: { slowMs: 40, routes: { news: { kind: 'timeout' } } },
};

/**
 * The start values are copied before any record is applied, because withHostState reports app-info
 * fields by their difference from them. A copy taken later would hide the changes.
 */
function freshSim() {
  const sim = createHostSim({ appInfo: { baseUrl: 'http://127.0.0.1:1' } });
  const start = { ...sim.state.appInfo, language: sim.state.language };
  const registry: Record<string, unknown> = {};
  sim.attach(registry);
  return { sim, start, registry };
}

describe('the host part of the state', () => {
  it('comes back from the stand-ins as it went in, a removed field included', () => {
    const { sim, start, registry } = freshSim();
    applyHostState(sim, STATE);
    // Only app info, language, account state and recent games are read from the simulator. The
    // rest is passed through from the first argument, so the member, confirm choice and removals
    // of STATE stay at their defaults here.
    expect(withHostState(DEFAULT_SIM_STATE, sim, start)).toEqual({
      ...DEFAULT_SIM_STATE,
      appInfo: STATE.appInfo,
      language: 'vi',
      accState: STATE.accState,
      recentGames: STATE.recentGames,
    });
    // A null in the record means a removed field: applyHostState passes undefined, and
    // withHostState turns that back into null.
    expect(sim.state.appInfo.deviceId).toBeUndefined();
    expect(Object.keys(registry)).not.toContain('ZevrinMessage');
    expect(registry.ZevrinNavigator).not.toHaveProperty('openAllGames');
  });

  it('makes the chosen answers answer, and the store prices', async () => {
    const { sim } = freshSim();
    applyHostState(sim, STATE);
    const nav = sim.modules.ZevrinNavigator;
    await expect(nav.queryGooglePlanPrices()).resolves.toEqual(STATE.storePrices);
    const confirmed = await new Promise((resolve) => nav.showConfirmAlert('t', 'm', resolve));
    expect(confirmed).toEqual([0]);
  });

  it('leaves the stand-ins as they start for the default state', () => {
    const { sim, start } = freshSim();
    applyHostState(sim, DEFAULT_SIM_STATE);
    // The default record holds null for these two, which applies nothing, so the simulator's own
    // starting values come back instead of null.
    expect(withHostState(DEFAULT_SIM_STATE, sim, start)).toEqual({
      ...DEFAULT_SIM_STATE,
      accState: { state: 0 },
      recentGames: [],
    });
  });
});

describe('the stub part of the state', () => {
  let stub: OperatorStub;
  beforeEach(async () => {
    stub = await startOperatorStub();
  });
  afterEach(() => stub.close());

  it('sets the network whole and the member it names', async () => {
    // This earlier fault must be gone afterwards: the request carries replace: true and names only
    // news.
    stub.setFault('member.coupons', { status: 500 });
    await applyStubState(stub.url, STATE);
    expect([stub.state.latencyMs, stub.state.faults]).toEqual([40, { news: { noAnswer: true } }]);
    expect(stub.state.features.member).toMatchObject({ fixture: 'never', region: null });
    expect(stub.state.features.profile).toMatchObject({ memberCard: 'off' });
  });

  it('without a member leaves the stub member alone', async () => {
    await applyStubState(stub.url, { ...STATE, member: null });
    expect(stub.state.features.member).toMatchObject({ fixture: 'member', region: 2 });
  });
});
