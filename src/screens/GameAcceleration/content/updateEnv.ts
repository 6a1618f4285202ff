import { getSettings, rnLog } from '../../../app/core';
import { isTestEnv } from '../model';

let useTestHost = false;

/** Where the catalogue files lie; read from the settings at each use. */
export function catalogBaseUrl(): string {
  const { updateHostProduction, updateHostTest } = getSettings();
  return `${(useTestHost ? updateHostTest : updateHostProduction).replace(/\/+$/, '')}/app/game`;
}

export function setUpdateEnv(env?: string): void {
  useTestHost = isTestEnv(env);
  rnLog('Config', `静态资源域名已切换为: ${catalogBaseUrl()} (env: ${env ?? ''})`);
}
