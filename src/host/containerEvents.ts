import type { AccState, MESSAGES_CHANGED_EVENT } from './types';

/**
 * A payload's type, carried by its description for the native team. The type is what the host
 * promises; handlers still check what they read, since a host is bound by no type.
 */
export interface PayloadDescription<Payload> {
  readonly text: string;
  readonly payloadType?: (payload: Payload) => void;
}

function payload<Payload>(text: string): PayloadDescription<Payload> {
  return { text };
}

const NONE = payload<undefined>('none');

export interface PurchaseCompletedPayload {
  success?: boolean;
  [key: string]: unknown;
}

/** A record, or its JSON text, naming a game and an area (`game`/`area` records or their ids). */
export type GameAreaChangedPayload = Record<string, unknown> | string;

/** Every container event the host sends: the one place its names are written. */
export const CONTAINER_EVENT_TABLE = {
  viewWillAppear: {
    name: 'RNContainer_viewWillAppear',
    sentWhen: 'a page showing this entry comes (back) on screen',
    payload: NONE,
  },
  appWillEnterForeground: {
    name: 'RNContainer_appWillEnterForeground',
    sentWhen: 'the app is about to come to the foreground',
    payload: NONE,
  },
  appDidBecomeActive: {
    name: 'RNContainer_appDidBecomeActive',
    sentWhen: 'the app became active again',
    payload: NONE,
  },
  loginStatusChanged: {
    name: 'RNContainer_loginStatusChanged',
    sentWhen: 'the user logged in or out (the token in getAppInfo changed)',
    payload: NONE,
  },
  memberStatusChanged: {
    name: 'RNContainer_memberStatusChanged',
    sentWhen: "the user's membership changed",
    payload: NONE,
  },
  purchaseCompleted: {
    name: 'RNContainer_purchaseCompleted',
    sentWhen: 'a purchase finished',
    payload: payload<PurchaseCompletedPayload | undefined>(
      'record with the flag `success` (true: the purchase went through)',
    ),
  },
  profileTabSelected: {
    name: 'RNContainer_profileTabSelected',
    sentWhen: 'the profile tab was selected',
    payload: NONE,
  },
  accStateChanged: {
    name: 'RNContainer_accStateChanged',
    sentWhen: 'the acceleration state changed',
    payload: payload<AccState | undefined>(
      '`AccState` record (`state`, `game`), as getAccState answers; absent counts as state 0',
    ),
  },
  gameAreaChanged: {
    name: 'RNContainer_gameAreaChanged',
    sentWhen: "the host changed a game's server area",
    payload: payload<GameAreaChangedPayload>(
      'record or its JSON text naming the game (`game` record or `gameId`/`game_id`) and the area (`area` record or `areaId`/`area_id`), possibly inside `data`',
    ),
  },
} as const;

type Table = typeof CONTAINER_EVENT_TABLE;
export type ContainerEventKey = keyof Table;
export type ContainerEventName = Table[ContainerEventKey]['name'];

type PayloadOf<D> = D extends PayloadDescription<infer Payload> ? Payload : never;
export type ContainerEventPayload<E extends ContainerEventName> = PayloadOf<
  Extract<Table[ContainerEventKey], { name: E }>['payload']
>;
export type ContainerEventHandler<E extends ContainerEventName> = (
  payload: ContainerEventPayload<E>,
) => void;

/** Key to event name, as `ENTRY_NAMES` is for entries. */
export const CONTAINER_EVENT_NAMES = Object.freeze(
  Object.fromEntries(
    Object.entries(CONTAINER_EVENT_TABLE).map(([key, row]) => [key, row.name]),
  ) as { readonly [K in ContainerEventKey]: Table[K]['name'] },
);

export const CONTAINER_EVENTS: readonly ContainerEventName[] = Object.values(CONTAINER_EVENT_NAMES);

/** Every event a host stand-in may send: the container events and the message box's. */
export type HostEventName = ContainerEventName | typeof MESSAGES_CHANGED_EVENT;
