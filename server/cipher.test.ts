/*
 * Checks the stub's compress-then-RC4 text codec from three sides: a text made elsewhere, its own
 * output read back, and input that must come back as undefined instead of an exception.
 */
import {
  STUB_CIPHER_KEY,
  stubDecrypt,
  stubDecryptText,
  stubEncrypt,
  stubEncryptBytes,
} from './cipher';

// Made by a third implementation (Python's zlib and its own RC4) under the key "zqj".
const PYTHON_CIPHER_TEXT =
  'fZ0QHEenKLdh6nX3+L5/zq6xOC+uYPHBaXFZp+F2dLhsHw0WRAdkym0LA53VjnLFHmQnuR+/AtxTqYuuhw==';

describe('stub cipher', () => {
  it('reads a cipher text of an independent implementation', () => {
    // Pins the default key, since the text below was made under it and only reads under the same
    // one.
    expect(STUB_CIPHER_KEY).toBe('zqj');
    expect(stubDecrypt(PYTHON_CIPHER_TEXT)).toEqual({
      code: 0,
      msg: '成功',
      data: { vip: true, days: 30 },
    });
  });

  it.each([
    ['a record', { code: 0, msg: 'ok 😀', data: { list: [1, 2, 3] } }],
    ['a list', [1, 'two', null]],
    ['a long text', { text: '长'.repeat(5000) }],
  ])('round-trips %s', (_case, value) => {
    const text = stubEncrypt(value, 'k3y');
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(stubDecrypt(text, 'k3y')).toEqual(value);
  });

  it('reads wrapped Base64 and drops a leading byte-order mark', () => {
    const text = stubEncryptBytes(Buffer.from('\ufeff{"a":1}', 'utf8'));
    expect(stubDecryptText(text.replace(/(.{8})/g, '$1\n'))).toBe('{"a":1}');
  });

  // A wrong key still yields bytes; it is the inflate that rejects them, and that throw becomes
  // undefined.
  it.each([
    ['a wrong key', stubEncrypt({ a: 1 }, 'abc'), 'abd'],
    ['not a cipher text', 'hello world', STUB_CIPHER_KEY],
    ['an empty text', '', STUB_CIPHER_KEY],
  ])('gives undefined for %s', (_case, text, key) => {
    expect(stubDecrypt(text, key)).toBeUndefined();
  });
});
