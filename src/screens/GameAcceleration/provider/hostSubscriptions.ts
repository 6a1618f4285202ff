/*
 * Feeds host events into the provider: state payloads go to applyAccState, area payloads to
 * saveAreaChoice, and a return to the screen starts a new state query. The counter accStateEvents
 * links these paths, because a queried answer is applied only when no event has arrived since the
 * count was noted. A single delayed poll asks for the state when no event has come in since before
 * subscribing.
 */
import { CONTAINER_EVENT_NAMES, type AccState, type Unsubscribe } from '../../../host';
import { isIdleAccState, toAccState } from './accStateRules';
import { readGameAreaChange } from './gameAreaPayload';
import { saveAreaChoice } from './preferenceSaves';
import { applyAccState, refreshRecentGames } from './recentGames';
import type { GameHostBridge, ProviderRuntime } from './runtime';

export const INITIAL_STATE_POLL_MS = 1000;

/**
 * A missing getAccState counts as state 0, and a synchronous throw becomes a rejection, so callers
 * handle both kinds of failure in one place.
 */
function askAccState(bridge: GameHostBridge): Promise<AccState> {
  try {
    return bridge.getAccState ? bridge.getAccState() : Promise.resolve({ state: 0 });
  } catch (error) {
    return Promise.reject(error);
  }
}

function onAccStateChanged(rt: ProviderRuntime, bridge: GameHostBridge, payload: unknown): void {
  // Counted before the checks below, so even an event that is then ignored makes a pending answer
  // outdated.
  rt.book.accStateEvents += 1;
  if (!rt.book.mounted) return;
  const state = toAccState(payload);
  if (!state) {
    console.warn(
      `Ignored ${CONTAINER_EVENT_NAMES.accStateChanged} with a payload that is no state`,
      payload,
    );
    return;
  }
  applyAccState(rt, bridge, state);
}

function onGameAreaChanged(rt: ProviderRuntime, payload: unknown): void {
  if (!rt.book.mounted || payload === undefined || payload === null) return;
  const change = readGameAreaChange(payload);
  if (!change) return;
  saveAreaChoice(rt, change.gameId, change.areaId).catch((error: unknown) =>
    console.warn('Failed to save area from native', error),
  );
}

/** Back on screen: the state may have changed meanwhile; recent games are read exactly once. */
function recheckAccStateOnAppear(rt: ProviderRuntime, bridge: GameHostBridge): void {
  if (typeof bridge.getAccState !== 'function') {
    refreshRecentGames(rt, bridge);
    return;
  }
  const eventsBeforeAsking = rt.book.accStateEvents;
  askAccState(bridge).then(
    (answer) => {
      if (!rt.book.mounted) return;
      const state = toAccState(answer);
      // A state event that came while the host answered is newer than this answer.
      if (!state || eventsBeforeAsking !== rt.book.accStateEvents) {
        refreshRecentGames(rt, bridge);
        return;
      }
      applyAccState(rt, bridge, state);
      // For a state that is not idle, applyAccState has already re-read the recent games; reading
      // here as well would do it twice.
      if (isIdleAccState(state)) refreshRecentGames(rt, bridge);
    },
    (error: unknown) => {
      console.warn('Failed to refresh getAccState on focus', error);
      refreshRecentGames(rt, bridge);
    },
  );
}

function pollAccStateOnce(rt: ProviderRuntime, bridge: GameHostBridge, eventsBefore: number): void {
  // Checked before asking and again on the answer: with eventsBefore at 3, one event makes the
  // count 4 and the poll's answer is dropped.
  const noEventYet = () => rt.book.accStateEvents === eventsBefore;
  if (!noEventYet() || !rt.book.mounted || typeof bridge.getAccState !== 'function') return;
  askAccState(bridge).then(
    (answer) => {
      if (answer === undefined || answer === null || !noEventYet()) return;
      applyAccState(rt, bridge, toAccState(answer));
    },
    () => undefined,
  );
}

/** Follows the host's state, area and focus events; the returned function undoes it all. */
export function subscribeGameLibraryEvents(
  rt: ProviderRuntime,
  bridge: GameHostBridge,
): Unsubscribe {
  // Noted before subscribing, so an event delivered during the subscribe calls themselves also
  // makes the poll unnecessary.
  const eventsBeforeSubscribing = rt.book.accStateEvents;
  const subscriptions: Unsubscribe[] = [];
  if (typeof bridge.subscribeAccStateChanged === 'function') {
    subscriptions.push(
      bridge.subscribeAccStateChanged((payload) => onAccStateChanged(rt, bridge, payload)),
    );
  }
  if (typeof bridge.subscribeGameAreaChanged === 'function') {
    subscriptions.push(
      bridge.subscribeGameAreaChanged((payload) => onGameAreaChanged(rt, payload)),
    );
  }
  if (typeof bridge.subscribeContainerEvent === 'function') {
    subscriptions.push(
      bridge.subscribeContainerEvent(CONTAINER_EVENT_NAMES.viewWillAppear, () =>
        recheckAccStateOnAppear(rt, bridge),
      ),
    );
  }
  const initialPoll = setTimeout(
    () => pollAccStateOnce(rt, bridge, eventsBeforeSubscribing),
    INITIAL_STATE_POLL_MS,
  );
  return () => {
    clearTimeout(initialPoll);
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
