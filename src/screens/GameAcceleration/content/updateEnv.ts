import { getSettings, operatorHost, rnLog, setOperatorEnv } from '../../../app/core';

/** Where the catalogue files lie; read from the settings at each use. */
export function catalogBaseUrl(): string {
  const { updateHostProduction, updateHostTest } = getSettings();
  return `${operatorHost(updateHostProduction, updateHostTest)}/app/game`;
}

/** The library's switch of the operator's hosts, catalogue files and pictures alike. */
export function setUpdateEnv(env?: string): void {
  setOperatorEnv(env);
  rnLog('Config', `静态资源域名已切换为: ${catalogBaseUrl()} (env: ${env ?? ''})`);
}
