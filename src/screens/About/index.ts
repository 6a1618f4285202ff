export { AboutScreen } from './AboutScreen';
export type { AboutScreenProps } from './AboutScreen';
export { versionEnvSuffix } from './aboutText';
