/*
 * Posts encrypted app fields as plain text and reads the profile's settings out of the answer.
 * Failed encryption, failed decryption and a refusing code all throw.
 */
import type { AppInfo } from '../../../host';
import { decryptEnvelope, encryptPayload, httpClient, unwrapEnvelopeData } from '../../../net';
import { readRemoteConfig, remoteConfigFields, type ProfileRemoteConfig } from '../model';

const FAILED = 'fetchMineRemoteConfig failed';

/** The settings list out of an encrypted envelope, or the data of a plain answer. */
function settingsData(answer: unknown): unknown {
  // Text is taken for an encrypted envelope; any other type counts as already parsed.
  if (typeof answer !== 'string') return unwrapEnvelopeData(answer);
  const envelope = decryptEnvelope(answer);
  if (!envelope) throw new Error(FAILED);
  // Both 0 and 200 mean success. Code 500 throws the envelope's message, or FAILED when that is
  // empty.
  if (envelope.code !== 0 && envelope.code !== 200) throw new Error(envelope.msg || FAILED);
  return envelope.data;
}

export async function fetchMineRemoteConfig(appInfo: AppInfo): Promise<ProfileRemoteConfig> {
  const body = encryptPayload(remoteConfigFields(appInfo));
  if (body === undefined) throw new Error(FAILED);
  const answer = await httpClient.post('/client/setting/list', body, {
    headers: { 'Content-Type': 'text/plain' },
    showErrorToast: false,
  });
  return readRemoteConfig(settingsData(answer));
}
