import { getSettings } from '../app/core';
import {
  decryptWithKey,
  encryptWithKey,
  readEnvelopeText,
  type DecryptedEnvelope,
} from './cipherCore';

/** The opaque "text/plain" body of the encrypted endpoints; none when JSON cannot hold it. */
export function encryptPayload(value: unknown): string | undefined {
  return encryptWithKey(value, getSettings().payloadCipherKey);
}

/** Plain text of an encrypted answer, or none; never throws. */
export function decryptPayload(text: unknown): string | undefined {
  return decryptWithKey(text, getSettings().payloadCipherKey);
}

/** The operator envelope inside an encrypted answer, or none; never throws. */
export function decryptEnvelope(text: unknown): DecryptedEnvelope | undefined {
  return readEnvelopeText(decryptPayload(text));
}
