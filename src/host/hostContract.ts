/*
 * Describes in words what the bridge expects of the host: a role for each module, the effect and
 * fallback of its methods, and the events sent back. The keys are derived from the module
 * interfaces and the container event table, so a method or event added there does not compile here
 * until it is described, and an entry whose name was removed there is refused too. The texts
 * themselves are plain strings that the compiler cannot compare with the bridge's behaviour; a
 * changed fallback has to be carried over by hand. MESSAGES_CHANGED_EVENT is the one import that
 * exists at run time, the others being types.
 */
import type { ContainerEventKey } from './containerEvents';
import type { HostMethodName, HostModuleName } from './hostModules';
import { MESSAGES_CHANGED_EVENT } from './types';

// Words for the native team, read only by the docs generator and the simulator's panel: nothing
// of the app imports this file, so none of its text ships in the bundle. Time-outs: hostTimeouts.ts.

/** What the bridge expects of one host method, in words for the native team. */
export interface MethodContract {
  /**
   * Where arguments matter, the text lists them in call order: openRNPage names the entry, the
   * JSON text of its initial properties and the title, just as RNPageOpener declares them. The
   * compiler asks only for a string, so a reordered signature leaves an outdated text standing.
   */
  readonly does: string;
  /** What the screens get when the host lacks the method (or its module). */
  readonly whenAbsent: string;
}

/**
 * An event that a module sends through its own emitter, described in its module's contract. The
 * container events have their words in CONTAINER_EVENT_WORDS instead, keyed by the event table.
 */
export interface ModuleEventContract {
  /**
   * The full name as the host must send it. The type is a plain string, so a misspelt name would
   * compile; taking it from a shared constant, as ZevrinMessage does, keeps the text and the name
   * used in code the same.
   */
  readonly name: string;
  /**
   * The trigger in words. Handlers receive no reason with a message box event, so an entry
   * covering several causes, such as a new message or a read mark, lists them here.
   */
  readonly sentWhen: string;
  /**
   * Required even when the event carries nothing: such an event says 'none', which tells an empty
   * payload apart from a forgotten description.
   */
  readonly payload: string;
}

/**
 * The parameter ties a contract to one module's own methods. With N as 'ZevrinMessage', `methods`
 * must describe getInforList, and an entry for purchasePlan is refused because that name belongs
 * to ZevrinNavigator.
 */
export interface ModuleContract<N extends HostModuleName> {
  /**
   * Also the place that tells first from second choice when two modules offer the same method:
   * ZevrinAccModule is marked as first choice for the game page and area change, ZevrinNavigator
   * as second.
   */
  readonly role: string;
  /**
   * Methods that are optional in the module's interface need an entry as well: pushToRNView and
   * pushToRNPage may be missing from a host, and their entries are what explains the chain
   * openRNPage, pushToRNView, pushToRNPage, then the answer false.
   */
  readonly methods: { readonly [M in HostMethodName<N>]-?: MethodContract };
  /**
   * Left out by modules that send nothing, so a reader must allow for undefined.
   * RNContainerEventEmitter leaves it out too although it does send events: its nine are in
   * CONTAINER_EVENT_WORDS, and code that walks only `emits` would miss them.
   */
  readonly emits?: readonly ModuleEventContract[];
}

/**
 * Each module name maps to the contract for that same module, and none may be missing. A method
 * offered by two modules is therefore described twice, with different fallbacks: without
 * ZevrinNavigator.showToast the in-app toast appears, while without ZevrinAppInfo.showToast the
 * navigator's method is tried first. A change to such a chain touches both entries.
 */
export type HostContract = { readonly [N in HostModuleName]: ModuleContract<N> };

/**
 * For calls that have no further route and give the caller no answer. A method with a second
 * choice, an answer or an error on absence needs its own text.
 */
const NOTHING = 'nothing happens';
/**
 * The same outcome as NOTHING, with the note that no screen depends on it. Unused methods with
 * another outcome carry that note in `does` instead, as getCommonHeaders does, because their
 * fallback text is taken by the error or the answer.
 */
