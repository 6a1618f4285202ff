import { isLoggedIn, type AppInfo, type NativeHostBridge } from '../../../host';
import { fetchMemberUserInfo, type BannerImage, type MemberUserInfo } from '../../VIPCenter';
import { unreadCountOf, type ProfileRemoteConfig } from '../model';
import { fetchMineBanners, fetchMineRemoteConfig } from '../service';

/** What the provider keeps without redrawing. */
export interface ProfileBook {
  /** The record the loaders use; only a login change replaces it once set. */
  appInfo?: AppInfo;
  // One counter per kind of answer: only the latest request of a kind may land.
  userRequests: number;
  unreadRequests: number;
  bannerRequests: number;
  mounted: boolean;
  pageViewTracked: boolean;
}

export function newProfileBook(): ProfileBook {
  return {
    userRequests: 0,
    unreadRequests: 0,
    bannerRequests: 0,
    mounted: false,
    pageViewTracked: false,
  };
}

export interface ProfileSetters {
  appInfo: (info: AppInfo) => void;
  userInfo: (info: MemberUserInfo | undefined) => void;
  unreadCount: (count: number) => void;
  banners: (list: BannerImage[]) => void;
  remoteConfig: (config: ProfileRemoteConfig) => void;
}

export interface ProfileRuntime {
  book: ProfileBook;
  bridge: NativeHostBridge;
  set: ProfileSetters;
  /** Read at call time: the language may change between loads. */
  isEnglish: () => boolean;
}

const warn = (text: string) => (error: unknown) => console.warn(text, error);

export async function loadUserInfo(rt: ProfileRuntime): Promise<void> {
  const { book } = rt;
  const appInfo = book.appInfo;
  // Advanced also when logged out, so that a request of the previous account cannot land later.
  const request = ++book.userRequests;
  if (!isLoggedIn(appInfo)) {
    if (book.mounted) rt.set.userInfo(undefined);
    return;
  }
  try {
    const info = await fetchMemberUserInfo(appInfo as AppInfo);
    if (book.mounted && request === book.userRequests) rt.set.userInfo(info);
  } catch (error) {
    warn('[Profile] fetchMemberUserInfo failed')(error);
  }
}

export async function loadUnreadCount(rt: ProfileRuntime): Promise<void> {
  const { book } = rt;
  const request = ++book.unreadRequests;
  if (!isLoggedIn(book.appInfo)) {
    if (book.mounted) rt.set.unreadCount(0);
    return;
  }
  try {
    const box = await rt.bridge.getMessages();
    if (book.mounted && request === book.unreadRequests) rt.set.unreadCount(unreadCountOf(box));
  } catch (error) {
    warn('[Profile] getMessages failed')(error);
  }
}

export async function loadBanners(rt: ProfileRuntime): Promise<void> {
  const { book } = rt;
  const appInfo = book.appInfo;
  const request = ++book.bannerRequests;
  if (!isLoggedIn(appInfo)) {
    if (book.mounted) rt.set.banners([]);
    return;
  }
  try {
    const list = await fetchMineBanners(appInfo as AppInfo, rt.isEnglish());
    if (book.mounted && request === book.bannerRequests) rt.set.banners(list);
  } catch (error) {
    warn('[Profile] fetchMineBanners failed')(error);
  }
}

/** No counter: the last answer to arrive wins. */
export async function loadRemoteConfig(rt: ProfileRuntime): Promise<void> {
  const appInfo = rt.book.appInfo;
  if (!appInfo) return;
  try {
    const config = await fetchMineRemoteConfig(appInfo);
    if (rt.book.mounted) rt.set.remoteConfig(config);
  } catch (error) {
    warn('[Profile] fetchMineRemoteConfig failed')(error);
  }
}

export function runAllLoaders(rt: ProfileRuntime): Promise<void> {
  return Promise.all([
    loadUserInfo(rt),
    loadUnreadCount(rt),
    loadBanners(rt),
    loadRemoteConfig(rt),
  ]).then(() => undefined);
}

/** Puts a fresh record from the host in use and publishes it. */
export async function takeAppInfo(rt: ProfileRuntime): Promise<void> {
  const info = await rt.bridge.getAppInfo();
  rt.book.appInfo = info;
  if (rt.book.mounted) rt.set.appInfo(info);
}

/** Reloads everything; the app information is asked for only until one record is in use. */
export async function loadProfile(
  rt: ProfileRuntime,
  withIndicator: boolean,
  setRefreshing: (on: boolean) => void,
): Promise<void> {
  if (withIndicator) setRefreshing(true);
  try {
    if (!rt.book.appInfo) {
      await takeAppInfo(rt).catch(warn('[Profile] getAppInfo failed'));
    }
    await runAllLoaders(rt);
  } finally {
    if (withIndicator && rt.book.mounted) setRefreshing(false);
  }
}
