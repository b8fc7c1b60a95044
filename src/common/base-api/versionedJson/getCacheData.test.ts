/*
 * Stores a value under the default key and checks what getCacheData makes of it. Data comes back
 * only for an equal version; other values, and a read that fails, resolve to undefined instead of
 * rejecting.
 */
import { storage } from '@/platform/storage';
import { getCacheData } from './getCacheData';

beforeEach(() => storage.clear());

describe('getCacheData', () => {
  // The text '12' misses because versions are compared with ===, and [12] because it has no
  // version property.
  test.each<[string, unknown, unknown]>([
    ['a record of the asked version gives its data', { version: 12, data: { a: 1 } }, { a: 1 }],
    ['a record of another version gives nothing', { version: 11, data: { a: 1 } }, undefined],
    ['a version of another type gives nothing', { version: '12', data: { a: 1 } }, undefined],
    ['a value that is no record gives nothing', [12], undefined],
  ])('%s', async (_name, stored, expected) => {
    await storage.setJSON('cacheJson0_groupBuying', stored);
    await expect(getCacheData({ version: 12, key: 'groupBuying', scope: 0 })).resolves.toEqual(
      expected,
    );
  });

  test('a failed storage read counts as a miss', async () => {
    const read = jest.spyOn(storage, 'getJSON').mockRejectedValueOnce(new Error('disk'));
    await expect(getCacheData({ version: 1, key: 'k', scope: 0 })).resolves.toBeUndefined();
    read.mockRestore();
  });
});
