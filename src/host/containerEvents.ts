import type { AccState, MESSAGES_CHANGED_EVENT } from './types';

/**
 * A payload's type, carried for the handlers' types only (its words for the native team are in
 * hostContract.ts). The type is what the host promises; handlers still check what they read,
 * since a host is bound by no type.
 */
export interface PayloadDescription<Payload> {
  readonly payloadType?: (payload: Payload) => void;
}

function payload<Payload>(): PayloadDescription<Payload> {
  return {};
}

const NONE = payload<undefined>();

export interface PurchaseCompletedPayload {
  success?: boolean;
  [key: string]: unknown;
}

/** A record, or its JSON text, naming a game and an area (`game`/`area` records or their ids). */
export type GameAreaChangedPayload = Record<string, unknown> | string;

/** Every container event the host sends: the one place its names are written. */
export const CONTAINER_EVENT_TABLE = {
  viewWillAppear: { name: 'RNContainer_viewWillAppear', payload: NONE },
  appWillEnterForeground: { name: 'RNContainer_appWillEnterForeground', payload: NONE },
  appDidBecomeActive: { name: 'RNContainer_appDidBecomeActive', payload: NONE },
  loginStatusChanged: { name: 'RNContainer_loginStatusChanged', payload: NONE },
  memberStatusChanged: { name: 'RNContainer_memberStatusChanged', payload: NONE },
  purchaseCompleted: {
    name: 'RNContainer_purchaseCompleted',
    payload: payload<PurchaseCompletedPayload | undefined>(),
  },
  profileTabSelected: { name: 'RNContainer_profileTabSelected', payload: NONE },
  accStateChanged: {
    name: 'RNContainer_accStateChanged',
    payload: payload<AccState | undefined>(),
  },
  gameAreaChanged: {
    name: 'RNContainer_gameAreaChanged',
    payload: payload<GameAreaChangedPayload>(),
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
