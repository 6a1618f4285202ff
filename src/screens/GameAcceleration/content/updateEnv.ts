import { rnLog, setOperatorEnv, settingsHost } from '../../../app/core';

const updateHost = settingsHost((settings) => [
  settings.updateHostProduction,
  settings.updateHostTest,
]);

/** Where the catalogue files lie, for the settings and environment in force. */
export function catalogBaseUrl(): string {
  return `${updateHost()}/app/game`;
}

/** The library's switch of the operator's hosts, catalogue files and pictures alike. */
export function setUpdateEnv(env?: string): void {
  setOperatorEnv(env);
  rnLog('Config', `静态资源域名已切换为: ${catalogBaseUrl()} (env: ${env ?? ''})`);
}
