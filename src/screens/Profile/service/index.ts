export { MINE_BANNER_GROUP, fetchMineBanners, mineBannerGroup } from './fetchMineBanners';
export { fetchMineRemoteConfig } from './fetchMineRemoteConfig';
