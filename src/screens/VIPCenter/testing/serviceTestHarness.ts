import { configureSettings, resetSettings } from '../../../app/core';
import { NativeHostBridge, type AppInfo } from '../../../host';
import { httpClient } from '../../../net';
import { startOperatorStub, type OperatorStub, type ReceivedRequest } from '../../../../server';
import { gameLibraryRoutes } from '../../../../server/routes/gameLibrary';
import { memberFeature, memberRoutes, type MemberFeature } from '../../../../server/routes/member';
import { setupHostSim } from '../../../../test/hostSim';
import { waitUntil } from '../../../../test/loopbackWait';
import { forgetRegionCode } from '../service/region';

export const TOKEN = 'member-token-5b7e2a9c4d';

/**
 * The member routes (and the advertise list they share with the game library) on loopback,
 * the host stand-ins answering an app information that points at them, and the shared HTTP
 * client bound to a bridge over those stand-ins.
 */
export function setupMemberStubPerFile() {
  const ref = { stub: undefined as unknown as OperatorStub };
  const sim = setupHostSim();
  beforeAll(async () => {
    ref.stub = await startOperatorStub({ modules: [memberRoutes, gameLibraryRoutes] });
    configureSettings({ memberPictureHostProduction: ref.stub.url });
  });
  afterAll(async () => {
    resetSettings();
    await ref.stub.close();
  });
  beforeEach(() => {
    forgetRegionCode();
    const { state } = ref.stub;
    state.received.length = 0;
    state.faults = {};
    Object.assign(memberFeature({ state, url: ref.stub.url }), {
      fixture: 'member',
      region: 2,
      replies: {},
    } satisfies MemberFeature);
    sim.current.setAppInfo(appInfo());
    httpClient.bindHostBridge(new NativeHostBridge());
  });

  return {
    sim,
    get stub() {
      return ref.stub;
    },
    feature: (): MemberFeature => memberFeature({ state: ref.stub.state, url: ref.stub.url }),
    received: (route: string): ReceivedRequest[] =>
      ref.stub.state.received.filter((entry) => entry.route === route),
    /** Resolves once the stub has seen `count` requests of the route (it is then in flight). */
    untilReceived(route: string, count = 1): Promise<void> {
      const seen = () => ref.stub.state.received.filter((entry) => entry.route === route).length;
      return waitUntil(() => seen() >= count, `${count} request(s) on ${route}`);
    },
    toasts: (): unknown[] => sim.current.callsOf('showToast').map((call) => call.args[0]),
    appInfo: (): AppInfo => ({ ...appInfo(), baseUrl: ref.stub.url }),
  };

  function appInfo(): AppInfo {
    return {
      baseUrl: ref.stub?.url,
      token: TOKEN,
      requestLocale: 'en_US',
      language: 'en',
      appVersion: '3.6.0',
      deviceId: 'oaid-1',
      hardwareId: 'hw-1',
      deviceInfo: 'Pixel 9',
      src_channel: 'guanwang',
    };
  }
}
