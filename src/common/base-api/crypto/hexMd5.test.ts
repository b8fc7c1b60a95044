/*
 * Compares the hand-written MD5 with published digests and with Node's implementation, mainly
 * where such code tends to break: block padding, multi-byte characters, and state left over
 * between calls.
 */
import { createHash } from 'crypto';
import { hex_md5 } from './hexMd5';

const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('hex_md5', () => {
  // The test suite of RFC 1321, appendix A.5.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('the RFC digest of %j', (text, digest) => {
    expect(hex_md5(text)).toBe(digest);
  });

  // Padding adds one byte and an eight-byte length. So 55 bytes fill one block exactly (55 + 1 + 8
  // = 64), 56 need a second, and 119 fill two. The last row is 2400 bytes, as each of its 800
  // characters takes three.
  test.each([
    // Lengths around the padding boundaries of a 64-byte block.
    ['55 bytes', 'x'.repeat(55)],
    ['56 bytes', 'x'.repeat(56)],
    ['63 bytes', 'x'.repeat(63)],
    ['64 bytes', 'x'.repeat(64)],
    ['119 bytes', 'x'.repeat(119)],
    ['two- and three-byte characters', 'dev-key\tdev-sec\t1700000000000\t/order\tcity=上海 市&é=ü'],
    ['four-byte characters', '早餐🍔🥤\t'.repeat(9)],
    ['a text longer than the reused buffer', '下单'.repeat(400)],
  ])('hashes %s over their UTF-8 bytes', (_case, text) => {
    expect(hex_md5(text)).toBe(reference(text));
  });

  test('a short text after a long one is not mixed with its leftovers', () => {
    // The result is ignored; the call only leaves 500 bytes of earlier input behind for the
    // three-byte text.
    hex_md5('z'.repeat(500));
    expect(hex_md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  test('a lone surrogate is refused as URI encoding refuses it', () => {
    // Half a surrogate pair has no UTF-8 form, so an error is expected rather than a digest of
    // substituted bytes.
    expect(() => hex_md5('a\ud800b')).toThrow(URIError);
    expect(() => hex_md5('\udc00')).toThrow(URIError);
  });
});
