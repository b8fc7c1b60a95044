import CryptoJS from 'crypto-js';

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function hex_md5(text: string): string {
  return CryptoJS.MD5(text).toString(CryptoJS.enc.Hex);
}
