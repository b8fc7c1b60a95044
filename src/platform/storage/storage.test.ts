/*
 * Tests a storage that answers synchronous reads from a mirror and writes through to a device
 * store. Most tests run over the AsyncStorage mock, where values are placed on the device
 * directly, or through a second storage, to stand for an earlier run or another bundle. Tests
 * about write order and failure use a hand-driven device whose writes end on command. Many calls
 * are deliberately left unawaited, because the subject is what happens while a load, refresh or
 * write is still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage } from './storage';
import type { DeviceStorage } from './storage';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * object is returned and can settle the promise from outside.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A device store whose writes finish only when the test says so. */
function manualDevice() {
  const stored = new Map<string, string>();
  // Entries are added when the storage calls the device, in that order, whereas `stored` changes
  // only after `done` resolves. Comparing the two tells a write that was started from one that
  // landed.
  const writes: { key: string; value: string; done: ReturnType<typeof deferred> }[] = [];
  const device: DeviceStorage = {
    getAllKeys: async () => [...stored.keys()],
    multiGet: async (keys) => keys.map((key) => [key, stored.get(key) ?? null] as const),
    setItem: (key, value) => {
      const done = deferred();
      writes.push({ key, value, done });
      // A rejected `done` skips this step, so a failed write leaves the stored value as it was.
      return done.promise.then(() => {
        stored.set(key, value);
      });
    },
    // Removals, like reads and `clear`, take effect without waiting for the test; only `setItem`
    // is held back.
    removeItem: async (key) => {
      stored.delete(key);
    },
    multiRemove: async (keys) => keys.forEach((key) => stored.delete(key)),
    clear: async () => stored.clear(),
  };
  return { device, stored, writes };
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear so that calls made by the setup are not counted by the assertions on
  // AsyncStorage.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Joins the warnings of the current test into one text, to check both what must be named and what
 * must not appear.
 */
const logged = () =>
  (warn.mock.calls as unknown[][]).map((call) => call.map(String).join(' ')).join('\n');

describe('preload and synchronous reads', () => {
  test('values on the device are readable synchronously after preload', async () => {
    await AsyncStorage.multiSet([
      ['city', '上海市'],
      ['KEY_USER', '{"qel":{"phone":"138****0000"}}'],
    ]);
    const storage = createStorage(AsyncStorage);
    expect(storage.isPreloaded()).toBe(false);

    await storage.preload();

    expect(storage.isPreloaded()).toBe(true);
    expect(storage.getItemSync('city')).toBe('上海市');
    expect(storage.getJSONSync('KEY_USER')).toEqual({ qel: { phone: '138****0000' } });
    expect(storage.getItemSync('absent')).toBeNull();
    // The keys are compared without regard to order.
    expect(await storage.getAllKeys()).toEqual(expect.arrayContaining(['city', 'KEY_USER']));
  });

  test('an async read before preload loads the device first', async () => {
    await AsyncStorage.setItem('city', '北京市');
    const storage = createStorage(AsyncStorage);
    expect(await storage.getItem('city')).toBe('北京市');
    expect(storage.isPreloaded()).toBe(true);
  });

  test('changes made before preload finished win over what the device held', async () => {
    await AsyncStorage.multiSet([
      ['a', 'old'],
      ['b', 'old'],
      ['c', 'old'],
    ]);
    const storage = createStorage(AsyncStorage);
    // Not awaited, so the next two changes are made while the device is still being read. Of the
    // three keys, `a` keeps the new text, `b` stays removed, and only the untouched `c` takes the
    // device's 'old'.
    const loading = storage.preload();
    void storage.setItem('a', 'new');
    void storage.removeItem('b');
    await loading;
    expect(storage.getItemSync('a')).toBe('new');
    expect(storage.getItemSync('b')).toBeNull();
    expect(storage.getItemSync('c')).toBe('old');
  });

  test('a clear before preload finished leaves nothing of the old device content', async () => {
    await AsyncStorage.setItem('a', 'old');
    const storage = createStorage(AsyncStorage);
    const loading = storage.preload();
    // The load may still deliver `a` after this call, so the clear has to cover keys the mirror
    // has not seen yet. The later write of `b` must survive it.
    void storage.clear();
    void storage.setItem('b', 'new');
    await loading;
    expect(await storage.getAllKeys()).toEqual(['b']);
  });

  test('a failed preload is logged and tried again on the next call', async () => {
    await AsyncStorage.setItem('a', '1');
    // Rejects one call only: the first `preload` meets the error, the second reaches the working
    // mock again. The first still resolves, so a caller learns of the failure from `isPreloaded`
    // and the log.
    (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('disk busy'));
    const storage = createStorage(AsyncStorage);

    await storage.preload();
    expect(storage.isPreloaded()).toBe(false);
    expect(logged()).toContain('disk busy');

    await storage.preload();
    expect(storage.getItemSync('a')).toBe('1');
  });
});

describe('write-through', () => {
  test('the mirror changes at once and the device follows', async () => {
    const storage = createStorage(AsyncStorage);
    await storage.preload();

    const writing = storage.setJSON('cart', { count: 2, amount: 3850 });
    expect(storage.getJSONSync('cart')).toEqual({ count: 2, amount: 3850 });
    // Checked before anything is awaited: the mirror already has the cart, while the device call
    // has not even been started.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    await writing;
    expect(await AsyncStorage.getItem('cart')).toBe('{"count":2,"amount":3850}');
  });

  test('writes of one key reach the device in call order even when the device is slow', async () => {
    const { device, stored, writes } = manualDevice();
    const storage = createStorage(device);
    await storage.preload();

    const first = storage.setItem('k', 'first');
    const second = storage.setItem('k', 'second');
    expect(storage.getItemSync('k')).toBe('second');

    await Promise.resolve();
    // After one microtask turn the first write has been issued and the second is held back,
    // although the mirror already shows 'second'. Issuing both together would let a slow first
    // write land last.
    expect(writes.map((w) => w.value)).toEqual(['first']);
    writes[0]?.done.resolve();
    await first;
    // By now the second write must have been issued. If it had not, the optional access would skip
    // the resolve and `await second` would never finish.
    writes[1]?.done.resolve();
    await second;
    expect(stored.get('k')).toBe('second');
  });

  test('a failed device write is logged without its value and the mirror keeps the value', async () => {
    const { device, writes } = manualDevice();
    const storage = createStorage(device);
    await storage.preload();

    const writing = storage.setItem('KEY_USER', 'token-abc-123');
    // Gives the queue a turn to issue the write; before that there is no entry to reject.
    await Promise.resolve();
    writes[0]?.done.reject(new Error('quota exceeded'));
    await expect(writing).resolves.toBeUndefined();

    expect(storage.getItemSync('KEY_USER')).toBe('token-abc-123');
    expect(logged()).toContain('KEY_USER');
    // Unlike the secure store, this one logs the error's message, so the device's reason can be
    // read there; the value still must not appear.
    expect(logged()).toContain('quota exceeded');
    expect(logged()).not.toContain('token-abc-123');

    // The queue carries on after a failure.
    const next = storage.setItem('other', 'v');
    // The storage needs these turns to issue the write. It is entry 1, as the failed write remains
    // in the list as entry 0.
    await Promise.resolve();
    await Promise.resolve();
    writes[1]?.done.resolve();
    await next;
  });

  test.each([
    [
      'setItem with a non-text',
      (s: ReturnType<typeof createStorage>) => s.setItem('k', 5 as never),
    ],
    ['setJSON with undefined', (s: ReturnType<typeof createStorage>) => s.setJSON('k', undefined)],
  ])('%s is refused', async (_case, call) => {
    const storage = createStorage(AsyncStorage);
    // The refusal has to come as a rejected promise. An error thrown directly by `call` would
    // escape before `rejects` could look at it and fail the test.
    await expect(call(storage)).rejects.toThrow(TypeError);
    // The check must precede the mirror update, or the refused value would be readable here.
    expect(storage.getItemSync('k')).toBeNull();
  });
});

describe('across an app restart', () => {
  test('a fresh storage over the same device reads what the last run wrote and removed', async () => {
    const lastRun = createStorage(AsyncStorage);
    await lastRun.preload();
    await lastRun.setJSON('store', { code: 'SH0012', name: '人民广场店' });
    await lastRun.setItem('gone', 'x');
    // Awaited like the writes before it, so the device is up to date when the next storage, which
    // shares nothing else with this one, loads from it.
    await lastRun.multiRemove(['gone']);

    const thisRun = createStorage(AsyncStorage);
    await thisRun.preload();
    expect(thisRun.getJSONSync('store')).toEqual({ code: 'SH0012', name: '人民广场店' });
    expect(thisRun.getItemSync('gone')).toBeNull();
  });

  test('clear empties the device for the next run', async () => {
    const lastRun = createStorage(AsyncStorage);
    await lastRun.setItem('a', '1');
    await lastRun.clear();
    const thisRun = createStorage(AsyncStorage);
    // No preload is needed here: the asynchronous listing loads the device first.
    expect(await thisRun.getAllKeys()).toEqual([]);
  });
});

describe('a refresh (a bundle start after another bundle changed the device)', () => {
  test('reads what the other wrote and removed; its own changes made meanwhile stay', async () => {
    await AsyncStorage.multiSet([
      ['KEY_USER', 'old'],
      ['gone', 'x'],
      ['mine', 'device'],
    ]);
    const storage = createStorage(AsyncStorage);
    await storage.preload();
    // Has a mirror of its own, so its changes reach the device while `storage` still holds the
    // values from its preload.
    const other = createStorage(AsyncStorage);
    await other.setItem('KEY_USER', '{"muid":"M1"}');
    await other.removeItem('gone');
    await other.setItem('fresh', '1');

    const refreshing = storage.refresh();
    // Made while the refresh is running: the device may still answer 'device' for this key, and
    // the newer text must win.
    void storage.setItem('mine', 'written');
    await storage.preload(); // waits for the refresh
    await refreshing;
    expect(storage.getItemSync('KEY_USER')).toBe('{"muid":"M1"}');
    expect(storage.getItemSync('gone')).toBeNull();
    // `fresh` was unknown to the mirror, so the refresh has to list the device's keys again and
    // not just reread the ones it had.
    expect(storage.getItemSync('fresh')).toBe('1');
    expect(storage.getItemSync('mine')).toBe('written');
  });

  test('a write asked for before it lands on the device before the device is read', async () => {
    const { device, writes } = manualDevice();
    const storage = createStorage(device);
    await storage.preload();
    void storage.setItem('k', 'new');
    const refreshing = storage.refresh();
    await Promise.resolve();
    // Until this resolves the device has no `k`. A refresh that read the device without waiting
    // for the pending write would not find it there.
    writes[0]?.done.resolve();
    await refreshing;
    expect(storage.getItemSync('k')).toBe('new');
  });

  test('a failed read is logged and keeps the mirror as it was', async () => {
    const storage = createStorage(AsyncStorage);
    await storage.setItem('a', '1');
    await storage.preload();
    (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('disk busy'));
    // Resolves despite the failed listing; `a` must not be lost just because the device could not
    // be read.
    await storage.refresh();
    expect(logged()).toContain('refresh failed: disk busy');
    expect(storage.getItemSync('a')).toBe('1');
  });
});

describe('a corrupt stored value', () => {
  test('answers the fallback, sync and async, and is logged once without its content', async () => {
    // JSON cut off in the middle, so parsing it fails.
    await AsyncStorage.setItem('cacheJson0_orderListTabs', '{"version":12,"data":');
    const storage = createStorage(AsyncStorage);
    await storage.preload();

    // The caller's fallback is returned when one is given, and null in the next call, which passes
    // none. Together the two reads produce a single warning.
    expect(storage.getJSONSync('cacheJson0_orderListTabs', { tabs: [] })).toEqual({ tabs: [] });
    expect(await storage.getJSON('cacheJson0_orderListTabs')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('cacheJson0_orderListTabs');
    expect(logged()).not.toContain('"version":12');
  });

  test('is reported again once the key was rewritten and is corrupt again', async () => {
    const storage = createStorage(AsyncStorage);
    await storage.preload();
    await storage.setItem('k', 'not json');
    storage.getJSONSync('k');
    // Writing the key makes it reportable again: one warning for each of the two corrupt texts
    // gives the expected 2.
    await storage.setItem('k', 'still not json');
    storage.getJSONSync('k');
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
