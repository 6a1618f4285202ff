import type { AppInfo } from '../../../host';
import { httpClient } from '../../../net';
import { mapRegionCode } from '../model';

/** Once a lookup succeeded, for the rest of the process (a 0 included). */
let cachedRegionCode: number | undefined;

interface RegionLookup {
  promise: Promise<number>;
  /** The starter's signal, which governs the shared request. */
  signal?: AbortSignal;
}

let regionLookupInFlight: RegionLookup | undefined;

/** The host's region code when it is a number (a numeric text does not count). */
function hostRegionCode(appInfo: AppInfo): number | undefined {
  const value = appInfo.region_code ?? appInfo.regionCode;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function resolveRegionCode(appInfo: AppInfo, signal?: AbortSignal): Promise<number> {
  const known = hostRegionCode(appInfo);
  return known !== undefined ? Promise.resolve(known) : fetchRegionCode(signal);
}

async function lookUp(signal: AbortSignal | undefined): Promise<number> {
  try {
    const answer = await httpClient.get('/geoip3/index.php', { signal, showErrorToast: false });
    cachedRegionCode = mapRegionCode(answer);
    return cachedRegionCode;
  } catch {
    return 0; // nothing stored: the next call looks up again
  }
}

/** Never fails: 0 when no region was found. */
export async function fetchRegionCode(signal?: AbortSignal): Promise<number> {
  if (cachedRegionCode !== undefined) return cachedRegionCode;
  const shared = regionLookupInFlight;
  if (shared) {
    const code = await shared.promise;
    // A lookup its starter cancelled says nothing about the region: a caller still waiting
    // for an answer asks again (a superseded load must not hand 0 to the one replacing it).
    if (shared.signal?.aborted && !signal?.aborted) return fetchRegionCode(signal);
    return code;
  }
  const lookup: RegionLookup = {
    signal,
    promise: lookUp(signal).finally(() => {
      if (regionLookupInFlight === lookup) regionLookupInFlight = undefined;
    }),
  };
  regionLookupInFlight = lookup;
  return lookup.promise;
}

/** Tests start each case without a cached region. */
export function forgetRegionCode(): void {
  cachedRegionCode = undefined;
  regionLookupInFlight = undefined;
}
