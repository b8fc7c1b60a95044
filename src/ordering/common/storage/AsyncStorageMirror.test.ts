/*
 * Tests the in-memory mirror of device storage at two levels. The first group builds its own
 * mirrors over a fake device that holds writes back until the test finishes them, which makes the
 * order of writes and the state during a load controllable. The second group goes through the
 * synchronous functions and the app's single mirror instance, so it uses real keys and removes its
 * test value again. Console warnings are silenced throughout, because unreadable records are
 * reported that way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@/platform/storage';
import {
  ASYNC_STORAGE_MIRROR_INDEX_KEY,
  AsyncStorageMirror,
  MIRROR_KEY_MISSING,
} from './AsyncStorageMirror';
import type { MirrorDevice } from './AsyncStorageMirror';
import { asyncStorageMirror } from './asyncStorageMirrorInstance';
import { getStorageSync, removeStorage, setStorageSync } from './storageSync';
import { STORAGE_KEYS } from './storageKeys';

/** A device whose writes finish only when the test says, in any order it likes. */
function manualDevice(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const pending: { key: string; finish: () => void }[] = [];
  const device: MirrorDevice = {
    getItem: async (key) => stored.get(key) ?? null,
    // A write reaches `stored` only when its `finish` runs. The order of finishing, not of
    // calling, thus decides which value stays if two writes of one key are ever pending together.
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        pending.push({
          key,
          finish: () => {
            stored.set(key, value);
            resolve();
          },
        });
      }),
    // Unlike a write, a removal takes effect at once, so one that did not wait for an earlier
    // write of its key would be undone by it.
    removeItem: async (key) => {
      stored.delete(key);
    },
  };
  /** Until `work` settles, finishes the writes waiting on the device, newest first. */
  async function finishNewestFirst(work: Promise<unknown>): Promise<void> {
    let settled = false;
    // Both outcomes end the loop below. A rejection is swallowed only here and comes out again at
    // `await work`.
    work.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Finishing a write may let the next one for the same key start, so one pass is not enough.
    // The limit of 100 rounds stops the loop if the work never settles.
    for (let round = 0; !settled && round < 100; round += 1) {
      // The promise callbacks run before this continues, so writes that were just released are
      // already in `pending`.
      await new Promise((resolve) => setImmediate(resolve));
      // `splice(0)` empties the list while taking it, so no write is finished twice.
      pending
        .splice(0)
        .reverse()
        .forEach((write) => write.finish());
    }
    await work;
  }
  return { device, stored, finishNewestFirst };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the storage mirror', () => {
  test('after a restart a new mirror over the same device has the values last written, in order', async () => {
    const { device, stored, finishNewestFirst } = manualDevice();
    const before = new AsyncStorageMirror(device);
    await before.init();

    // The three `packType` writes have to run as T, P, C. Were all pending at once, finishing
    // newest first would land T last and leave the oldest value on the device.
    const writes = Promise.all([
      before.set('packType', 'T'),
      before.set('groupUserName', '小王'),
      before.set('packType', 'P'),
      before.set('packType', 'C'),
    ]);
    // The device would finish the newest write first; the older ones must not land after it.
    await finishNewestFirst(writes);
    expect(stored.get('packType')).toBe('"C"');

    const after = new AsyncStorageMirror(device);
    // Building a mirror reads nothing; values appear only once `init` has loaded them.
    expect(after.get('packType')).toBeUndefined();
    await after.init();
    // A map keeps a key at the place of its first insertion, so rewriting `packType` leaves it
    // ahead of `groupUserName`. The saved index carries that order over the restart.
    expect([...after.data]).toEqual([
      ['packType', 'C'],
      ['groupUserName', '小王'],
    ]);
    expect(JSON.parse(stored.get(ASYNC_STORAGE_MIRROR_INDEX_KEY) ?? '')).toEqual([
      'packType',
      'groupUserName',
    ]);
  });

  test('a removal after a write of the same key is the one that stays', async () => {
    const { device, stored, finishNewestFirst } = manualDevice();
    const mirror = new AsyncStorageMirror(device);
    // If the removal overtook the write, it would find nothing to delete and the write would then
    // bring `order-1` back.
    await finishNewestFirst(Promise.all([mirror.set('tip', 'order-1'), mirror.remove('tip')]));
    expect(stored.has('tip')).toBe(false);
    expect(mirror.get('tip')).toBeUndefined();
  });

  test.each([
    ['an index that is not a list', { [ASYNC_STORAGE_MIRROR_INDEX_KEY]: '{"a":1}' }, []],
    ['an index that is not JSON', { [ASYNC_STORAGE_MIRROR_INDEX_KEY]: '[oops' }, []],
    [
      'an index with foreign entries and a value that is not JSON',
      {
        [ASYNC_STORAGE_MIRROR_INDEX_KEY]: '["good", 7, null, "broken", "missing"]',
        good: '"kept"',
        broken: '{not json',
      },
      [['good', 'kept']],
    ],
  ])('%s reads as absent and the mirror still starts', async (_case, device, expected) => {
    // In the last case 7 and null are no keys, `broken` does not parse and `missing` has no stored
    // text, which leaves only `good`.
    const mirror = new AsyncStorageMirror(manualDevice(device).device);
    await expect(mirror.init()).resolves.toBeUndefined();
    expect([...mirror.data]).toEqual(expected);
  });

  test('a failed device read counts as absent', async () => {
    const device: MirrorDevice = {
      getItem: () => Promise.reject(new Error('io')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const mirror = new AsyncStorageMirror(device);
    await mirror.init();
    // The index is the first thing read, so when that fails there are no keys left to load.
    expect(mirror.data.size).toBe(0);
  });

  test('a value written while the mirror loads wins over what the load reads', async () => {
    const { device } = manualDevice({
      [ASYNC_STORAGE_MIRROR_INDEX_KEY]: '["name"]',
      name: '"old"',
    });
    const mirror = new AsyncStorageMirror(device);
    // Not awaited, so that the `set` below falls inside the load. It marks `name` as changed, and
    // the load then skips the older text it reads.
    const loading = mirror.init();
    // Nobody finishes writes on this device, so this promise stays pending and awaiting it would
    // hang the test.
    void mirror.set('name', 'new').catch(() => undefined);
    await loading;
    expect(mirror.get('name')).toBe('new');
    // The same promise means a later `init` does not load a second time.
    expect(mirror.init()).toBe(loading);
  });

  test.each([
    ['set', (mirror: AsyncStorageMirror) => mirror.set('', 1)],
    ['remove', (mirror: AsyncStorageMirror) => mirror.remove('')],
  ])('%s without a key rejects and changes nothing', async (_case, call) => {
    const { device, stored } = manualDevice();
    const mirror = new AsyncStorageMirror(device);
    // The key is checked before memory or device is touched, and the error arrives as a rejection,
    // not as a synchronous throw.
    await expect(call(mirror)).rejects.toThrow(MIRROR_KEY_MISSING);
    expect(mirror.data.size).toBe(0);
    expect(stored.size).toBe(0);
  });

  test('cleanAll forgets every key, on the device too', async () => {
    const { device, stored, finishNewestFirst } = manualDevice();
    const mirror = new AsyncStorageMirror(device);
    await finishNewestFirst(Promise.all([mirror.set('a', 1), mirror.set('b', 2)]));
    await finishNewestFirst(mirror.cleanAll());
    expect(mirror.data.size).toBe(0);
    // The index is overwritten with an empty list, not removed, so its key is the one that
    // remains.
    expect([...stored.keys()]).toEqual([ASYNC_STORAGE_MIRROR_INDEX_KEY]);
    expect(stored.get(ASYNC_STORAGE_MIRROR_INDEX_KEY)).toBe('[]');
  });
});

