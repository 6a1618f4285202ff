import { cancelPollTimers } from './lightRefreshes';
import type { MemberRuntime } from './runtime';

/** Whatever still runs belongs to a provider that is gone: cancel it and drop its results. */
export function endMemberProvider(rt: MemberRuntime): void {
  const { book } = rt;
  book.mounted = false;
  book.currentLoad?.abort();
  book.currentLoad = null;
  book.refreshControl?.abort();
  book.refreshControl = null;
  book.refreshInFlight = null;
  cancelPollTimers(rt);
}
