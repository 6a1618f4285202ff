import type { AppInfo } from '../../host';

const ENV_SUFFIXES: ReadonlyMap<unknown, string> = new Map([
  ['release', '.rel.rn'],
  ['test', '.test.rn'],
  ['test1', '.test1.rn'],
]);

/** Tells at a glance which operator hosts this build talks to. */
export function versionEnvSuffix(env: unknown): string {
  return ENV_SUFFIXES.get(env) ?? '.unknown';
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "Version 3.2.0.rel.rn" */
export function versionLine(info: AppInfo): string {
  return `Version ${shown(info.appVersion)}${versionEnvSuffix(info.env)}`;
}

/** The three lines a long press on the version shows, for support questions. */
export function versionDetails(info: AppInfo): string {
  const channel = info.src_channel ?? info.channelCode;
  return [
    `versionName : ${shown(info.appVersion)}`,
    `versionCode : ${shown(info.versionCode)}`,
    `渠道：${shown(channel)}`,
  ].join('\n');
}

export type AgreementRun =
  | { kind: 'text'; text: string }
  | { kind: 'agreement'; text: string }
  | { kind: 'privacy'; text: string };

/**
 * Cuts the notice into plain runs and the two link runs, found in this order; a link text that
 * a translation left out stays plain.
 */
export function splitAgreementLine(
  notice: string,
  agreementLink: string,
  privacyLink: string,
): AgreementRun[] {
  const runs: AgreementRun[] = [];
  let rest = notice;
  const links: [AgreementRun['kind'], string][] = [
    ['agreement', agreementLink],
    ['privacy', privacyLink],
  ];
  for (const [kind, link] of links) {
    const at = link === '' ? -1 : rest.indexOf(link);
    if (at < 0) continue;
    if (at > 0) runs.push({ kind: 'text', text: rest.slice(0, at) });
    runs.push({ kind, text: link });
    rest = rest.slice(at + link.length);
  }
  if (rest !== '') runs.push({ kind: 'text', text: rest });
  return runs;
}
