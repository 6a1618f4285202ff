const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Index by char code; -1 marks every character the lenient reader skips.
const VALUE_OF = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) VALUE_OF[ALPHABET.charCodeAt(i)] = i;

const CODE_OF = new Uint8Array(64);
for (let i = 0; i < ALPHABET.length; i += 1) CODE_OF[i] = ALPHABET.charCodeAt(i);
const PAD = 0x3d;
const CHUNK = 8192;

/** RFC 4648 Base64, standard alphabet, "=" padding, no line breaks. */
export function encodeBase64(bytes: Uint8Array): string {
  // Character codes first, then text in chunks: far cheaper than growing a string.
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let c = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    codes[c++] = CODE_OF[n >>> 18];
    codes[c++] = CODE_OF[(n >>> 12) & 63];
    codes[c++] = CODE_OF[(n >>> 6) & 63];
    codes[c++] = CODE_OF[n & 63];
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const n = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    codes[c++] = CODE_OF[n >>> 18];
    codes[c++] = CODE_OF[(n >>> 12) & 63];
    codes[c++] = rest === 2 ? CODE_OF[(n >>> 6) & 63] : PAD;
    codes[c++] = PAD;
  }
  let text = '';
  for (let start = 0; start < codes.length; start += CHUNK) {
    text += String.fromCharCode.apply(
      null,
      codes.subarray(start, start + CHUNK) as unknown as number[],
    );
  }
  return text;
}

/**
 * Reads Base64 as some servers send it: every character outside the standard
 * alphabet (padding, blanks, line breaks, anything else) is skipped, and the
 * bits left over after the last whole byte are dropped.
 */
export function decodeBase64Lenient(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 6) / 8));
  let length = 0;
  let bits = 0;
  let gathered = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUE_OF[code] : -1;
    if (value < 0) continue;
    bits = ((bits << 6) | value) & 0xffffff;
    gathered += 6;
    if (gathered >= 8) {
      gathered -= 8;
      out[length] = (bits >>> gathered) & 0xff;
      length += 1;
    }
  }
  return out.subarray(0, length);
}