const UNUSED = 'nothing happens (no screen calls it)';
/**
 * Shared by the two modules that act as event emitters. NativeEventEmitter calls addListener with
 * the event name when a JavaScript listener is added, and removeListeners with a count when
 * listeners go. The addListener entries have their own absence texts because there the effect
 * differs: message events stop, while container events move to the device-event channel.
 */
const EMITTER_BOOKKEEPING = "the event emitter's bookkeeping, called by React Native";

/**
 * Builds the entry for a call without a fallback: nothing('opens the settings') gives that text as
 * `does` and 'nothing happens' as `whenAbsent`. It suits the last link of a chain too.
 * ZevrinNavigator.pushToGameDetail uses it, since nothing is tried after it, whereas the
 * ZevrinAccModule entry of the same name has to mention the navigator.
 */
const nothing = (does: string): MethodContract => ({ does, whenAbsent: NOTHING });

/** The host contract: every module and method the bridge reaches, with its time-out and fallback. */
export const HOST_CONTRACT: HostContract = {
  ZevrinAppInfo: {
    role: 'app information, host language, common headers, update roll-out, toast, log sink',
    methods: {
      getAppInfo: {
        does: 'answers the app-information record `AppInfo`; asked at every use, shared while in flight',
        whenAbsent:
          'fails with "没有获取到APP信息(ZevrinAppInfo)"; an answer that is no record fails with "ZevrinAppInfo.getAppInfo returned invalid payload"',
      },
      getCurrentLanguage: {
        does: "answers the host's interface language as `{ language }` (a language tag)",
        whenAbsent: 'fails with "没有获取到APP信息(ZevrinAppInfo)"',
      },
      getCommonHeaders: {
        does: "answers the host's common request headers (no screen calls it)",
        whenAbsent: 'fails with "ZevrinAppInfo.getCommonHeaders is not available"',
      },
      getUpdateRolloutInfo: {
        does: 'answers the update roll-out record (no screen calls it)',
        whenAbsent: 'answers an empty record',
      },
      showToast: {
        does: 'shows a short message',
        whenAbsent: '`ZevrinNavigator.showToast`, else the in-app toast',
      },
      appendRNLog: {
        does: 'receives every diagnostic log line',
        whenAbsent: 'the line does not reach the host; errors of the host are ignored',
      },
    },
  },
  ZevrinNavigator: {
    role: 'native pages and navigation, login, purchases and store prices, search, customer service, tracking, confirm alert; second choice for toast, game page, area change and accelerator state',
    methods: {
      checkUpdate: nothing("runs the host's update check"),
      pushPrivacyPolicy: nothing('opens the privacy policy'),
      pushUserAgreement: nothing('opens the service agreement'),
      openSafari: nothing('opens the URL outside the app'),
      close: {
        does: 'closes the current page',
        whenAbsent: '`RNContainerNavigation.close`, else a log line "⚠️ 原生未提供 close 桥接方法"',
      },
      openRNPage: {
        does: 'opens another entry of this bundle in a new native page: entry name, JSON text of its initial properties, title',
        whenAbsent:
          '`pushToRNView`, else `pushToRNPage`; without all three the bridge answers false and the screen shows the page inside itself',
      },
      pushToRNView: {
        does: 'older name of `openRNPage`',
        whenAbsent: '`pushToRNPage` is tried',
      },
      pushToRNPage: {
        does: 'older name of `openRNPage`',
        whenAbsent: 'the bridge answers false',
      },
      showToast: {
        does: 'shows a short message (second choice after `ZevrinAppInfo.showToast`)',
        whenAbsent: 'the in-app toast',
      },
      pushToSearchVC: {
        does: 'opens the game search',
        whenAbsent: 'a toast "全部游戏入口需要原生宿主支持"',
      },
      openAllGames: {
        does: 'opens the list of all games (no screen calls it)',
        whenAbsent: 'a toast "全部游戏入口需要原生宿主支持"',
      },
      showConfirmAlert: {
        does: 'asks the user to confirm; the callback gets `[1]` (or `true`) for confirmed, anything else for not',
        whenAbsent:
          'the in-app confirm dialog with "取消" and "确定"; no answer within the time-out counts as not confirmed',
      },
      pushMessageDetail: nothing("opens a message's detail page: title and content"),
      trackEvent: nothing('records a tracking event: name and the JSON text of its parameters'),
      pushToLogin: nothing('opens the login page'),
      switchEnvironment: { does: 'switches the environment', whenAbsent: UNUSED },
      pushToFeedbackOrCustomerVC: nothing('opens the customer service'),
      pushToBannerVC: nothing("opens a banner's target: the server's banner record as JSON text"),
      pushToGameDetail: nothing(
        'older form of `ZevrinAccModule.pushToGameDetail` (no already-active flag), used only when that module lacks it',
      ),
      changeAppAreaIfSuccessV2: {
        does: 'second choice after `ZevrinAccModule.changeAppAreaIfSuccessV2`',
        whenAbsent: 'answers false: the game library opens its own area picker',
      },
      getAccState: {
        does: 'the acceleration state, used only while `ZevrinAccModule` is absent',
        whenAbsent: 'answers state 0',
      },
      getRecentAccGames: {
        does: 'the recent games, used only while `ZevrinAccModule` is absent',
        whenAbsent: 'answers an empty list',
      },
      purchasePlan: {
        does: 'runs a purchase from the JSON text of the purchase request; answers a record (`status` "success", "fail" or "cancel", `success`, `message`), a text ("success", "cancel", "cancelled", else a failure report) or a flag',
        whenAbsent:
          'fails with "ZevrinNavigator.purchasePlan is not available"; after the time-out the member center treats the purchase as pending',
      },
      restorePurchases: {
        does: 'restores earlier purchases (no screen calls it)',
        whenAbsent: 'fails with "ZevrinNavigator.restorePurchases is not available"',
      },
      queryGooglePlanPrices: {
        does: "asks the store's prices for the JSON text of a list of `{ appleCommodityId, isSubscribe }`; answers a list of price records",
        whenAbsent:
          'fails with "ZevrinNavigator.queryGooglePlanPrices is not available"; the member center shows the server\'s prices',
      },
      queryApplePlanPrices: {
        does: 'as `queryGooglePlanPrices`, for the Apple store (no screen of this build calls it)',
        whenAbsent: 'fails with "ZevrinNavigator.queryApplePlanPrices is not available"',
      },
      pushToOrderList: { does: 'opens the native order list', whenAbsent: UNUSED },
      pushToBuyLicenseView: {
        does: 'opens the native purchase page (no screen calls it)',
        whenAbsent: 'the bridge answers false',
      },
      pushScanQRCode: nothing('opens the QR code scanner'),
      pushToSetting: nothing('opens the settings'),
      pushToCDKExchange: nothing('opens the redeem-code page'),
      pushToCouponList: nothing('opens the coupon list'),
      presentRatePage: nothing('opens the rating page'),
      pushToDebugPage: nothing('opens the debug page'),
    },
  },
  ZevrinMessage: {
    role: 'message box and read marks',
    methods: {
      getInforList: {
        does: "answers the message box in the host's form; the profile reads `un_read_num`",
        whenAbsent: 'fails with "ZevrinMessage is not available"',
      },
      setSystemMsgIsRead: {
        does: 'marks system messages (type 2) read: the list of their ids',
        whenAbsent: 'fails with "ZevrinMessage is not available"',
      },
      setNoticeMsgIsRead: {
        does: 'marks one other message read: its id',
        whenAbsent: 'fails with "ZevrinMessage is not available"',
      },
      addListener: {
        does: EMITTER_BOOKKEEPING,
        whenAbsent: 'without the module no message events reach the screens',
      },
      removeListeners: { does: EMITTER_BOOKKEEPING, whenAbsent: NOTHING },
    },
    emits: [
      {
        name: MESSAGES_CHANGED_EVENT,
        sentWhen: 'the message box changed (a new message, a read mark)',
        payload: 'none',
      },
    ],
  },
  ZevrinAccModule: {
    role: 'acceleration state, recent games, game page and area change (first choice)',
    methods: {
      getAccState: {
        does: 'answers the acceleration state `AccState`',
        whenAbsent:
          'answers state 0 (`ZevrinNavigator` is asked only while this whole module is absent)',
      },
      getRecentAccGames: {
        does: 'answers the list of the games accelerated recently',
        whenAbsent: 'answers an empty list (as for `getAccState`)',
      },
      pushToGameDetail: {
        does: "opens a game's page: JSON text of the game, start accelerating, the game is the one being accelerated",
        whenAbsent: '`ZevrinNavigator.pushToGameDetail` with the first two arguments, else nothing',
      },
      changeAppAreaIfSuccessV2: {
        does: "lets the host change the game's area itself (JSON text of the game); true: it did",
        whenAbsent:
          "`ZevrinNavigator`'s method, else false: the game library opens its own area picker",
      },
    },
  },
  RNContainerNavigation: {
    role: "the container's navigation bar, status bar and close",
    methods: {
      setNavigationBarHidden: nothing('hides or shows the navigation bar'),
      setNavigationTitle: nothing("sets the navigation bar's title"),
      setStatusBarStyle: nothing("sets the status bar's style"),
      setStatusBarHidden: nothing('hides or shows the status bar'),
      close: {
        does: 'closes the current page (second choice after `ZevrinNavigator.close`)',
        whenAbsent: 'a log line "⚠️ 原生未提供 close 桥接方法"',
      },
    },
  },
  RNContainerEventEmitter: {
    role: 'sends the container events',
    methods: {
      addListener: {
        does: EMITTER_BOOKKEEPING,
        whenAbsent:
          "without the module the container events are read from the platform's device-event channel",
      },
      removeListeners: { does: EMITTER_BOOKKEEPING, whenAbsent: NOTHING },
    },
  },
};

