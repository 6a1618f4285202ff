/*
 * Fetches the banners for the two game pages, asking for both android positions at once. A
 * position without banners is asked for again under its ios name, and both lists are returned
 * together.
 */
import type { AppInfo } from '../../../host';
import { fetchBanners } from '../content';
import type { Banner } from '../model';

const PLATFORM = 'android';
const FALLBACK_PLATFORM = 'ios';
const MY_GAME = 'app_game_my_game';
const ALL_GAME = 'app_game_all_game';

export interface BannerLists {
  myGameBanners: Banner[];
  libraryBanners: Banner[];
}

/** An empty android position borrows the ios one's banners; any failed request fails all. */
export async function fetchBannerLists(info: AppInfo, signal: AbortSignal): Promise<BannerLists> {
  const [myGame, library] = await Promise.all([
    fetchBanners(info, `${PLATFORM}_${MY_GAME}`, signal),
    fetchBanners(info, `${PLATFORM}_${ALL_GAME}`, signal),
  ]);
  // For an empty `android_app_game_my_game` this asks for `ios_app_game_my_game`. If that is empty
  // too, the result is the original empty list. A filled list costs no second request.
  const fallback = (list: Banner[], position: string): Promise<Banner[]> =>
    list.length > 0
      ? Promise.resolve(list)
      : fetchBanners(info, `${FALLBACK_PLATFORM}_${position}`, signal).then((found) =>
          found.length > 0 ? found : list,
        );
  const [myGameBanners, libraryBanners] = await Promise.all([
    fallback(myGame, MY_GAME),
    fallback(library, ALL_GAME),
  ]);
  return { myGameBanners, libraryBanners };
}
