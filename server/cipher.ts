import { deflateSync, inflateSync } from 'node:zlib';

/**
 * The operator's side of the encrypted "text/plain" bodies, written apart
 * from the app's cipher (Node's zlib and Buffer) so that a fault in one
 * cannot hide in both.
 */
export const STUB_CIPHER_KEY = 'zqj';

function keystreamXor(keyText: string, input: Buffer): Buffer {
  const key = Buffer.from(Array.from(keyText, (ch) => ch.charCodeAt(0) & 0xff));
  const box = Array.from({ length: 256 }, (_, i) => i);
  let j = 0;
  for (let i = 0; i < 256; i++) {
    j = (j + box[i] + key[i % key.length]) % 256;
    [box[i], box[j]] = [box[j], box[i]];
  }
  const output = Buffer.alloc(input.length);
  let x = 0;
  let y = 0;
  input.forEach((byte, at) => {
    x = (x + 1) % 256;
    y = (y + box[x]) % 256;
    [box[x], box[y]] = [box[y], box[x]];
    output[at] = byte ^ box[(box[x] + box[y]) % 256];
  });
  return output;
}

export function stubEncrypt(value: unknown, key = STUB_CIPHER_KEY): string {
  const compressed = deflateSync(Buffer.from(JSON.stringify(value), 'utf8'), { level: 6 });
  return keystreamXor(key, compressed).toString('base64');
}

/**
 * A request body under the 1 MiB cap may inflate a thousandfold: past this the inflate stops,
 * so such a body costs milliseconds and a few MiB instead of a second and hundreds of MiB.
 */
export const MAX_INFLATED_BYTES = 8 * 1024 * 1024;

/** The plain text, or undefined when the text is not a cipher text under this key (or inflates too far). */
export function stubDecryptText(text: string, key = STUB_CIPHER_KEY): string | undefined {
  const standard = text.replace(/[^A-Za-z0-9+/]/g, '');
  try {
    const deflated = keystreamXor(key, Buffer.from(standard, 'base64'));
    const plain = inflateSync(deflated, { maxOutputLength: MAX_INFLATED_BYTES }).toString('utf8');
    return plain.startsWith('\ufeff') ? plain.slice(1) : plain;
  } catch {
    return undefined;
  }
}

export function stubDecrypt(text: string, key = STUB_CIPHER_KEY): unknown {
  const plain = stubDecryptText(text, key);
  if (plain === undefined) return undefined;
  try {
    return JSON.parse(plain) as unknown;
  } catch {
    return undefined;
  }
}

/** Enciphers raw bytes (no JSON step): lets tests plant bytes the app's decoder must refuse. */
export function stubEncryptBytes(bytes: Uint8Array, key = STUB_CIPHER_KEY): string {
  return stubEncipherDeflated(deflateSync(Buffer.from(bytes), { level: 6 }), key);
}

/** Enciphers a zlib stream made elsewhere: lets tests send a body that inflates far past its size. */
export function stubEncipherDeflated(deflated: Uint8Array, key = STUB_CIPHER_KEY): string {
  return keystreamXor(key, Buffer.from(deflated)).toString('base64');
}
