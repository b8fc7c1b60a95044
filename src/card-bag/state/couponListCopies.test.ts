/*
 * Checks what a stored card-list copy reveals and who can read it back, and how its key is
 * composed. The first test also reads the raw storage text, past readStoredCopy, because only that
 * shows whether the token was written.
 */
import SHA256 from 'crypto-js/sha256';
import { storage } from '@/platform/storage';
import { readStoredCopy, tabCopyKey, writeStoredCopy } from './couponListCopies';

test('a stored copy carries the digest of its user’s token, never the token, and is read back only by that user', async () => {
  const key = tabCopyKey(false, 1);
  await writeStoredCopy(key, 'tk-secret-owner', { availableCouponInfos: [{ couponCode: 'C1' }] });
  const raw = await storage.getItem(key);
  expect(raw).not.toContain('tk-secret-owner');
  expect(raw).toContain(SHA256('tk-secret-owner').toString());
  expect(await readStoredCopy(key, 'tk-secret-owner')).toEqual({
    availableCouponInfos: [{ couponCode: 'C1' }],
  });
  // The copy still lies under the same key; it is withheld because the other token has a different
  // digest.
  expect(await readStoredCopy(key, 'tk-someone-else')).toBeUndefined();
});

test.each([
  [false, 1, undefined, 'ASSET_1'],
  [true, 3, undefined, 'ASSET_HISTORY_3'],
  [false, 6, '210033', 'ASSET_6_210033'],
])('history %p, tab %p, channel %p is kept under %s', (isHistory, tab, channel, key) => {
  expect(tabCopyKey(isHistory, tab, channel)).toBe(key);
});
