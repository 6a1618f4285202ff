/** Key bytes of a cipher key text: the low 8 bits of each character code. */
export function keyBytesOf(key: string): Uint8Array {
  const bytes = new Uint8Array(key.length);
  for (let i = 0; i < key.length; i += 1) bytes[i] = key.charCodeAt(i) & 0xff;
  return bytes;
}

let lastKey: Uint8Array | undefined;
let lastSchedule: Uint8Array | undefined;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/** A fresh state after the key schedule: every call uses the same key, so its schedule is kept. */
function scheduledState(key: Uint8Array): Uint8Array {
  if (lastKey && lastSchedule && sameBytes(lastKey, key)) return lastSchedule.slice();
  const s = new Uint8Array(256);
  for (let i = 0; i < 256; i += 1) s[i] = i;
  // An empty key would make every index NaN; it schedules as a single zero byte.
  const keyLength = key.length || 1;
  let j = 0;
  for (let i = 0; i < 256; i += 1) {
    j = (j + s[i] + (key[i % keyLength] ?? 0)) & 0xff;
    const t = s[i];
    s[i] = s[j];
    s[j] = t;
  }
  lastKey = key.slice();
  lastSchedule = s.slice();
  return s;
}

/**
 * RC4 with the standard key schedule, XORed from the first keystream byte on.
 * The same call enciphers and deciphers; the state is fresh for every call.
 */
export function rc4(key: Uint8Array, data: Uint8Array): Uint8Array {
  const s = scheduledState(key);
  const out = new Uint8Array(data.length);
  let a = 0;
  let b = 0;
  for (let n = 0; n < data.length; n += 1) {
    a = (a + 1) & 0xff;
    b = (b + s[a]) & 0xff;
    const t = s[a];
    s[a] = s[b];
    s[b] = t;
    out[n] = data[n] ^ s[(s[a] + s[b]) & 0xff];
  }
  return out;
}
