import { act } from '@testing-library/react-native';
import { mountStateProvider } from '../../../../test/renderWithProviders';
import { changedRoutes, setupStubPerTest } from '../../../../test/stubPerTest';
import type { NativeHostBridge } from '../../../host';
import { ok, type OperatorStub, type RouteFault, type RouteModule } from '../../../../server';
import { stubEncrypt } from '../../../../server/cipher';
import type { MemberFixture } from '../../../../server/fixtures/member';
import type { MemberFeature } from '../../../../server/routes/member';
import { MemberCenterProvider, useMemberCenter, type MemberCenterContextValue } from '../provider';
import { forgetRegionCode } from '../service/region';

/** Runs a provider operation inside act and hands back its result. */
export function actOn<T>(operation: () => T): T {
  let result: { value: T } | undefined;
  act(() => {
    result = { value: operation() };
  });
  return (result as { value: T }).value;
}

export interface MountedMemberCenter {
  /** The value the provider offered at its latest render. */
  value: () => MemberCenterContextValue;
  setLanguage: (tag: string) => void;
  unmount: () => void;
}

export async function mountMemberCenter(
  options: { bridge?: NativeHostBridge } = {},
): Promise<MountedMemberCenter> {
  const mounted = await mountStateProvider(MemberCenterProvider, useMemberCenter, options);
  return {
    value: mounted.value,
    setLanguage: (tag) => act(() => mounted.i18n().setLanguage(tag)),
    unmount: mounted.unmount,
  };
}

export interface MemberStub {
  current: OperatorStub;
  /** Requests the stub received on one path, in order. */
  received: (path: string) => { query: Record<string, string>; bodyText: string }[];
  fault: (routeName: string, fault: RouteFault | null) => void;
  /** Which member the status, packages and orders describe. */
  setFixture: (fixture: MemberFixture) => void;
  /** Answers a member route with this envelope data instead of its own (null: its own again). */
  reply: (routeName: string, data: unknown) => void;
  /** The member status endpoint answers this record, encrypted (null: its own again). */
  replyStatus: (record: Record<string, unknown> | null) => void;
  /**
   * The next answer of a route is worked out when the request arrives and sent `ms` later on
   * the (faked) clock: an answer that describes the state of its time and lands late.
   */
  holdNextAnswer: (routeName: string, ms: number) => void;
}

export const MEMBER_PATHS = [
  '/geoip3/index.php',
  '/api/package/pay/type',
  '/api/user/package',
  '/api/user/coupon',
  '/api/user/discount/sell/info',
  '/api/user/invoice',
  '/client/pause/status',
  '/client/setting/country',
] as const;

function holdingModules(holds: Map<string, number[]>): RouteModule[] {
  return changedRoutes((route) => ({
    ...route,
    handler: async (req, c) => {
      const answer = await route.handler(req, c);
      const ms = holds.get(route.name)?.shift();
      if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
      return answer;
    },
  }));
}

/** One stub per test on loopback; the member center's requests go to it. */
export function setupMemberStubPerTest(): MemberStub {
  const holds = new Map<string, number[]>();
  beforeEach(() => holds.clear());
  const handle = setupStubPerTest({
    modules: holdingModules(holds),
    settings: (url) => ({ memberPictureHostProduction: url, memberPictureHostTest: url }),
    forget: forgetRegionCode,
  }) as MemberStub;
  const feature = () => handle.current.state.features.member as MemberFeature;
  handle.received = (path) =>
    handle.current.state.received.filter((request) => request.path === path);
  handle.fault = (routeName, fault) => handle.current.setFault(routeName, fault);
  handle.setFixture = (fixture) => {
    feature().fixture = fixture;
  };
  handle.reply = (routeName, data) => {
    if (data === null) delete feature().replies[routeName];
    else feature().replies[routeName] = ok(data);
  };
  handle.replyStatus = (record) => {
    if (record === null) {
      delete feature().replies['member.status'];
      return;
    }
    feature().replies['member.status'] = {
      status: 200,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: stubEncrypt({ code: 0, msg: 'success', data: record }),
    };
  };
  handle.holdNextAnswer = (routeName, ms) => {
    holds.set(routeName, [...(holds.get(routeName) ?? []), ms]);
  };
  return handle;
}
