import type { AppInfo } from '../../../host';
import { baseUrlOf } from './appInfoSummary';

export const BASE_URL_RETRIES = 3;
export const BASE_URL_RETRY_DELAY_MS = 150;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The host may not know the server address yet right after start: ask again a few times.
 * Only the first request may fail the load; without an address the first answer is used.
 */
export async function getAppInfoWithRetries(
  getAppInfo: () => Promise<AppInfo>,
  signal: AbortSignal,
): Promise<AppInfo> {
  const first = await getAppInfo();
  if (baseUrlOf(first) !== '') return first;
  for (let attempt = 0; attempt < BASE_URL_RETRIES; attempt += 1) {
    if (signal.aborted) return first;
    await wait(BASE_URL_RETRY_DELAY_MS);
    if (signal.aborted) return first;
    try {
      const again = await getAppInfo();
      if (baseUrlOf(again) !== '') return again;
    } catch {
      // A failed retry counts as one more answer without an address.
    }
  }
  return first;
}
