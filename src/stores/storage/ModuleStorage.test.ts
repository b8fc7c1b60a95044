/*
 * Checks that prefixes keep the in-memory and device values of storage instances apart, and that
 * the unprefixed pair restores what it wrote.
 */
import { selectionStorage } from '@/selection/selectionStorage';
import { ModuleStorage } from './ModuleStorage';
import { storesStorage } from './storesStorage';

test('instances with different prefixes never see each other’s names', () => {
  storesStorage.setData({ gpsCity: 'stores', lastFav: 1 });
  selectionStorage.setData({ gpsCity: 'selection' });
  expect(storesStorage.getData('gpsCity')).toBe('stores');
  expect(storesStorage.getData('lastFav')).toBe(1);
  expect(selectionStorage.getData('gpsCity')).toBe('selection');
  // Both instances set gpsCity, but only the stores one set lastFav, so a shared map would show
  // here.
  expect(selectionStorage.getData('lastFav')).toBeUndefined();
  expect([storesStorage.prefix, selectionStorage.prefix]).toEqual(['__wubStores', '__selection']);
  storesStorage.removeData('gpsCity');
  expect(storesStorage.getData('gpsCity')).toBeUndefined();
});

test('device values go under the full key; the unprefixed pair parses JSON back', async () => {
  const storage = new ModuleStorage('probe');
  await storage.setStorage('historyKeywords', ['人民广场']);
  await expect(storage.getStorage('historyKeywords')).resolves.toEqual({ data: ['人民广场'] });
  // The same name under another prefix is a missing key, and getStorage rejects for that instead
  // of giving undefined.
  await expect(new ModuleStorage('other').getStorage('historyKeywords')).rejects.toThrow();
  await storage.newSetStorage('plainKey', { a: 1 });
  await expect(storage.newGetStorage('plainKey')).resolves.toEqual({ a: 1 });
  // Text is written as it is; when parsing fails on reading, the raw text comes back.
  await storage.newSetStorage('textKey', 'not json');
  await expect(storage.newGetStorage('textKey')).resolves.toBe('not json');
  // typeof would say "object" here.
  expect(storage.checkType([])).toBe('array');
});
