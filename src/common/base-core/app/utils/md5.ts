import CryptoJS from 'crypto-js';

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function md5(text: string): string {
  return CryptoJS.MD5(text).toString(CryptoJS.enc.Hex);
}

/** HMAC-MD5 of `data` under `key` (key first, as in the published md5 script), hexadecimal. */
export function hex_hmac_md5(key: string, data: string): string {
  return CryptoJS.HmacMD5(data, key).toString(CryptoJS.enc.Hex);
}
