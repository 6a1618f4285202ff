export { AboutScreen } from './AboutScreen';
export type { AboutScreenProps } from './AboutScreen';
export { versionEnvSuffix } from './aboutText';
export { ABOUT_TEST_IDS } from './testIds';
export type { AboutRow } from './testIds';
