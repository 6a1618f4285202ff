import type { Locator, Page } from 'playwright-core';
import { ENTRY_NAMES, registeredEntries } from '../src/app/core/entryNames';
import { GAME_TEST_IDS } from '../src/screens/GameAcceleration/testIds';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';
import { hostCallLines, waitForLine } from './simulator';

export type Language = 'zh-Hans' | 'zh-Hant' | 'en' | 'vi';

/** The host's language and the operator's texts that go with it. */
export const REQUEST_LOCALES: Record<Language, string> = {
  'zh-Hans': 'zh_CN',
  'zh-Hant': 'zh_TW',
  en: 'en',
  vi: 'vi',
};

export interface VisualCase {
  /** Also the reference's file name. */
  name: string;
  entry: string;
  /** What the user did after the entry opened, or the stub's fault; none: the screen as opened. */
  state?: string;
  language: Language;
  loggedIn: boolean;
  /** Another case's reference: a second name of the same screen must look the same. */
  sameAs?: string;
  /** The stub's member (member, lapsed, never); the stub's own default otherwise. */
  member?: 'member' | 'lapsed' | 'never';
  /** Stub routes failing with an HTTP status, set in the panel's network controls. */
  failingRoutes?: Record<string, number>;
  /** The console warnings and errors this case expects; any other fails it. */
  console?: RegExp;
  /** Panel answers set before the entry opens. */
  before?: (page: Page) => Promise<void>;
  /** Brings the state on once the entry has settled. */
  act?: (page: Page, screen: Locator) => Promise<void>;
}

const { gameLibrary: LIBRARY, vipCenter: CENTER, orderList: ORDERS } = ENTRY_NAMES;
const { profile: PROFILE, messages: MESSAGES } = ENTRY_NAMES;

/** One picture per screen a host opens; its other names are checked against that picture. */
const ENTRIES = registeredEntries();
const SCREENS = ENTRIES.filter((entry) => !entry.aliasOf).map((entry) => entry.name);
const SECOND_NAMES = ENTRIES.flatMap(({ name, aliasOf }) => (aliasOf ? [{ name, aliasOf }] : []));
const ALL_LANGUAGES: readonly Language[] = ['zh-Hans', 'zh-Hant', 'en', 'vi'];
const TWO_LANGUAGES: readonly Language[] = ['zh-Hans', 'en'];
const FOUR_LANGUAGE_SCREENS = new Set<string>([CENTER, PROFILE]);

const nameOf = (entry: string, language: Language, loggedIn: boolean, state?: string) =>
  [entry, language, loggedIn ? 'in' : 'out', ...(state ? [state] : [])].join('.');

function screenCases(): VisualCase[] {
  return SCREENS.flatMap((entry) => {
    const languages = FOUR_LANGUAGE_SCREENS.has(entry) ? ALL_LANGUAGES : TWO_LANGUAGES;
    return languages.flatMap((language) =>
      [false, true].map((loggedIn) => ({
        name: nameOf(entry, language, loggedIn),
        entry,
        language,
        loggedIn,
        ...(entry === MESSAGES && !loggedIn ? { console: /^load messages failed/ } : {}),
      })),
    );
  });
}

function secondNameCases(): VisualCase[] {
  return SECOND_NAMES.map(({ name, aliasOf }) => ({
    name: nameOf(name, 'zh-Hans', false),
    entry: name,
    language: 'zh-Hans',
    loggedIn: false,
    sameAs: nameOf(aliasOf, 'zh-Hans', false),
  }));
}

async function chooseCoupon(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId(VIP_TEST_IDS.planCell(102)).click();
  await screen.getByTestId(VIP_TEST_IDS.couponBar).click();
  await page.getByTestId(VIP_TEST_IDS.couponRow(501)).waitFor();
}

const STATES: VisualCase[] = [
  {
    name: nameOf(LIBRARY, 'zh-Hans', false, 'area-sheet'),
    state: 'area-sheet',
    entry: LIBRARY,
    language: 'zh-Hans',
    loggedIn: false,
    act: async (page, screen) => {
      const tab = screen.getByTestId(GAME_TEST_IDS.libraryTabContent);
      await tab.getByTestId(GAME_TEST_IDS.gameAreaChip(42)).click();
      await page.getByTestId(GAME_TEST_IDS.areaOption(5)).waitFor();
    },
  },
  {
    name: nameOf(LIBRARY, 'zh-Hans', false, 'catalogue-failed'),
    state: 'catalogue-failed',
    entry: LIBRARY,
    language: 'zh-Hans',
    loggedIn: false,
    failingRoutes: { 'gameLibrary.catalog': 500 },
    console: /status of 500/,
  },
  {
    name: nameOf(CENTER, 'zh-Hans', true, 'coupon-dialog'),
    state: 'coupon-dialog',
    entry: CENTER,
    language: 'zh-Hans',
    loggedIn: true,
    member: 'never',
    act: chooseCoupon,
  },
  {
    name: nameOf(CENTER, 'zh-Hans', true, 'purchase-in-progress'),
    state: 'purchase-in-progress',
    entry: CENTER,
    language: 'zh-Hans',
    loggedIn: true,
    member: 'never',
    before: async (page) => {
      await page.getByTestId('sim-purchase-answer').selectOption('never');
    },
    act: async (page, screen) => {
      await screen.getByTestId(VIP_TEST_IDS.planCell(102)).click();
      await screen.getByTestId(VIP_TEST_IDS.buy).click();
      await waitForLine(hostCallLines(page), 'purchase {');
    },
  },
  {
    name: nameOf(ORDERS, 'zh-Hans', true, 'empty'),
    state: 'empty',
    entry: ORDERS,
    language: 'zh-Hans',
    loggedIn: true,
    member: 'never',
  },
];

export const VISUAL_CASES: readonly VisualCase[] = [
  ...screenCases(),
  ...secondNameCases(),
  ...STATES,
];
