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
