/** Pages of the business hub; "home" is the card list, every other page is a business screen. */
export type HubPage = 'home' | 'about' | 'messages' | 'gameLibrary' | 'vipCenter' | 'profile';

export interface HubCard {
  page: Exclude<HubPage, 'home'>;
  title: string;
  description: string;
}

// Fixed texts: the hub is a developer launcher and is not translated.
export const HUB_TITLE = 'Tarnel RN Business';
export const HUB_SUBTITLE = 'Android / iOS 共用业务工程';
export const HUB_HINT = '正式宿主可通过 moduleName 直接打开任意已注册入口。';

export const HUB_CARDS: readonly HubCard[] = Object.freeze([
  { page: 'about', title: '关于页面', description: '兼容 iOS 入口 RNAboutView' },
  { page: 'messages', title: '消息通知', description: '兼容 iOS 入口 RNMessageView' },
  {
    page: 'gameLibrary',
    title: '游戏加速',
    description: '兼容 iOS 入口 GameLibraryHomeViewController',
  },
  { page: 'vipCenter', title: '会员中心', description: '兼容 iOS 入口 RNMemberCenterView' },
  { page: 'profile', title: '我的', description: '兼容 iOS 入口 RNProfileView' },
]);

/** Stable test ids of the hub, shared by its tests and the e2e specs. */
export const HUB_TEST_IDS = Object.freeze({
  home: 'business-hub',
  card: (page: HubPage) => `business-hub-card-${page}`,
});
