/*
 * Builds an in-memory host: tables of callable module methods backed by one mutable state object,
 * a call log and per-method overrides. A call through a table is numbered, logged and shown to
 * listeners, then answered by an override or by a default that often reads the state. Setters on
 * the returned object change that state and some also emit device events. Attaching a registry
 * fills it with filtered copies of the tables, and removing or restoring modules and methods
 * rewrites those copies.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  CONTAINER_EVENT_NAMES,
  HOST_MODULE_NAMES,
  MESSAGES_CHANGED_EVENT,
  type AnyHostMethodName,
  type AppInfo,
  type HostEventName,
  type HostMethodName,
  type HostModuleName,
  type HostModules,
} from '../../src/host';

/**
 * Stateful stand-ins for the host's six native modules, written from what the screens expect:
 * same method names, argument forms (JSON texts, flags) and answer shapes.
 */
export type SimModuleName = HostModuleName;

export const SIM_MODULE_NAMES: readonly SimModuleName[] = HOST_MODULE_NAMES;

export type SimAppInfo = Record<string, unknown>;

/**
 * `args` holds the caller's own references, functions included, so an argument mutated later also
 * changes in the log. `seq` starts at 1 and goes on counting after clearCalls; `at` is in
 * milliseconds.
 */
export interface HostCall {
  seq: number;
  module: SimModuleName;
  method: AnyHostMethodName;
  args: unknown[];
  at: number;
}

/** How a promise-answering method behaves: answer, fail, never settle, or return a plain value. */
export type SimAnswer =
  | { kind: 'resolve'; value: unknown }
  | { kind: 'reject'; message: string }
  | { kind: 'never' }
  | { kind: 'plain'; value: unknown }
  | { kind: 'delay'; ms: number; value: unknown }
  /** Calls the method's last function argument with these arguments, after the call returns. */
  | { kind: 'callback'; args: unknown[] };

export interface SimMessageBox {
  system: Record<string, unknown>[];
  notice: Record<string, unknown>[];
}

/**
 * `appInfo` is merged over the defaults, while the other fields replace theirs whole. The objects
 * passed in are not copied, so the simulator's state shares them with the caller.
 */
export interface HostSimOptions {
  appInfo?: SimAppInfo;
  language?: string;
  accState?: Record<string, unknown>;
  recentGames?: unknown[];
  messages?: SimMessageBox;
}

type Method = (...args: unknown[]) => unknown;
type ModuleTable = Record<string, Method>;
type Registry = Record<string, unknown>;

export const DEFAULT_SIM_APP_INFO: SimAppInfo = {
  baseUrl: 'http://127.0.0.1:4010',
  env: 'release',
  token: '',
  deviceId: 'sim-device-0001',
  hardwareId: 'sim-hw-0001',
  deviceInfo: 'Zevrin Simulator',
  deviceModel: 'SimPhone 1',
  appVersion: '3.6.0',
  versionCode: 360,
  osVersion: '14',
  requestLocale: 'zh_CN',
  language: 'zh-Hans',
  platform: 'android',
  countryCode: 'CN',
  src_channel: 'guanwang',
  channelCode: 'guanwang',
  isDebug: false,
  hasNewVersion: false,
};

export interface HostSim {
  /**
   * The complete tables. Removals leave these untouched and show only in the attached registry.
   */
  readonly modules: Record<SimModuleName, ModuleTable>;
  /**
   * `readonly` protects the reference only: setters replace the fields inside, so read them
   * through `state` at the time of use rather than keeping an old value.
   */
  readonly state: {
    appInfo: SimAppInfo;
    language: string;
    accState: Record<string, unknown>;
    recentGames: unknown[];
    messages: SimMessageBox;
    readSystemIds: unknown[];
    readNoticeIds: unknown[];
    logLines: string[];
  };
  readonly calls: HostCall[];
  /** Makes the next calls of one method answer this way (until changed; `once` for one call). */
  answer<N extends SimModuleName>(
    module: N,
    method: HostMethodName<N>,
    answer: SimAnswer,
    once?: boolean,
  ): void;
  setAppInfo(partial: SimAppInfo): void;
  logIn(token?: string): void;
  logOut(): void;
  setLanguage(language: string, alsoAppInfo?: boolean): void;
  setAccState(state: Record<string, unknown>, emit?: boolean): void;
  setRecentGames(games: unknown[]): void;
  setMessages(box: SimMessageBox, emit?: boolean): void;
  /** Any payload: a host is bound by no type, and the screens must survive what it sends. */
  emit(event: HostEventName, payload?: unknown): void;
  removeModule(module: SimModuleName): void;
  removeMethod<N extends SimModuleName>(module: N, method: HostMethodName<N>): void;
  restore(): void;
  /**
   * Some names exist in two modules, such as getAccState and showToast; pass the module to get the
   * calls of just one.
   */
  callsOf<N extends SimModuleName>(method: HostMethodName<N>, module: N): HostCall[];
  callsOf(method: AnyHostMethodName): HostCall[];
  clearCalls(): void;
  onCall(listener: (call: HostCall) => void): () => void;
  onLog(listener: (line: string) => void): () => void;
  /** Called by installHostSim: where removed modules must disappear from. */
  attach(registry: Registry): void;
}

