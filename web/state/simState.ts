import { MESSAGE_FIXTURES } from '../../server/fixtures/messages';
import { SIM_MODULE_NAMES, type SimModuleName } from '../../sim/host';
import { isRecord } from '../../src/app/core';
import {
  CONFIRM_ANSWERS,
  PURCHASE_ANSWERS,
  type ConfirmChoice,
  type PurchaseChoice,
} from '../answers';
import {
  isWhole,
  MAX_DELAY_MS,
  NORMAL_NETWORK,
  networkControlOf,
  type NetworkState,
} from './networkControl';
import { NETWORK_ROUTE_NAMES } from './networkRoutes';

export interface FrameState {
  entry: string;
  /** The initial props as JSON text; null: the entry's first example. */
  props: string | null;
}

export type HostValue = string | number | boolean | null;

export interface MemberState {
  fixture: 'member' | 'lapsed' | 'never';
  /** The stub's geo-IP region; null answers without one. */
  region: number | null;
  /** The profile's member-card switch. */
  memberCard: string;
}

export const STUB_MEMBER_START: MemberState = { fixture: 'member', region: 2, memberCard: 'on' };

/** Everything the panel can set, as one record: what a state link carries. */
export interface SimState {
  /** One or two frames; no entry opens the first registered one. */
  frames: FrameState[];
  size: { width: number; height: number };
  /** The app-information fields that differ from what the simulator starts with. */
  appInfo: Record<string, HostValue>;
  /** The host language; null: as the simulator starts. */
  language: string | null;
  accState: Record<string, unknown> | null;
  recentGames: unknown[] | null;
  /** null: whatever the stub holds. */
  member: MemberState | null;
  /** How many messages the stub lists; null: whatever the stub holds. */
  messageCount: number | null;
  purchase: PurchaseChoice;
  reportPurchases: boolean;
  confirm: ConfirmChoice;
  /** What queryGooglePlanPrices answers; null: the host's default (none). */
  storePrices: unknown[] | null;
  removedModules: SimModuleName[];
  /** "Module.method" */
  removedMethods: string[];
  network: NetworkState;
}

export const DEFAULT_FRAME_SIZE = { width: 390, height: 844 };

export const DEFAULT_SIM_STATE: SimState = {
  frames: [{ entry: '', props: null }],
  size: DEFAULT_FRAME_SIZE,
  appInfo: {},
  language: null,
  accState: null,
  recentGames: null,
  member: null,
  messageCount: null,
  purchase: 'success',
  reportPurchases: true,
  confirm: 'yes',
  storePrices: null,
  removedModules: [],
  removedMethods: [],
  network: NORMAL_NETWORK,
};

/** The address parameter that carries the state. */
export const STATE_PARAM = 'state';
const VERSION = 1;
// Whatever JSON.parse makes own keys of: never copied into a record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const MEMBER_FIXTURES = ['member', 'lapsed', 'never'] as const;

type Json = Record<string, unknown>;

function shortText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

function oneOf<T extends string>(value: unknown, choices: readonly T[]): value is T {
  return typeof value === 'string' && (choices as readonly string[]).includes(value);
}

