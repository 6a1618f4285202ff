import { getSettings, type Settings } from './settings';

// Which of the operator's hosts (catalogue files, pictures) serve: one environment for the
// whole runtime, the host's `env` as the last screen that loaded read it.
let testHosts = false;

/** "test" and "test1" select the operator's test hosts; any other value, absent too, production. */
export function isTestEnv(env: unknown): boolean {
  return env === 'test' || env === 'test1';
}

export function setOperatorEnv(env: unknown): void {
  testHosts = isTestEnv(env);
}

export function usesTestHosts(): boolean {
  return testHosts;
}

/** The one of a host's two addresses the environment selects, without a trailing slash. */
export function operatorHost(production: string, test: string): string {
  return (testHosts ? test : production).replace(/\/+$/, '');
}

/**
 * The host two settings name, for the environment in force. Pictures ask for it by the thousand:
 * it is worked out again only for a new settings record (configureSettings replaces the record,
 * never changes it) or another environment.
 */
export function settingsHost(
  pick: (settings: Settings) => readonly [production: string, test: string],
): () => string {
  let last: { settings: Settings; test: boolean; host: string } | undefined;
  return () => {
    const settings = getSettings();
    if (last?.settings !== settings || last.test !== testHosts) {
      last = { settings, test: testHosts, host: operatorHost(...pick(settings)) };
    }
    return last.host;
  };
}
