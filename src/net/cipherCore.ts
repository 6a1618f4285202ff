import { decodeBase64Lenient, encodeBase64 } from './base64';
import { zlibDeflate } from './deflate';
import { isPlainRecord } from './envelope';
import { zlibInflate } from './inflate';
import { keyBytesOf, rc4 } from './rc4';
import { decodeUtf8Strict, encodeUtf8 } from './utf8';

// No React Native and no settings here: plain Node (benchmarks) can load this file.

/** The decrypted operator envelope; judging `code` is left to the caller. */
export interface DecryptedEnvelope {
  code: number;
  msg?: string;
  data?: unknown;
}

const BOM = 0xfeff;

/**
 * An answer a few hundred KiB long may inflate a thousandfold; past this the decrypt gives up
 * at once (none, so the caller's own failure shows) instead of holding the screen's thread.
 */
export const MAX_DECRYPTED_BYTES = 8 * 1024 * 1024;

/** JSON → UTF-8 → zlib (level 6) → RC4 → Base64; none when JSON cannot hold the value. */
export function encryptWithKey(value: unknown, key: string): string | undefined {
  try {
    const json = JSON.stringify(value);
    if (typeof json !== 'string') return undefined;
    const compressed = zlibDeflate(encodeUtf8(json));
    return encodeBase64(rc4(keyBytesOf(key), compressed));
  } catch {
    return undefined;
  }
}

/** The reverse of `encryptWithKey` down to the plain text; none on any failure. */
export function decryptWithKey(text: unknown, key: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const enciphered = decodeBase64Lenient(text);
    const inflated = zlibInflate(rc4(keyBytesOf(key), enciphered), MAX_DECRYPTED_BYTES);
    if (!inflated) return undefined;
    const plain = decodeUtf8Strict(inflated);
    return plain.charCodeAt(0) === BOM ? plain.slice(1) : plain;
  } catch {
    return undefined;
  }
}

function readCode(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const code = Number(raw);
  return Number.isFinite(code) ? code : undefined;
}

/** Reads a decrypted plain text as the operator envelope; none without a usable `code`. */
export function readEnvelopeText(plain: string | undefined): DecryptedEnvelope | undefined {
  if (!plain) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(plain);
  } catch {
    return undefined;
  }
  // JSON.parse makes only plain objects, so this is the envelope's own record test.
  if (!isPlainRecord(parsed)) return undefined;
  const code = readCode(parsed.code);
  if (code === undefined) return undefined;
  const envelope: DecryptedEnvelope = { code };
  if (typeof parsed.msg === 'string') envelope.msg = parsed.msg;
  if ('data' in parsed) envelope.data = parsed.data;
  return envelope;
}
