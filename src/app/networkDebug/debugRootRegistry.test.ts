/*
 * Drives fresh registries through openings, answers and closings of roots and checks when
 * recording starts and stops. `setup` passes in a recorder that only appends 'start' or 'stop' to
 * an array, so a test can check the order and number of switches as well as the final flag. A mock
 * subscribed before any root exists counts the notifications. The tests share no registry state,
 * because each registry keeps its roots, listeners and flag in its own closure.
 */
import { createDebugRootRegistry, type NetworkRecorder } from './debugRootRegistry';

function setup() {
  const events: string[] = [];
  const recorder: NetworkRecorder = {
    start: () => events.push('start'),
    stopAndDiscard: () => events.push('stop'),
  };
  const registry = createDebugRootRegistry(recorder);
  const changes = jest.fn();
  registry.subscribeNetworkDebug(changes);
  return { registry, events, changes };
}

describe('debug root registry', () => {
  it('records only once the only root answered debug, and stops when it closes', () => {
    const { registry, events, changes } = setup();
    const root = registry.registerDebugRoot();
    expect(registry.isNetworkDebugEnabled()).toBe(false);
    registry.resolveDebugRoot(root, true);
    expect(registry.isNetworkDebugEnabled()).toBe(true);
    registry.unregisterDebugRoot(root);
    expect(registry.isNetworkDebugEnabled()).toBe(false);
    expect(events).toEqual(['start', 'stop']);
    // Registering left the flag at false, so nobody was told; the answer and the closing each
    // flipped it once, which makes two calls.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('a root on a release host never starts recording', () => {
    const { registry, events, changes } = setup();
    registry.resolveDebugRoot(registry.registerDebugRoot(), false);
    expect(registry.isNetworkDebugEnabled()).toBe(false);
    expect(events).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
  });

  // Each root's answer arrives on its own: the outcome must not depend on which comes first.
  it.each([
    ['debug first', [true, false]],
    ['release first', [false, true]],
  ])('two roots, one debug, %s: never records', (_name, answers) => {
    const { registry, events } = setup();
    const roots = [registry.registerDebugRoot(), registry.registerDebugRoot()];
    // For 'debug first' the states go from enabled and pending to enabled and disabled, so at no
    // step are both enabled and the flag never flips.
    answers.forEach((allowed, index) => registry.resolveDebugRoot(roots[index], allowed));
    expect(registry.isNetworkDebugEnabled()).toBe(false);
    expect(events).toEqual([]);
  });

  it.each([
    ['in order', [0, 1]],
    ['in reverse', [1, 0]],
  ])('two debug roots answering %s start recording once, after the last answer', (_n, order) => {
    const { registry, events } = setup();
    const roots = [registry.registerDebugRoot(), registry.registerDebugRoot()];
    registry.resolveDebugRoot(roots[order[0]], true);
    expect(events).toEqual([]);
    registry.resolveDebugRoot(roots[order[1]], true);
    expect(events).toEqual(['start']);
  });

  it('a second debug root stops and discards the recording while it is pending', () => {
    const { registry, events } = setup();
    const first = registry.registerDebugRoot();
    registry.resolveDebugRoot(first, true);
    const second = registry.registerDebugRoot();
    // The new root enters as pending, which is enough to turn the flag off before it has answered.
    expect(registry.isNetworkDebugEnabled()).toBe(false);
    expect(events).toEqual(['start', 'stop']);
    registry.resolveDebugRoot(second, true);
    expect(events).toEqual(['start', 'stop', 'start']);
  });

  it('closing the one release root lets the remaining debug root record', () => {
    const { registry, events } = setup();
    const debugRoot = registry.registerDebugRoot();
    const releaseRoot = registry.registerDebugRoot();
    registry.resolveDebugRoot(releaseRoot, false);
    registry.resolveDebugRoot(debugRoot, true);
    expect(events).toEqual([]);
    // Closing recomputes too: the one root left is already enabled, so recording starts without a
    // new answer.
    registry.unregisterDebugRoot(releaseRoot);
    expect(events).toEqual(['start']);
  });

  it('ignores a late answer for a root that has closed', () => {
    const { registry, events } = setup();
    const closed = registry.registerDebugRoot();
    registry.unregisterDebugRoot(closed);
    // The token is no longer in the map. Storing the answer anyway would bring the closed root
    // back as enabled and start recording with no root open.
    registry.resolveDebugRoot(closed, true);
    expect(registry.isNetworkDebugEnabled()).toBe(false);
    expect(events).toEqual([]);
  });

  it('a removed listener hears nothing more, and a failing one does not stop the others', () => {
    const { registry } = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = jest.fn(() => {
      throw new Error('listener broke');
    });
    const removed = jest.fn();
    const kept = jest.fn();
    registry.subscribeNetworkDebug(failing);
    // The trailing call unsubscribes at once.
    registry.subscribeNetworkDebug(removed)();
    // Added after the failing listener, so it is reached only if the loop survives that listener's
    // throw.
    registry.subscribeNetworkDebug(kept);
    registry.resolveDebugRoot(registry.registerDebugRoot(), true);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
