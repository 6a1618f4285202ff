/*
 * Checks the container event table twice over: its names at run time, and its handler types
 * through the compiler. The second test also sends two events through the simulated host to see
 * that payloads reach subscribers of a real NativeHostBridge.
 */
import { setupHostSim } from '../../test/hostSim';
import {
  CONTAINER_EVENT_NAMES,
  CONTAINER_EVENTS,
  type ContainerEventHandler,
  type ContainerEventName,
} from './containerEvents';
import { NativeHostBridge } from './NativeHostBridge';

const sim = setupHostSim();

describe('container event table', () => {
  it('names exactly the events the host sends, each key its name without the prefix', () => {
    // The spread copies the shared array, which sort would otherwise reorder in place. Sorting
    // both sides makes the order of the table irrelevant.
    expect([...CONTAINER_EVENTS].sort()).toEqual(
      [
        'RNContainer_viewWillAppear',
        'RNContainer_appWillEnterForeground',
        'RNContainer_appDidBecomeActive',
        'RNContainer_loginStatusChanged',
        'RNContainer_memberStatusChanged',
        'RNContainer_purchaseCompleted',
        'RNContainer_profileTabSelected',
        'RNContainer_accStateChanged',
        'RNContainer_gameAreaChanged',
      ].sort(),
    );
    for (const [key, name] of Object.entries(CONTAINER_EVENT_NAMES)) {
      expect(name).toBe(`RNContainer_${key}`);
    }
  });

  it('types each handler by its event and refuses a name it does not know', () => {
    const bridge = new NativeHostBridge();
    const states: (number | undefined)[] = [];
    // The payload may be undefined, hence the optional chaining and the undefined in the array's
    // type.
    const offState = bridge.subscribeContainerEvent(CONTAINER_EVENT_NAMES.accStateChanged, (p) =>
      states.push(p?.state),
    );
    const successes: (boolean | undefined)[] = [];
    const onPurchase: ContainerEventHandler<'RNContainer_purchaseCompleted'> = (p) =>
      successes.push(p?.success);
    const offPurchase = bridge.subscribeContainerEvent(
      CONTAINER_EVENT_NAMES.purchaseCompleted,
      onPurchase,
    );
    // @ts-expect-error a name outside the table
    bridge.subscribeContainerEvent('RNContainer_somethingElse', () => undefined)();
    // @ts-expect-error the state payload may be absent
    const unchecked: ContainerEventHandler<'RNContainer_accStateChanged'> = (p) => p.state;
    // An expected-error mark is itself a compile error once the line below it compiles, so these
    // marks guard the types although the test runner sees plain values.
    const unknownName: ContainerEventName[] = [
      // @ts-expect-error the message box's event is no container event
      'refreshNotifyMsgNumStatus',
    ];

    // Both events go out before the removers run; after them the arrays would stay empty.
    sim.current.emit(CONTAINER_EVENT_NAMES.accStateChanged, { state: 2 });
    sim.current.emit(CONTAINER_EVENT_NAMES.purchaseCompleted, { success: true });
    offState();
    offPurchase();
    expect(states).toEqual([2]);
    expect(successes).toEqual([true]);
    // The function is checked but not called: with an absent payload, reading its state would
    // throw.
    expect(unchecked).toBeInstanceOf(Function);
    expect(unknownName).toHaveLength(1);
  });
});
