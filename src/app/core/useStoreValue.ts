import { startTransition, useLayoutEffect, useState } from 'react';
import type { LatestStore } from './latestStore';

/**
 * The store's value for drawing. Changes render as a transition, after the running task and in
 * slices: the requests a load step starts go out before its render, and an answer arriving
 * while a render is under way is drawn with it instead of after it.
 */
export function useStoreValue<T>(store: LatestStore<T>): T {
  const [value, setValue] = useState(store.get);
  // In the commit: a load started by the same commit's effects is never missed.
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setValue(() => store.get()));
    // Changes made between the first render and this subscription.
    follow();
    return store.subscribe(follow);
  }, [store]);
  return value;
}
