import CryptoJS from 'crypto-js/core';
// DES, with the cipher modes, paddings and Base64 it brings; the library's index would load all its ciphers.
import 'crypto-js/tripledes';
import { desOptions, isUsableKey } from './desKey';

/**
 * The Base64 text of the DES encryption of `text`; anything it cannot encrypt
 * (no text, no key, a cipher failure) comes back unchanged.
 */
export function encryptDES(text: string, key: unknown): string;
export function encryptDES(text: unknown, key: unknown): unknown;
export function encryptDES(text: unknown, key: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  if (!isUsableKey(key)) return text;
  try {
    const des = desOptions(key);
    return CryptoJS.DES.encrypt(
      CryptoJS.enc.Utf8.parse(text),
      des.key,
      des.cfg,
    ).ciphertext.toString(CryptoJS.enc.Base64);
  } catch (error) {
    // Neither the text nor the key goes into the log.
    console.error('DES 加密异常', error instanceof Error ? error.name : '');
    return text;
  }
}
