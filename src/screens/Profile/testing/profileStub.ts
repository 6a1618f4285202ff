import { configureSettings, resetSettings } from '../../../app/core';
import type { AppInfo } from '../../../host';
import {
  defaultRouteModules,
  startOperatorStub,
  type OperatorStub,
  type ReceivedRequest,
  type RouteModule,
  type StubResponse,
} from '../../../../server';
import { memberFeature, type MemberFeature } from '../../../../server/routes/member';
import { profileFeature, type ProfileFeature } from '../../../../server/routes/profile';
import { setupHostSim } from '../../../../test/hostSim';

export const PROFILE_TOKEN = 'profile-token-3c8e1f6a2b';

/** Answers of one route that the test releases one by one, in any order. */
export interface HeldAnswers {
  /** Holding starts off; turning it off lets every held answer go and forgets them. */
  hold: (on: boolean) => void;
  /** Requests held so far (the answer is already decided: the fixture at arrival). */
  count: () => number;
  release: (index: number) => void;
}

function holdingRoute(name: string): { modules: RouteModule[]; held: HeldAnswers } {
  let holding = false;
  const gates: (() => void)[] = [];
  const modules = defaultRouteModules.map(
    (module): RouteModule =>
      (ctx) =>
        module(ctx).map((route) =>
          route.name !== name
            ? route
            : {
                ...route,
                handler: async (req, c) => {
                  const answer: StubResponse = await route.handler(req, c);
                  if (holding) await new Promise<void>((resolve) => gates.push(resolve));
                  return answer;
                },
              },
        ),
  );
  return {
    modules,
    held: {
      hold: (on) => {
        holding = on;
        if (!on) for (const release of gates.splice(0)) release();
      },
      count: () => gates.length,
      release: (index) => gates[index](),
    },
  };
}

/**
 * The whole stub on loopback (its member status request can be held), the host stand-ins
 * answering an app information that points at it, logged in unless the test logs out.
 */
export function setupProfileStub() {
  const sim = setupHostSim();
  const { modules, held } = holdingRoute('member.status');
  const ref = { stub: undefined as unknown as OperatorStub };
  beforeAll(async () => {
    ref.stub = await startOperatorStub({ modules });
    configureSettings({ memberPictureHostProduction: ref.stub.url });
  });
  afterAll(async () => {
    resetSettings();
    await ref.stub.close();
  });
  beforeEach(() => {
    const { state, url } = ref.stub;
    state.received.length = 0;
    state.faults = {};
    held.hold(false);
    Object.assign(memberFeature({ state, url }), {
      fixture: 'member',
      region: 2,
      replies: {},
    } satisfies MemberFeature);
    Object.assign(profileFeature({ state, url }), {
      memberCard: 'on',
      answerCode: 0,
    } satisfies ProfileFeature);
    sim.current.setAppInfo(profileAppInfo(url));
  });

  return {
    sim,
    held,
    get stub() {
      return ref.stub;
    },
    member: (): MemberFeature => memberFeature({ state: ref.stub.state, url: ref.stub.url }),
    profile: (): ProfileFeature => profileFeature({ state: ref.stub.state, url: ref.stub.url }),
    received: (route: string): ReceivedRequest[] =>
      ref.stub.state.received.filter((entry) => entry.route === route),
  };
}

export function profileAppInfo(baseUrl: string): AppInfo {
  return {
    baseUrl,
    env: 'release',
    token: PROFILE_TOKEN,
    requestLocale: 'zh_CN',
    language: 'zh-Hans',
    appVersion: '3.6.0',
    deviceId: 'oaid-7',
    hardwareId: 'hw-7',
    deviceInfo: 'Pixel 9',
    src_channel: 'guanwang',
  };
}
