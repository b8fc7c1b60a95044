/*
 * Tests records that expire, under a fake clock that moves only when a test sets it. Writing
 * stamps a record with its end time and reading compares that stamp with the clock, so moving the
 * clock between the two is enough to age a record. Each test starts with the same environment and
 * no common parameters, because the channel is part of a record's storage key. Stored records are
 * not cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { env } from '@/common/base-core/env';
import { storage } from '@/platform/storage';
import { changeBusinessLine } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { ExpiringStorageCache } from './ExpiringStorageCache';
import {
  ADDRESS_ENTRY_LIFETIME_MS,
  storageDeliveryAddrStoreWith15Minutes,
  storageSessionIdWith15Minutes,
  storageStoreCodeParentWith15Minutes,
} from './expiringCaches';

/**
 * The explicit offset makes this the same instant in whichever time zone the tests run.
 */
const AT_14_00 = new Date('2025-03-07T14:00:00+08:00').getTime();
const MINUTE = 60 * 1000;
const store = { storeCodeParent: 'P1', storeCodeCurrent: 'S1', bookingDate: 0, confirm: true };

beforeEach(() => {
  jest.useFakeTimers({ now: AT_14_00 });
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  stateManager.delete(STATE_KEYS.COMMON_PARAMS);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('15-minute records', () => {
  test('a record is there 14:59 (min:s) after it was written and gone at 15:01', async () => {
    storageStoreCodeParentWith15Minutes._set(store);
    // Written at 14:00:00, the record ends at 14:15:00. It is read at 14:14:59, then at 14:15:01;
    // at exactly 14:15:00 it would still count, since only an earlier end time is expired.
    jest.setSystemTime(AT_14_00 + 14 * MINUTE + 59 * 1000);
    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toEqual(store);
    jest.setSystemTime(AT_14_00 + 15 * MINUTE + 1000);
    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toBeUndefined();
  });

  test('there is one record per business line and channel', async () => {
    changeBusinessLine('preorder');
    storageStoreCodeParentWith15Minutes._set(store);
    changeBusinessLine('delivery');
    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toBeUndefined();
    storageStoreCodeParentWith15Minutes._set({ ...store, storeCodeCurrent: 'D1' });

    // Another channel gives another storage key, so the `D1` record is out of reach until the
    // entry is deleted again.
    stateManager.set(STATE_KEYS.COMMON_PARAMS, { channelId: '231' });
    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toBeUndefined();
    stateManager.delete(STATE_KEYS.COMMON_PARAMS);

    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toMatchObject({
      storeCodeCurrent: 'D1',
    });
    changeBusinessLine('preorder');
    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toEqual(store);
  });

  // The second case has an end time far in the future, so the missing data alone makes it absent.
  test.each([
    ['a text', '"not a record"'],
    ['a record without data', '{"expireTime":99999999999999}'],
    ['a record whose time is no number', '{"data":{"a":1},"expireTime":"soon"}'],
    ['text that is not JSON', '{broken'],
  ])('%s on the device reads as absent', async (_case, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new ExpiringStorageCache('ORDERING_TEST_15M');
    changeBusinessLine('preorder');
    // This must match the key the cache builds, ending in the flag 0 it reads; under another key
    // the test would pass by finding nothing.
    await storage.setItem('ORDERING_TEST_15M_preorder_13_2_0', text);
    await expect(cache._get()).resolves.toBeUndefined();
  });

  test('_remove empties the record and _removeAll both flags of it', async () => {
    const cache = new ExpiringStorageCache<string>('ORDERING_TEST_15M');
    cache._set('x');
    // Removing writes an empty record over the old one, and a record without data reads as absent.
    await cache._remove();
    await expect(cache._get()).resolves.toBeUndefined();
    await expect(cache._removeAll()).resolves.toEqual({});
    // Ordinary writes use flag 0, so an empty record under flag 1 shows that `_removeAll` covered
    // both.
    expect(storage.getJSONSync('ORDERING_TEST_15M_preorder_13_2_1')).toEqual({});
  });

  test('an address entry past its own time is left out while the record still lives', async () => {
    const now = Date.now();
    storageDeliveryAddrStoreWith15Minutes._set({
      getCacheAddrList: [
        { addressId: 'A1', storeCode: 'S1', expireTime: now + ADDRESS_ENTRY_LIFETIME_MS },
        { addressId: 'A2', storeCode: 'S2', expireTime: now + 5 * MINUTE },
        { addressId: 'A3', storeCode: 'S3' } as never,
      ],
      bookingTime: 0,
    });
    // Ten minutes on, the record and `A1` have five left, `A2` ended five minutes ago, and `A3`
    // has no time and counts as expired.
    jest.setSystemTime(now + 10 * MINUTE);
    const kept = await storageDeliveryAddrStoreWith15Minutes._get();
    expect(kept?.getCacheAddrList.map((entry) => entry.addressId)).toEqual(['A1']);
  });

  test('the session record stays out of plain device storage', async () => {
    storageSessionIdWith15Minutes._set({ sessionId: 'sess-secret', userCode: 'U1' });
    // Reading the record back first proves it was written; otherwise its absence from plain
    // storage would show nothing.
    await expect(storageSessionIdWith15Minutes._get()).resolves.toEqual({
      sessionId: 'sess-secret',
      userCode: 'U1',
    });
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toContain('sess-secret');
  });
});