/**
 * Copies through JSON so a caller that mutates an answer cannot change the simulator's state.
 * undefined is returned early because it has no JSON text to parse back. Functions and undefined
 * fields are dropped on the way, as they would be in any JSON text.
 */
function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function createHostSim(options: HostSimOptions = {}): HostSim {
  // The language comes from `options.language`, then `options.appInfo.language`, then the default.
  // With { appInfo: { language: 'en' } } both places say 'en'; with { language: 'en' } alone,
  // state.appInfo.language stays 'zh-Hans'.
  const state: HostSim['state'] = {
    appInfo: { ...DEFAULT_SIM_APP_INFO, ...options.appInfo },
    language:
      options.language ?? String(options.appInfo?.language ?? DEFAULT_SIM_APP_INFO.language),
    accState: options.accState ?? { state: 0 },
    recentGames: options.recentGames ?? [],
    messages: options.messages ?? { system: [], notice: [] },
    readSystemIds: [],
    readNoticeIds: [],
    logLines: [],
  };
  const calls: HostCall[] = [];
  const callListeners = new Set<(call: HostCall) => void>();
  const logListeners = new Set<(line: string) => void>();
  // Keyed by "Module.method" with one entry per key, so a new override replaces the earlier one.
  const answers = new Map<string, { answer: SimAnswer; once: boolean }>();
  const removedModules = new Set<SimModuleName>();
  const removedMethods = new Set<string>();
  // Stays null until attach; removals made before that are remembered and applied when the
  // registry arrives.
  let registry: Registry | null = null;
  let seq = 0;

  // Turns an override into the value the native call returns. `args` matters only to 'callback',
  // which has to find the function to call among them.
  function settle(answer: SimAnswer, args: unknown[]): unknown {
    switch (answer.kind) {
      case 'resolve':
        return Promise.resolve(clone(answer.value));
      case 'reject':
        return Promise.reject(new Error(answer.message));
      case 'never':
        return new Promise(() => {});
      case 'plain':
        // Handed back without a promise or a copy, which lets a test see how a caller copes with a
        // bare value.
        return answer.value;
      case 'delay':
        return new Promise((resolve) => setTimeout(() => resolve(clone(answer.value)), answer.ms));
      case 'callback': {
        // Searches from the end for the last function. The spread is needed because reverse works
        // in place and the call log holds this same array.
        const callback = [...args].reverse().find((arg) => typeof arg === 'function');
        // The timer makes the answer arrive after the call has returned. Without a function among
        // the arguments nothing is scheduled.
        if (callback) setTimeout(() => (callback as Method)(...clone(answer.args)), 0);
        return undefined;
      }
    }
  }

  /** Records the call, then answers from an override if one is set, else from the default. */
  function method(module: SimModuleName, name: AnyHostMethodName, fallback: Method): Method {
    return (...args: unknown[]) => {
      const call: HostCall = { seq: ++seq, module, method: name, args, at: Date.now() };
      calls.push(call);
      // Listeners run before the override is looked up, so one that sets an answer for this method
      // affects the very call it was told about.
      for (const listener of callListeners) listener(call);
      const key = `${module}.${name}`;
      const override = answers.get(key);
      if (override) {
        // Removed before answering, so the next call gets the default, not an override that was
        // set before the `once` one.
        if (override.once) answers.delete(key);
        return settle(override.answer, args);
      }
      return fallback(...args);
    };
  }

  const silent = () => undefined;
  const emitterMethods = { addListener: silent, removeListeners: silent };

  // Builds the message answer from the stored messages and the two lists of read ids. With system
  // ids 1 and 2, notice id 7 and only 1 marked read, un_read_num is 2. `is_read` overrides a field
  // of that name in the message, and ids match by type too: '1' does not mark 1 as read.
  function readBox(): Record<string, unknown> {
    const unread =
      state.messages.system.filter((m) => !state.readSystemIds.includes(m.id)).length +
      state.messages.notice.filter((m) => !state.readNoticeIds.includes(m.id)).length;
    return {
      un_read_num: unread,
      system: state.messages.system.map((m) => ({
        ...m,
        is_read: state.readSystemIds.includes(m.id) ? 1 : 0,
      })),
      notice: state.messages.notice.map((m) => ({
        ...m,
        is_read: state.readNoticeIds.includes(m.id) ? 1 : 0,
      })),
    };
  }

  // Typed by the host's module description: a renamed or missing method fails here.
  const definitions: HostModules = {
    ZevrinAppInfo: {
      getAppInfo: () => Promise.resolve(clone(state.appInfo) as AppInfo),
      getCurrentLanguage: () => Promise.resolve({ language: state.language }),
      getCommonHeaders: () => Promise.resolve({ 'X-Sim': '1' }),
      getUpdateRolloutInfo: () => Promise.resolve({ rollout: 100 }),
      showToast: silent,
      appendRNLog: (line) => {
        state.logLines.push(String(line));
        // Keeps the newest 2000 lines: the 2001st makes splice drop one from the front. The array
        // is trimmed in place, so references to it stay valid.
        if (state.logLines.length > 2000) state.logLines.splice(0, state.logLines.length - 2000);
        for (const listener of logListeners) listener(String(line));
      },
    },
    ZevrinNavigator: {
      checkUpdate: silent,
      pushPrivacyPolicy: silent,
      pushUserAgreement: silent,
      openSafari: silent,
      close: silent,
      openRNPage: silent,
      showToast: silent,
      pushToSearchVC: silent,
      openAllGames: silent,
      showConfirmAlert: (_title, _message, callback) => {
        // Confirms by default, and only after the call has returned, like the 'callback' override.
        if (typeof callback === 'function') setTimeout(() => (callback as Method)([1]), 0);
      },
      pushMessageDetail: silent,
      trackEvent: silent,
      pushToLogin: silent,
      switchEnvironment: silent,
      pushToFeedbackOrCustomerVC: silent,
      pushToBannerVC: silent,
      pushToGameDetail: silent,
      changeAppAreaIfSuccessV2: () => Promise.resolve(false),
      getAccState: () => Promise.resolve(clone(state.accState)),
      getRecentAccGames: () => Promise.resolve(clone(state.recentGames)),
      purchasePlan: () => Promise.resolve({ status: 'success', success: true }),
      restorePurchases: () => Promise.resolve(false),
      queryGooglePlanPrices: () => Promise.resolve([]),
      queryApplePlanPrices: () => Promise.resolve([]),
      pushToOrderList: silent,
      pushToBuyLicenseView: silent,
      pushScanQRCode: silent,
      pushToSetting: silent,
      pushToCDKExchange: silent,
      pushToCouponList: silent,
      presentRatePage: silent,
      pushToDebugPage: silent,
    },
    ZevrinMessage: {
      getInforList: () => Promise.resolve(readBox()),
      setSystemMsgIsRead: (ids) => {
        // Anything but an array counts as no ids, yet the call still answers true. Ids already
        // listed are skipped, so repeated marking does not grow the list.
        for (const id of Array.isArray(ids) ? ids : []) {
          if (!state.readSystemIds.includes(id)) state.readSystemIds.push(id);
        }
        return Promise.resolve(true);
      },
      // Takes a single id, unlike the system variant, which takes an array.
      setNoticeMsgIsRead: (id) => {
        if (!state.readNoticeIds.includes(id)) state.readNoticeIds.push(id);
        return Promise.resolve(true);
      },
      ...emitterMethods,
    },
    ZevrinAccModule: {
      // Reads the same state as the method of this name in ZevrinNavigator, so both modules agree
      // unless one is overridden.
      getAccState: () => Promise.resolve(clone(state.accState)),
      getRecentAccGames: () => Promise.resolve(clone(state.recentGames)),
      pushToGameDetail: silent,
      changeAppAreaIfSuccessV2: () => Promise.resolve(false),
    },
    RNContainerNavigation: {
      setNavigationBarHidden: silent,
      setNavigationTitle: silent,
      setStatusBarStyle: silent,
      setStatusBarHidden: silent,
      close: silent,
    },
    RNContainerEventEmitter: { ...emitterMethods },
  };

  const modules = {} as Record<SimModuleName, ModuleTable>;
  for (const name of SIM_MODULE_NAMES) {
    const table: ModuleTable = {};
    // Wraps the defaults so that calls are logged and can be overridden. The two emitter methods
    // stay bare, which keeps event subscriptions out of the call log.
    for (const [methodName, fallback] of Object.entries(definitions[name])) {
      table[methodName] =
        methodName === 'addListener' || methodName === 'removeListeners'
          ? fallback
          : method(name, methodName as AnyHostMethodName, fallback);
    }
    modules[name] = table;
  }

  // Rewrites the registry from the full tables minus what is removed. The tables are new objects
  // on each run, but the functions in them are shared, so logging and overrides carry on. Code
  // that kept a table from before a removal still sees the method there.
  function sync(): void {
    if (!registry) return;
    for (const name of SIM_MODULE_NAMES) {
      if (removedModules.has(name)) {
        // Deletes the key so that looking the module up gives undefined instead of an empty table.
        delete registry[name];
        continue;
      }
      const table: ModuleTable = {};
      for (const [methodName, fn] of Object.entries(modules[name])) {
        if (!removedMethods.has(`${name}.${methodName}`)) table[methodName] = fn;
      }
      registry[name] = table;
    }
  }

  const sim: HostSim = {
    modules,
    state,
    calls,
    answer(module, name, answer, once = false) {
      answers.set(`${module}.${name}`, { answer, once });
    },
    // Changes what the next getAppInfo answers and emits nothing. A `language` given here does not
    // reach getCurrentLanguage, which reads state.language; setLanguage covers both.
    setAppInfo(partial) {
      state.appInfo = { ...state.appInfo, ...partial };
    },
    logIn(token = 'sim-token-4f9a2c7e1b8d4e3f9a6c') {
      state.appInfo = { ...state.appInfo, token };
    },
    logOut() {
      state.appInfo = { ...state.appInfo, token: '' };
    },
    // With `alsoAppInfo` false, getCurrentLanguage gives the new language while getAppInfo keeps
    // the old one.
    setLanguage(language, alsoAppInfo = true) {
      state.language = language;
      if (alsoAppInfo) state.appInfo = { ...state.appInfo, language };
    },
    // The state is stored before the event goes out, so a listener that asks getAccState in
    // response gets the new value.
    setAccState(next, emit = true) {
      state.accState = next;
      if (emit) sim.emit(CONTAINER_EVENT_NAMES.accStateChanged, next);
    },
    setRecentGames(games) {
      state.recentGames = games;
    },
    // The event carries no payload, so listeners have to fetch the list again. Read ids are kept:
    // a new message that reuses a read id shows as read.
    setMessages(box, emit = true) {
      state.messages = box;
      if (emit) sim.emit(MESSAGES_CHANGED_EVENT);
    },
    emit(event, payload) {
      // The path a real host's events take: the device event emitter every NativeEventEmitter reads.
      DeviceEventEmitter.emit(event, payload);
    },
    removeModule(name) {
      removedModules.add(name);
      sync();
    },
    removeMethod(name, methodName) {
      removedMethods.add(`${name}.${methodName}`);
      sync();
    },
    // Brings back removed modules and methods and drops the overrides. State, logged calls and
    // listeners stay as they are.
    restore() {
      removedModules.clear();
      removedMethods.clear();
      answers.clear();
      sync();
    },
    callsOf(methodName: AnyHostMethodName, module?: SimModuleName) {
      return calls.filter((c) => c.method === methodName && (!module || c.module === module));
    },
    clearCalls() {
      // Empties the array in place because `sim.calls` and any reference a test holds point to it.
      calls.length = 0;
    },
    // Returns the unsubscribe function. Listeners live in a set, so adding the same function twice
    // registers it once and a single unsubscribe removes it.
    onCall(listener) {
      callListeners.add(listener);
      return () => callListeners.delete(listener);
    },
    onLog(listener) {
      logListeners.add(listener);
      return () => logListeners.delete(listener);
    },
    // Applies earlier removals at once. A registry attached before is no longer updated, but keeps
    // the tables it had.
    attach(target) {
      registry = target;
      sync();
    },
  };
  return sim;
}

/** Puts the stand-ins where the bridge looks the host's modules up. */
export function installHostSim(registry: object, sim: HostSim): HostSim {
  sim.attach(registry as Registry);
  return sim;
}

/**
 * Clears the registry's entries only. The simulator keeps its reference, so a later removal or
 * restore on it writes tables there again.
 */
export function uninstallHostSim(registry: object): void {
  for (const name of SIM_MODULE_NAMES) delete (registry as Registry)[name];
}
