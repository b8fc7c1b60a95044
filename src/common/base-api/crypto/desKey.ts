import CryptoJS from 'crypto-js/core';
// DES, with the cipher modes, paddings and Base64 it brings; the library's index would load all its ciphers.
import 'crypto-js/tripledes';

/** DES-CBC with PKCS #7, the key's bytes also serving as the initialisation vector. */
export function desOptions(key: string): {
  key: CryptoJS.lib.WordArray;
  cfg: {
    iv: CryptoJS.lib.WordArray;
    mode: typeof CryptoJS.mode.CBC;
    padding: typeof CryptoJS.pad.Pkcs7;
  };
} {
  const bytes = CryptoJS.enc.Utf8.parse(key);
  return { key: bytes, cfg: { iv: bytes, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 } };
}

export function isUsableKey(key: unknown): key is string {
  if (typeof key === 'string' && key !== '') return true;
  console.warn('密钥为空或不是字符串');
  return false;
}
