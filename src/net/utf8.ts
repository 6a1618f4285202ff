// The platform codecs where the runtime has them: the same results, several times faster.
const nativeEncoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;
const nativeDecoder = makeNativeDecoder();

function makeNativeDecoder(): TextDecoder | undefined {
  try {
    if (typeof TextDecoder !== 'function') return undefined;
    // Fatal: anything it refuses goes to our own decoder, which decides.
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // Some runtimes accept these options and ignore them: trust only a codec that keeps a
    // byte-order mark and refuses a stray continuation byte.
    if (decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf])) !== '\ufeff') return undefined;
    try {
      decoder.decode(new Uint8Array([0x80]));
    } catch {
      return decoder;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function encodeUtf8(text: string): Uint8Array {
  return nativeEncoder ? nativeEncoder.encode(text) : encodeUtf8Portable(text);
}

export function encodeUtf8Portable(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 63);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, n);
}

export class Utf8Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Utf8Error';
  }
}

const CHUNK = 8192;

/**
 * Strict as to form only: bad lead and continuation bytes fail; overlong forms
 * and surrogate code points pass as they come. A byte-order mark is kept.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (nativeDecoder) {
    try {
      // Well-formed UTF-8 decodes the same either way.
      return nativeDecoder.decode(bytes);
    } catch {
      // Refused: overlong, surrogate or broken; our own rules decide.
    }
  }
  return decodeUtf8Portable(bytes);
}

export function decodeUtf8Portable(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  let u = 0;
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units[u++] = lead;
      i += 1;
      continue;
    }
    let extra: number;
    let cp: number;
    if ((lead & 0xe0) === 0xc0) {
      extra = 1;
      cp = lead & 0x1f;
    } else if ((lead & 0xf0) === 0xe0) {
      extra = 2;
      cp = lead & 0x0f;
    } else if ((lead & 0xf8) === 0xf0) {
      extra = 3;
      cp = lead & 0x07;
    } else {
      throw new Utf8Error('invalid utf-8 lead byte');
    }
    for (let k = 1; k <= extra; k += 1) {
      const next = i + k < bytes.length ? bytes[i + k] : -1;
      if (next < 0 || (next & 0xc0) !== 0x80)
        throw new Utf8Error('invalid utf-8 continuation byte');
      cp = (cp << 6) | (next & 0x3f);
    }
    i += extra + 1;
    if (cp > 0xffff) {
      cp -= 0x10000;
      units[u++] = 0xd800 + (cp >> 10);
      units[u++] = 0xdc00 + (cp & 0x3ff);
    } else {
      units[u++] = cp;
    }
  }
  // Four bytes never give more than two units, so `units` is always long enough.
  let text = '';
  for (let start = 0; start < u; start += CHUNK) {
    text += String.fromCharCode.apply(
      null,
      units.subarray(start, Math.min(start + CHUNK, u)) as unknown as number[],
    );
  }
  return text;
}
