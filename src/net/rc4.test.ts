/*
 * Pins RC4 to known vectors, then checks what the kept key schedule must not change: results do
 * not depend on earlier calls, on a caller altering its key array, or on which key came before.
 * Random data shows that enciphering twice restores the input.
 */
import fc from 'fast-check';
import { keyBytesOf, rc4 } from './rc4';

/**
 * latin1 writes one byte per character, so the text's codes reach the cipher unchanged.
 */
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('rc4', () => {
  // Published RC4 test vectors: they pin the key schedule and that no keystream byte is dropped.
  const VECTORS: [string, string, string][] = [
    ['Key', 'Plaintext', 'bbf316e8d940af0ad3'],
    ['Wiki', 'pedia', '1021bf0420'],
    ['Secret', 'Attack at dawn', '45a01f645fc35b383552544b9bf5'],
  ];
  it.each(VECTORS)('key %j enciphers %j as %s', (key, plain, cipher) => {
    expect(hex(rc4(keyBytesOf(key), ascii(plain)))).toBe(cipher);
  });

  it('schedules each key as its own, whichever key came before', () => {
    for (const [key, plain, cipher] of VECTORS) {
      for (const [before, otherPlain] of VECTORS) {
        const beforeBytes = keyBytesOf(before);
        // Leaves the other key's schedule as the kept one before the key under test is used.
        rc4(beforeBytes, ascii(otherPlain));
        // A caller reusing its key array for another key must not meet the old schedule.
        beforeBytes.set(keyBytesOf(key).subarray(0, beforeBytes.length));
        expect(hex(rc4(keyBytesOf(key), ascii(plain)))).toBe(cipher);
        // This second call finds the schedule kept by the first, and must not see a state already
        // advanced by it.
        expect(hex(rc4(keyBytesOf(key), ascii(plain)))).toBe(cipher);
      }
    }
  });

  it('deciphers what it enciphered, with a fresh state on every call', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 1, maxLength: 16 }),
        fc.uint8Array({ maxLength: 600 }),
        (key, data) => {
          const once = rc4(key, data);
          expect(rc4(key, data)).toEqual(once);
          // XOR with the same keystream twice cancels out, so deciphering is the same call again.
          expect(rc4(key, once)).toEqual(data);
        },
      ),
    );
  });

  it('schedules an empty key as one zero byte, never as NaN indexes', () => {
    const data = ascii('Plaintext');
    expect(hex(rc4(new Uint8Array(0), data))).toBe(hex(rc4(new Uint8Array([0]), data)));
    expect(rc4(new Uint8Array(0), rc4(new Uint8Array(0), data))).toEqual(data);
  });

  it('leaves its input untouched', () => {
    const data = ascii('Plaintext');
    rc4(keyBytesOf('Key'), data);
    expect(Buffer.from(data).toString('latin1')).toBe('Plaintext');
  });

  it('takes the low 8 bits of each key character', () => {
    expect(Array.from(keyBytesOf('zqj'))).toEqual([0x7a, 0x71, 0x6a]);
    // 0x017a & 0xff is 0x7a, so this character gives the same byte as "z".
    expect(Array.from(keyBytesOf('\u017a'))).toEqual([0x7a]);
  });
});
