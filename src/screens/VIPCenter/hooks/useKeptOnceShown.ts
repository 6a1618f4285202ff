import { useState } from 'react';

/**
 * True from the first time `shown` is true on: a part that starts hidden mounts when it is
 * first needed and then stays, keeping its state between showings.
 */
export function useKeptOnceShown(shown: boolean): boolean {
  const [kept, setKept] = useState(shown);
  if (shown && !kept) setKept(true);
  return kept || shown;
}
