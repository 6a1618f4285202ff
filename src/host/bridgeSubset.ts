import type { NativeHostBridge } from './NativeHostBridge';

type Operation = keyof NativeHostBridge;
type Part<Names extends Operation> = Pick<NativeHostBridge, Names>;

/** The bridge operations a state holder uses; a handed-in bridge may lack the optional ones. */
export type HostBridgeSubset<Always extends Operation, Optional extends Operation> = Part<Always> &
  Partial<Part<Optional>>;
