import { mapList } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { httpClient, unwrapEnvelopeData } from '../../../net';
import { mapVipPackage, type VipPackage } from '../model';
import { packageListType } from './channel';

interface PackageRequest {
  promise: Promise<VipPackage[]>;
  /** The starter's signal, which governs the shared request. */
  signal?: AbortSignal;
}

/** Pending package-list requests by "{token}_{list_type}_{region_code}"; empty when idle. */
const packagesInFlight = new Map<string, PackageRequest>();

function packagesOf(answer: unknown): VipPackage[] {
  const data = unwrapEnvelopeData(answer);
  return mapList(data, mapVipPackage);
}

export async function fetchPackages(
  appInfo: AppInfo,
  regionCode: number,
  signal?: AbortSignal,
  showErrorToast = true,
): Promise<VipPackage[]> {
  const type = packageListType(appInfo);
  const key = `${appInfo.token ?? ''}_${type}_${regionCode}`;
  const shared = packagesInFlight.get(key);
  if (shared) {
    try {
      return await shared.promise;
    } catch (error) {
      // Cancelled by its starter: a caller whose own load is still live asks again instead
      // of ending in the error state.
      if (shared.signal?.aborted && !signal?.aborted) {
        return fetchPackages(appInfo, regionCode, signal, showErrorToast);
      }
      throw error;
    }
  }
  const body = { account_token: appInfo.token, type, region_code: regionCode };
  const request: PackageRequest = {
    signal,
    promise: httpClient
      .post('/api/user/package', body, { signal, showErrorToast })
      .then(packagesOf)
      .finally(() => {
        if (packagesInFlight.get(key) === request) packagesInFlight.delete(key);
      }),
  };
  packagesInFlight.set(key, request);
  return request.promise;
}
