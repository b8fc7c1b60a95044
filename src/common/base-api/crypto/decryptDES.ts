import CryptoJS from 'crypto-js/core';
// DES, with the cipher modes, paddings and Base64 it brings; the library's index would load all its ciphers.
import 'crypto-js/tripledes';
import { desOptions, isUsableKey } from './desKey';
import { isBase64 } from './isBase64';

/**
 * The plain text of a Base64 DES ciphertext; anything it cannot decrypt comes
 * back unchanged, so a field that was never encrypted mostly passes through.
 */
export function decryptDES(text: string, key: unknown): string;
export function decryptDES(text: unknown, key: unknown): unknown;
export function decryptDES(text: unknown, key: unknown): unknown {
  if (!isBase64(text)) {
    console.warn('输入的字符串不是合法的 Base64 编码');
    return text;
  }
  if (!isUsableKey(key)) return text;
  try {
    const des = desOptions(key);
    const ciphertext = CryptoJS.lib.CipherParams.create({
      ciphertext: CryptoJS.enc.Base64.parse(text),
    });
    // Throws on bytes that are not UTF-8.
    const plain = CryptoJS.DES.decrypt(ciphertext, des.key, des.cfg).toString(CryptoJS.enc.Utf8);
    if (plain === '') {
      console.warn('解密后结果为空，可能加密内容为空字符串，或者解密失败');
      return text;
    }
    return plain;
  } catch (error) {
    console.error('DES 解密异常', error instanceof Error ? error.name : '');
    return text;
  }
}