/** When the host sends each container event and what it carries, in words for the native team. */
export const CONTAINER_EVENT_WORDS: {
  /**
   * Keyed by the short key, not the sent name: the words under accStateChanged belong to the row
   * whose name is 'RNContainer_accStateChanged', so a reader joins the two tables by key. A new
   * row in the event table does not compile until it has words here. The payload text is not
   * compared with the row's payload type, so the two are changed together: for accStateChanged the
   * type allows undefined, and the words say that an absent payload counts as state 0.
   */
  readonly [K in ContainerEventKey]: { readonly sentWhen: string; readonly payload: string };
} = {
  viewWillAppear: {
    sentWhen: 'a page showing this entry comes (back) on screen',
    payload: 'none',
  },
  appWillEnterForeground: {
    sentWhen: 'the app is about to come to the foreground',
    payload: 'none',
  },
  appDidBecomeActive: {
    sentWhen: 'the app became active again',
    payload: 'none',
  },
  loginStatusChanged: {
    sentWhen: 'the user logged in or out (the token in getAppInfo changed)',
    payload: 'none',
  },
  memberStatusChanged: {
    sentWhen: "the user's membership changed",
    payload: 'none',
  },
  purchaseCompleted: {
    sentWhen: 'a purchase finished',
    payload: 'record with the flag `success` (true: the purchase went through)',
  },
  profileTabSelected: {
    sentWhen: 'the profile tab was selected',
    payload: 'none',
  },
  accStateChanged: {
    sentWhen: 'the acceleration state changed',
    payload:
      '`AccState` record (`state`, `game`), as getAccState answers; absent counts as state 0',
  },
  gameAreaChanged: {
    sentWhen: "the host changed a game's server area",
    payload:
      'record or its JSON text naming the game (`game` record or `gameId`/`game_id`) and the area (`area` record or `areaId`/`area_id`), possibly inside `data`',
  },
};
