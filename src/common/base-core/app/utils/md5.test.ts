/*
 * Checks both digests against known values, among them an empty text and a non-ASCII one whose
 * result depends on the encoding.
 */
import { hex_hmac_md5, md5 } from './md5';

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ['外送', '0f09d475dd1a3bb334d6e40bfbfbb42f'],
])('the MD5 of %j is that of its UTF-8 bytes', (text, digest) => {
  expect(md5(text)).toBe(digest);
});

test('HMAC-MD5 takes the key first (RFC 2104 test vector)', () => {
  expect(hex_hmac_md5('Jefe', 'what do ya want for nothing?')).toBe(
    '750c783e6ab0b503eaa86e310a5db738',
  );
});
