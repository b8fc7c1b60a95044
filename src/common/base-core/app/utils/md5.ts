import Hex from 'crypto-js/enc-hex';
import HmacMD5 from 'crypto-js/hmac-md5';
import MD5 from 'crypto-js/md5';

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function md5(text: string): string {
  return MD5(text).toString(Hex);
}

/** HMAC-MD5 of `data` under `key` (key first, as in the published md5 script), hexadecimal. */
export function hex_hmac_md5(key: string, data: string): string {
  return HmacMD5(data, key).toString(Hex);
}
