export interface UpdateAppKey {
  appId: number;
  appKey: string;
}

export interface UpdateAppKeys {
  ios: UpdateAppKey;
  android: UpdateAppKey;
  AndroidGoogle: UpdateAppKey;
}

export interface Settings {
  /** Catalogue file hosts; the files lie under `/app/game`. */
  updateHostProduction: string;
  updateHostTest: string;
  pictureHostProduction: string;
  pictureHostTest: string;
  memberPictureHostProduction: string;
  memberPictureHostTest: string;
  /** Three ASCII characters shared with the operator's servers. */
  payloadCipherKey: string;
  updateAppKeys: UpdateAppKeys;
  defaultReviewAvatarUrl: string;
}

const DEFAULTS: Settings = Object.freeze({
  updateHostProduction: 'https://update.zevrin.example',
  updateHostTest: 'https://update-test.zevrin.example',
  pictureHostProduction: 'https://img.zevrin.example',
  pictureHostTest: 'https://img-test.zevrin.example',
  memberPictureHostProduction: 'https://static.zevrin.example',
  memberPictureHostTest: 'https://static-test.zevrin.example',
  payloadCipherKey: 'zqj',
  updateAppKeys: Object.freeze({
    ios: Object.freeze({ appId: 33027, appKey: 'PLACEHOLDER_IOS_APP_KEY_' }),
    android: Object.freeze({ appId: 33435, appKey: 'PLACEHOLDER_ANDROID_KEY_' }),
    AndroidGoogle: Object.freeze({ appId: 33985, appKey: 'PLACEHOLDER_GOOGLE_KEY__' }),
  }),
  defaultReviewAvatarUrl: 'https://static.zevrin.example/avatar/default.png',
});

let current: Settings = DEFAULTS;

export function getSettings(): Settings {
  return current;
}

/** Replaces the given fields; the web simulator and tests point hosts at the stub with it. */
export function configureSettings(partial: Partial<Settings>): Settings {
  current = Object.freeze({ ...current, ...partial });
  return current;
}

/** Back to the built-in defaults (tests). */
export function resetSettings(): void {
  current = DEFAULTS;
}
