import { appChannel, type AppInfo } from '../../../host';

type Fields = Record<string, string>;

/** Adds the fields in their order, leaving out those the host did not give. */
function textFields(entries: [string, unknown][]): Fields {
  const fields: Fields = {};
  for (const [key, value] of entries) {
    if (typeof value === 'string') fields[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) fields[key] = String(value);
  }
  return fields;
}

function deviceEntries(appInfo: AppInfo): [string, unknown][] {
  return [
    ['os_type', '1'],
    ['locale', appInfo.requestLocale],
    ['client_version', appInfo.appVersion],
    ['device_info', appInfo.deviceInfo],
    ['hardware_id', appInfo.hardwareId],
    ['oaid', appInfo.deviceId],
    ['src_channel', appChannel(appInfo)],
  ];
}

/** The record the member status endpoint reads from its encrypted body. */
export function memberStatusFields(appInfo: AppInfo): Fields {
  return textFields([['account_token', appInfo.token], ...deviceEntries(appInfo)]);
}

export const USER_REVIEWS_KEY = 'app_user_reviews_data';

/** The record the country settings endpoint reads: which setting, and the device. */
export function userReviewsFields(appInfo: AppInfo): Fields {
  return textFields([
    ['keys', USER_REVIEWS_KEY],
    ['key_name', USER_REVIEWS_KEY],
    ...deviceEntries(appInfo),
  ]);
}
