import { ENTRY_NAMES, type EntryKey } from '../core';

/** Entries the hub has a card for. */
export type HubCardPage = Extract<
  EntryKey,
  'about' | 'messages' | 'gameLibrary' | 'vipCenter' | 'profile'
>;
/** Pages of the business hub; "home" is the card list, every other page is a business screen. */
export type HubPage = 'home' | HubCardPage;

export interface HubCard {
  page: HubCardPage;
  title: string;
  description: string;
}

// Fixed texts: the hub is a developer launcher and is not translated.
export const HUB_TITLE = 'Tarnel RN Business';
export const HUB_SUBTITLE = 'Android / iOS 共用业务工程';
export const HUB_HINT = '正式宿主可通过 moduleName 直接打开任意已注册入口。';

const card = (page: HubCardPage, title: string): HubCard => ({
  page,
  title,
  description: `兼容 iOS 入口 ${ENTRY_NAMES[page]}`,
});

export const HUB_CARDS: readonly HubCard[] = Object.freeze([
  card('about', '关于页面'),
  card('messages', '消息通知'),
  card('gameLibrary', '游戏加速'),
  card('vipCenter', '会员中心'),
  card('profile', '我的'),
]);

/** Pages the hub opens with the debug entry. */
export const HUB_DEBUG_PAGES: readonly HubCardPage[] = ['about', 'profile'];

export { HUB_TEST_IDS } from './testIds';
