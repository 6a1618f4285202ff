/*
 * Guards the shape of the assembled bridge in two ways. At run time, the names on its prototype
 * must match the expected list exactly, so an operation added to or dropped from a part fails
 * until the list follows. At type-check time, the list may hold only known bridge keys, and the
 * marked calls must be compile errors.
 */
import { setupHostSim } from '../../test/hostSim';
import { callHost } from './nativeModules';
import { NativeHostBridge } from './NativeHostBridge';

const sim = setupHostSim();

// The facade's operations, in the order the bridge has always declared them.
const OPERATIONS = [
  'getAppInfo',
  'fetchAppInfo',
  'getCurrentLanguage',
  'getCommonHeaders',
  'setNavigationBarHidden',
  'setNavigationTitle',
  'setStatusBarStyle',
  'setStatusBarHidden',
  'checkUpdate',
  'getUpdateRolloutInfo',
  'pushPrivacyPolicy',
  'pushUserAgreement',
  'openSafari',
  'close',
  'openRNPage',
  'showToast',
  'openSearch',
  'openAllGames',
  'showConfirmAlert',
  'pushMessageDetail',
  'trackEvent',
  'pushToLogin',
  'switchEnvironment',
  'openCustomerService',
  'getMessages',
  'markSystemMessagesRead',
  'markNoticeMessageRead',
  'subscribeMessagesChanged',
  'pushToBannerVC',
  'pushToGameDetail',
  'changeAppAreaIfSuccessV2',
  'getAccState',
  'getRecentAccGames',
  'subscribeAccStateChanged',
  'subscribeGameAreaChanged',
  'subscribeContainerEvent',
  'purchasePlan',
  'restorePurchases',
  'queryGooglePlanPrices',
  'queryApplePlanPrices',
  'pushToOrderList',
  'pushToBuyLicenseView',
  'pushScanQRCode',
  'pushToSetting',
  'pushToCDKExchange',
  'pushToCouponList',
  'presentRatePage',
  'pushToDebugPage',
  'appendRNLog',
] as const satisfies readonly (keyof NativeHostBridge)[];

describe('the bridge made of one part per module', () => {
  it('offers every operation, and only those, as class methods', () => {
    const bridge = new NativeHostBridge();
    // The operations are defined as not enumerable, so Object.keys would find none of them.
    const offered = Object.getOwnPropertyNames(NativeHostBridge.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Both sides are sorted because the prototype's order follows the class and its parts, not
    // this list; copying keeps sort from changing the originals.
    expect([...offered].sort()).toEqual([...OPERATIONS].sort());
    for (const name of OPERATIONS) expect(typeof bridge[name]).toBe('function');
  });

  it('types the host calls and the stand-ins by the host modules', () => {
    // An expect-error mark fails the type check once its line compiles, so loosened types are
    // noticed. The marked lines still execute.
    callHost('ZevrinNavigator', 'openSafari', 'https://zevrin.example');
    // @ts-expect-error an argument of the wrong form
    callHost('ZevrinNavigator', 'openSafari', 42);
    // @ts-expect-error a method the module does not have
    callHost('ZevrinMessage', 'pushToLogin');
    // @ts-expect-error the accelerator module has no purchase
    sim.current.removeMethod('ZevrinAccModule', 'purchasePlan');
    // @ts-expect-error a misspelt method name would count no calls and pass silently
    sim.current.callsOf('pushToLgoin');
    // Types are gone at run time, so the call with 42 reaches the host too and is recorded second.
    expect(sim.current.callsOf('openSafari', 'ZevrinNavigator').map((c) => c.args)).toEqual([
      ['https://zevrin.example'],
      [42],
    ]);
  });
});