describe('the synchronous storage functions', () => {
  test.each([
    ['an object', { name: '堂食', n: 2 }, { name: '堂食', n: 2 }],
    ['a text that is not JSON', 'plain text', 'plain text'],
    ['the text 12', '12', 12],
  ])('%s reads back as it was written', async (_case, value, expected) => {
    // Text that happens to be valid JSON changes type on the way: `'12'` comes back as the number
    // 12, while `'plain text'` stays a string.
    setStorageSync('ORDERING_TEST_VALUE', value);
    expect(getStorageSync('ORDERING_TEST_VALUE')).toEqual(expected);
    await removeStorage('ORDERING_TEST_VALUE');
  });

  test('a removal leaves the mirror at once', async () => {
    setStorageSync('ORDERING_TEST_VALUE', 'x');
    // Left pending on purpose: the read below must miss the value before the device has answered.
    const removing = removeStorage('ORDERING_TEST_VALUE');
    expect(getStorageSync('ORDERING_TEST_VALUE')).toBeUndefined();
    await removing;
  });

  test('the mirror starts when the module loads and records the host’s device id', async () => {
    await asyncStorageMirror.init();
    await storage.getItem(ASYNC_STORAGE_MIRROR_INDEX_KEY);
    await new Promise((resolve) => setImmediate(resolve));
    expect(asyncStorageMirror.get(STORAGE_KEYS.DEVICE_ID)).toBe('sim-ios-device-0001');
    // The device holds JSON text, hence the inner quotes that the value in memory lacks.
    await expect(AsyncStorage.getItem(STORAGE_KEYS.DEVICE_ID)).resolves.toBe(
      '"sim-ios-device-0001"',
    );
  });
});