/** A copy without the keys that would reach a prototype. */
function safeRecord(value: Json): Json {
  const out: Json = {};
  for (const [key, item] of Object.entries(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    out[key] = isRecord(item) ? safeRecord(item) : item;
  }
  return out;
}

function frameOf(value: unknown): FrameState | null {
  if (!isRecord(value) || !shortText(value.entry, 100) || !/^[\w.-]*$/.test(value.entry)) {
    return null;
  }
  const props = shortText(value.props, 20_000) ? value.props : null;
  return { entry: value.entry, props };
}

function framesOf(value: unknown): FrameState[] | null {
  if (!Array.isArray(value) || value.length < 1 || value.length > 2) return null;
  const frames = value.map(frameOf);
  return frames.every((f): f is FrameState => f !== null) ? frames : null;
}

function sizeOf(value: unknown): SimState['size'] | null {
  return isRecord(value) && isWhole(value.width, 200, 3000) && isWhole(value.height, 200, 3000)
    ? { width: value.width, height: value.height }
    : null;
}

function appInfoOf(value: unknown): Record<string, HostValue> | null {
  if (!isRecord(value)) return null;
  const out: Record<string, HostValue> = {};
  for (const [key, item] of Object.entries(value)) {
    if (UNSAFE_KEYS.has(key) || !/^\w{1,60}$/.test(key)) continue;
    const plain =
      item === null ||
      typeof item === 'boolean' ||
      (typeof item === 'number' && Number.isFinite(item)) ||
      shortText(item, 2000);
    if (plain) out[key] = item as HostValue;
  }
  return out;
}

function memberOf(value: unknown): MemberState | null {
  if (!isRecord(value) || !oneOf(value.fixture, MEMBER_FIXTURES)) return null;
  const region = value.region === null || isWhole(value.region, 0, 9999) ? value.region : null;
  const memberCard = shortText(value.memberCard, 40) ? value.memberCard : 'on';
  return { fixture: value.fixture, region, memberCard };
}

function methodsOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (key): key is string =>
      shortText(key, 120) && oneOf(key.split('.')[0], SIM_MODULE_NAMES) && /^\w+\.\w+$/.test(key),
  );
}

function networkOf(value: unknown): NetworkState | null {
  if (!isRecord(value)) return null;
  const slowMs = isWhole(value.slowMs, 0, MAX_DELAY_MS) ? value.slowMs : 0;
  const routes: NetworkState['routes'] = {};
  if (isRecord(value.routes)) {
    for (const [name, given] of Object.entries(value.routes)) {
      const control = oneOf(name, NETWORK_ROUTE_NAMES) ? networkControlOf(given) : null;
      if (control && control.kind !== 'normal') routes[name] = control;
    }
  }
  return { slowMs, routes };
}

/** Each group read on its own: a broken one falls back to its default, the rest still count. */
function stateOf(given: Json): SimState {
  const pick = <T>(read: T | null, fallback: T): T => (read === null ? fallback : read);
  const d = DEFAULT_SIM_STATE;
  return {
    frames: pick(framesOf(given.frames), d.frames),
    size: pick(sizeOf(given.size), d.size),
    appInfo: pick(appInfoOf(given.appInfo), d.appInfo),
    language: shortText(given.language, 40) ? given.language : d.language,
    accState: isRecord(given.accState) ? safeRecord(given.accState) : d.accState,
    recentGames: Array.isArray(given.recentGames)
      ? given.recentGames.map((g) => (isRecord(g) ? safeRecord(g) : g))
      : d.recentGames,
    member: memberOf(given.member),
    messageCount: isWhole(given.messageCount, 0, MESSAGE_FIXTURES.length)
      ? given.messageCount
      : d.messageCount,
    purchase: oneOf(given.purchase, Object.keys(PURCHASE_ANSWERS) as PurchaseChoice[])
      ? given.purchase
      : d.purchase,
    reportPurchases:
      typeof given.reportPurchases === 'boolean' ? given.reportPurchases : d.reportPurchases,
    confirm: oneOf(given.confirm, Object.keys(CONFIRM_ANSWERS) as ConfirmChoice[])
      ? given.confirm
      : d.confirm,
    storePrices: Array.isArray(given.storePrices)
      ? given.storePrices.map((p) => (isRecord(p) ? safeRecord(p) : p))
      : d.storePrices,
    removedModules: Array.isArray(given.removedModules)
      ? given.removedModules.filter((m): m is SimModuleName => oneOf(m, SIM_MODULE_NAMES))
      : d.removedModules,
    removedMethods: pick(methodsOf(given.removedMethods), d.removedMethods),
    network: pick(networkOf(given.network), d.network),
  };
}

function toBase64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string | null {
  if (!/^[\w-]*$/.test(text)) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The state as one address-safe text. */
export function encodeSimState(state: SimState): string {
  return toBase64Url(JSON.stringify({ v: VERSION, ...state }));
}

/** The state a text carries; null for anything that is not a state text of this version. */
export function decodeSimState(text: string | null | undefined): SimState | null {
  if (!text || text.length > 200_000) return null;
  const json = fromBase64Url(text);
  if (json === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.v !== VERSION) return null;
  return stateOf(parsed);
}
