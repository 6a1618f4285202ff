import type { HostSim } from '../../sim/host';
import { applyRemovals, chooseAnswer, CONFIRM_ANSWERS, PURCHASE_ANSWERS } from '../answers';
import { faultRequestOf } from './networkControl';
import type { HostValue, SimState } from './simState';
import {
  FAULT_CONTROL_PATH,
  MEMBER_CONTROL_PATH,
  MESSAGES_CONTROL_PATH,
  PROFILE_CONTROL_PATH,
} from '../../server/controlPaths';

export function storePricesAnswer(prices: unknown[]) {
  return {
    label: `${prices.length} store price${prices.length === 1 ? '' : 's'}`,
    answer: { kind: 'resolve' as const, value: prices },
  };
}

/** The record with what the host stand-ins hold now: fields of the app info that changed since `start`. */
export function withHostState(
  state: SimState,
  sim: HostSim,
  start: Record<string, unknown>,
): SimState {
  const appInfo: Record<string, HostValue> = {};
  for (const [key, value] of Object.entries(sim.state.appInfo)) {
    if (
      value !== start[key] &&
      (value === null || ['string', 'number', 'boolean'].includes(typeof value))
    ) {
      appInfo[key] = value as HostValue;
    }
  }
  for (const key of Object.keys(start)) {
    if (!(key in sim.state.appInfo) || sim.state.appInfo[key] === undefined) appInfo[key] = null;
  }
  return {
    ...state,
    appInfo,
    language: sim.state.language === start.language ? null : sim.state.language,
    accState: sim.state.accState,
    recentGames: sim.state.recentGames,
  };
}

/** Puts the record's host answers and values into the stand-ins (no event is sent). */
export function applyHostState(sim: HostSim, state: SimState): void {
  const appInfo: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state.appInfo))
    appInfo[key] = value === null ? undefined : value;
  sim.setAppInfo(appInfo);
  if (state.language !== null) sim.setLanguage(state.language, false);
  if (state.accState) sim.setAccState(state.accState, false);
  if (state.recentGames) sim.setRecentGames(state.recentGames);
  chooseAnswer(sim, 'ZevrinNavigator', 'purchasePlan', PURCHASE_ANSWERS[state.purchase]);
  chooseAnswer(sim, 'ZevrinNavigator', 'showConfirmAlert', CONFIRM_ANSWERS[state.confirm]);
  if (state.storePrices) {
    chooseAnswer(
      sim,
      'ZevrinNavigator',
      'queryGooglePlanPrices',
      storePricesAnswer(state.storePrices),
    );
  }
  applyRemovals(sim, { modules: state.removedModules, methods: state.removedMethods });
}

async function post(url: string, body: object): Promise<void> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { code: number; msg: string };
  if (answer.code !== 0) throw new Error(`${url}: ${answer.msg}`);
}

/**
 * Makes the stub do what the record says. The network is always set, so what the panel shows is
 * what the stub does; the member and the message count only when the record names them (tests
 * set them beforehand).
 */
export async function applyStubState(stubUrl: string, state: SimState): Promise<void> {
  const sent = [post(`${stubUrl}${FAULT_CONTROL_PATH}`, faultRequestOf(state.network))];
  if (state.member) {
    const { fixture, region, memberCard } = state.member;
    sent.push(post(`${stubUrl}${MEMBER_CONTROL_PATH}`, { fixture, region }));
    sent.push(post(`${stubUrl}${PROFILE_CONTROL_PATH}`, { memberCard }));
  }
  if (state.messageCount !== null) {
    sent.push(post(`${stubUrl}${MESSAGES_CONTROL_PATH}`, { count: state.messageCount }));
  }
  await Promise.all(sent);
}
