/*
 * Loads the banners of the profile's own advertising group and turns them into pictures with the
 * member center's mapper. A failed request rejects to the caller and asks for no toast.
 */
import { setOperatorEnv } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { httpClient, unwrapEnvelopeData } from '../../../net';
import { mapBannerList, type BannerImage } from '../../VIPCenter';

export const MINE_BANNER_GROUP = 'world_cup_mine_banner_android';

export function mineBannerGroup(english: boolean): string {
  // English has a group of its own: true gives world_cup_mine_banner_android_en.
  return english ? `${MINE_BANNER_GROUP}_en` : MINE_BANNER_GROUP;
}

export async function fetchMineBanners(
  appInfo: AppInfo,
  english: boolean,
  signal?: AbortSignal,
): Promise<BannerImage[]> {
  // Relative picture paths resolve against the picture host of this environment.
  setOperatorEnv(appInfo.env);
  const answer = await httpClient.get('/tools/advertise/list', {
    params: { group: mineBannerGroup(english) },
    signal,
    showErrorToast: false,
  });
  return mapBannerList(unwrapEnvelopeData(answer));
}
