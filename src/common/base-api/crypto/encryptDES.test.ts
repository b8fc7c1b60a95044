/*
 * Pins the DES field cipher to fixed ciphertexts in both directions, then checks that unusable
 * input comes back unchanged and that the Base64 check, which decides whether decryption is tried,
 * is strict. The console is mocked for each test because the warnings are part of what is checked.
 */
import { decryptDES } from './decryptDES';
import { encryptDES } from './encryptDES';
import { isBase64 } from './isBase64';

// Ciphertexts made independently (openssl des-cbc, key and IV "12345678").
const KEY = '12345678';
/**
 * The lengths show the padding: 11 bytes fill up to 16, 8 bytes gain a whole extra block and also
 * give 16, and the 35 UTF-8 bytes of the address give 40.
 */
const VECTORS = [
  ['13800138000', 'n5G6ulzuH5NW5ZPEGxCujw=='],
  ['12345678', 'PXWVqYv/gJ1e7qlmi0f0pQ=='],
  ['上海市徐汇区漕溪北路88号', '/ia7P0kCXVNM/Y7yii5fQFTDfOUACpWLqU/m1Oot6K/NRrzPyOCiuQ=='],
] as const;

let warn: jest.SpyInstance<void, unknown[]>;
let error: jest.SpyInstance<void, unknown[]>;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DES field cipher', () => {
  test.each(VECTORS)('"%s" encrypts to the known ciphertext and back', (plain, cipher) => {
    expect(encryptDES(plain, KEY)).toBe(cipher);
    expect(decryptDES(cipher, KEY)).toBe(plain);
  });

  test.each([
    ['an empty text', ''],
    ['a number', 13800138000],
    ['nothing', undefined],
  ])('%s is not encrypted', (_case, value) => {
    expect(encryptDES(value, KEY)).toBe(value);
    expect(warn).not.toHaveBeenCalled();
  });

  // The number 12345678 has the digits of the valid key but is refused, since a key must be a
  // string.
  test.each([[''], [undefined], [12345678]])(
    'a key %p leaves the text as it is, with a warning',
    (key) => {
      expect(encryptDES('13800138000', key)).toBe('13800138000');
      expect(decryptDES('n5G6ulzuH5NW5ZPEGxCujw==', key)).toBe('n5G6ulzuH5NW5ZPEGxCujw==');
      expect(warn).toHaveBeenCalledWith('密钥为空或不是字符串');
    },
  );

  test('a text that is not Base64 passes decryption unchanged, with a warning', () => {
    // Eleven digits cannot be Base64, whose length is a multiple of four.
    expect(decryptDES('13800138000', KEY)).toBe('13800138000');
    expect(warn).toHaveBeenCalledWith('输入的字符串不是合法的 Base64 编码');
  });

  test('a ciphertext under another key comes back unchanged and the log names neither key nor text', () => {
    const cipher = encryptDES('上海市徐汇区漕溪北路88号', 'QelTst01');
    // A wrong key gives bad padding or bytes that are not UTF-8; whether that ends in an exception
    // or an empty result, decryptDES returns its input.
    expect(decryptDES(cipher, KEY)).toBe(cipher);
    const logged = JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
    expect(logged).not.toContain(KEY);
    expect(logged).not.toContain(cipher);
    expect(logged).not.toContain('QelTst01');
  });
});

describe('Base64 check', () => {
  test.each([
    ['n5G6ulzuH5NW5ZPEGxCujw==', true],
    ['abc=', true],
    ['abcd', true],
    ['', false],
    ['abc', false],
    ['ab=c', false],
    ['abcd\n', false],
    ['ab cd', false],
    ['abc-', false],
  ])('%p → %p', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });
});
