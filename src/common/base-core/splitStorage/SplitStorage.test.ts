/*
 * Exercises SplitStorage mostly over an in-memory backend, and once over the platform storage. A
 * value whose encoded JSON exceeds limitSize is expected as a marker under its own key, holding
 * the prefix and the chunk count, plus numbered chunk entries; a smaller one stays a single JSON
 * entry. The tests look at the raw entries as well as at what is read back, so leftover chunks
 * show up. Delays and failing writes are set through the backend's control object, to check that
 * an interrupted or overlapping write never yields a mixed value.
 */
import { storage } from '@/platform/storage';
import { SplitStorage } from './SplitStorage';
import type { SplitStorageBackend } from './SplitStorage';

// In-memory storage whose calls finish on later timer turns, in an order set
// by `delayOf`, and whose writes can be made to fail.
function createBackend() {
  const entries = new Map<string, string>();
  // A test may replace these functions after the backend is built, because they are looked up at
  // each call.
  const control = {
    delayOf: (_key: string): number => 0,
    failWrite: (_key: string): boolean => false,
  };
  const later = <T>(key: string, action: () => T) =>
    new Promise<T>((resolve, reject) => {
      // The action runs when the timer fires, not when the call is made, so the delays decide the
      // order in which entries change. Anything it throws becomes a rejection.
      setTimeout(() => {
        try {
          resolve(action());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, control.delayOf(key));
    });
  const backend: SplitStorageBackend = {
    getItem: (key) => later(key, () => entries.get(key) ?? null),
    setItem: (key, value) =>
      later(key, () => {
        // Thrown before the entry is set, so a failed write leaves the old entry as it was.
        if (control.failWrite(key)) throw new Error('disk full');
        entries.set(key, value);
      }),
    removeItem: (key) =>
      later(key, () => {
        entries.delete(key);
      }),
  };
  return { backend, entries, control };
}

/**
 * The Chinese characters matter: each grows to nine characters when percent-encoded, so chunk
 * borders can fall inside an encoded character.
 */
const bigValue = {
  name: '系统迷路啦，请稍后再试~',
  rules: Array.from({ length: 200 }, (_, i) => ({ code: i, title: `规则${i}` })),
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings and records them for the failure tests.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe('storing and reading', () => {
  test('with the default limit a value is kept unsplit, as its JSON text', async () => {
    const { backend, entries } = createBackend();
    const split = new SplitStorage(undefined, backend);
    await split.setItem({ key: 'K', data: bigValue });
    expect([...entries.keys()]).toEqual(['K']);
    expect(JSON.parse(entries.get('K') ?? '')).toEqual(bigValue);
    expect(await split.getItem({ key: 'K' })).toEqual(bigValue);
  });

  test('a value over the limit is kept as a marker and chunks of the encoded JSON', async () => {
    const { backend, entries } = createBackend();
    const split = new SplitStorage(undefined, backend);
    split.limitSize = 4;
    // Digits are unchanged by encoding, so the ten characters are cut at 4 into 4, 4 and 2, and
    // the marker counts three chunks.
    await split.setItem({ key: 'K', data: 1234567890 });
    expect(Object.fromEntries(entries)).toEqual({
      K: '__enhancedSplit--3',
      'K--0': '1234',
      'K--1': '5678',
      'K--2': '90',
    });
    expect(await split.getItem({ key: 'K' })).toBe(1234567890);
  });

  test('a large value with Chinese texts survives the round trip in many chunks', async () => {
    const { backend, entries } = createBackend();
    const split = new SplitStorage('__mine', backend);
    split.limitSize = 500;
    await split.setItem({ key: 'rules', data: bigValue });
    expect(entries.get('rules')).toMatch(/^__mine--\d+$/);
    expect(entries.size).toBeGreaterThan(10);
    expect(await split.getItem({ key: 'rules' })).toEqual(bigValue);
  });

  test('over the platform storage a split value survives a fresh instance', async () => {
    const first = new SplitStorage();
    first.limitSize = 100;
    await first.setItem({ key: 'SPLIT_TEST', data: bigValue });
    expect(await storage.getItem('SPLIT_TEST')).toMatch(/^__enhancedSplit--\d+$/);
    // The new instance has the default limit, so reading must not depend on the limit that was
    // used for writing.
    expect(await new SplitStorage().getItem({ key: 'SPLIT_TEST' })).toEqual(bigValue);
    await first.removeItem({ key: 'SPLIT_TEST' });
    // Marker and chunks all begin with the key, so this finds any entry left behind.
    expect((await storage.getAllKeys()).filter((key) => key.startsWith('SPLIT_TEST'))).toEqual([]);
  });

  test('a key that holds nothing reads as undefined', async () => {
    const { backend } = createBackend();
    expect(await new SplitStorage(undefined, backend).getItem({ key: 'none' })).toBeUndefined();
  });

  test('a prefix holding the separator is refused', () => {
    // The separator stands between prefix and count in the marker, so it may not occur in the
    // prefix.
    expect(() => new SplitStorage('a--b')).toThrow('--');
  });
});

describe('overwriting and removing', () => {
  test.each([
    ['split by a shorter split value', 'x'.repeat(40), 'y'.repeat(12)],
    ['split by an unsplit value', 'x'.repeat(40), 'y'],
    ['unsplit by a split value', 'x', 'y'.repeat(40)],
  ])('overwriting %s leaves only the new value’s entries', async (_case, first, second) => {
    const { backend, entries } = createBackend();
    const split = new SplitStorage(undefined, backend);
    split.limitSize = 8;
    await split.setItem({ key: 'K', data: first });
    await split.setItem({ key: 'K', data: second });
    // Each JSON quote encodes to three characters, so twelve letters make 18, which is three
    // chunks and, with the marker, four entries. The single letter makes 7 and stays one entry.
    const chunks = Math.ceil(encodeURIComponent(JSON.stringify(second)).length / 8);
    expect(entries.size).toBe(chunks > 1 ? chunks + 1 : 1);
    expect(await split.getItem({ key: 'K' })).toBe(second);
  });

  test('removing a split value removes its chunks and leaves other keys alone', async () => {
    const { backend, entries } = createBackend();
    entries.set('other', '"kept"');
    const split = new SplitStorage(undefined, backend);
    split.limitSize = 8;
    await split.setItem({ key: 'K', data: 'x'.repeat(40) });
    await split.removeItem({ key: 'K' });
    // Removing a key that holds nothing must succeed quietly.
    await split.removeItem({ key: 'absent' });
    expect(Object.fromEntries(entries)).toEqual({ other: '"kept"' });
  });

  test('a foreign text that begins with the prefix reads as null and is overwritten alone', async () => {
    const { backend, entries } = createBackend();
    // Without a count this text is no marker, and it is not JSON either, so it reads as null. The
    // neighbouring 'K--0' then belongs to someone else and must survive the overwrite.
    entries.set('K', '__enhancedSplit');
    entries.set('K--0', 'foreign');
    const split = new SplitStorage(undefined, backend);
    expect(await split.getItem({ key: 'K' })).toBeNull();
    await split.setItem({ key: 'K', data: 'new' });
    expect(Object.fromEntries(entries)).toEqual({ K: '"new"', 'K--0': 'foreign' });
  });
});

describe('failures', () => {
  // The marker promises two chunks. The rows break one stage each: the second chunk is absent, a
  // percent sequence is cut short, or the decoded text is a JSON string without its closing quote.
  test.each([
    ['a missing chunk', { 'K--0': '%22ab' }],
    ['a chunk that does not decode', { 'K--0': '%22ab', 'K--1': '%E0%A4%A' }],
    ['chunks that do not join to JSON', { 'K--0': '%22ab', 'K--1': 'cd' }],
  ])('%s reads as null and is logged', async (_case, chunks) => {
    const { backend, entries } = createBackend();
    entries.set('K', '__enhancedSplit--2');
    for (const [key, value] of Object.entries(chunks)) entries.set(key, value);
    expect(await new SplitStorage(undefined, backend).getItem({ key: 'K' })).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to retrieve data', 'K', expect.any(String));
  });

  // An unsplit old value lives under 'K' alone, so new chunks do not touch it. A split one shares
  // its chunk keys with the new value and is lost, and the key must then read as undefined, as if
  // it held nothing.
  test.each([
    ['an unsplit value', 'o', 'o'],
    ['a split value', 'o'.repeat(40), undefined],
  ])(
    'a failed chunk write over %s leaves the old value or nothing, never a half value',
    async (_case, previous, expected) => {
      const { backend, control } = createBackend();
      const split = new SplitStorage(undefined, backend);
      split.limitSize = 8;
      await split.setItem({ key: 'K', data: previous });
      // The new value encodes to 46 characters, or six chunks of 8, so failing the third
      // interrupts the write midway.
      control.failWrite = (key) => key === 'K--2';
      // A storage failure is logged and the promise still resolves, so callers see no rejection.
      await expect(split.setItem({ key: 'K', data: 'n'.repeat(40) })).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Storage operation failed', 'K', 'disk full');
      expect(await split.getItem({ key: 'K' })).toBe(expected);
    },
  );

  test('a failed unsplit write leaves the split value before it readable', async () => {
    const { backend, control } = createBackend();
    const split = new SplitStorage(undefined, backend);
    split.limitSize = 8;
    await split.setItem({ key: 'K', data: 'o'.repeat(40) });
    // The short value goes to 'K' itself, where the old marker is. The old chunks must still be
    // there when this write fails, or the marker would point at nothing.
    control.failWrite = (key) => key === 'K';
    await split.setItem({ key: 'K', data: 'n' });
    expect(await split.getItem({ key: 'K' })).toBe('o'.repeat(40));
  });
});

describe('work on one key in a row', () => {
  test('two writes started together end with the second value, and a read between them sees the first', async () => {
    // With the delays below, chunk 0 waits 10 ms, chunk 8 waits 2 and the marker key 0, the
    // reverse of their numbering.
    const { backend, entries, control } = createBackend();
    // Later chunks finish first, so unserialised writes would interleave.
    control.delayOf = (key) => 10 - Number(key.split('--')[1] ?? 10);
    const split = new SplitStorage(undefined, backend);
    split.limitSize = 4;
    const first = 'a'.repeat(30);
    const second = 'b'.repeat(14);
    // Nothing is awaited until all four calls have started, so their results depend on the work
    // for one key running in call order.
    const writes = [split.setItem({ key: 'K', data: first })];
    const between = split.getItem({ key: 'K' });
    writes.push(split.setItem({ key: 'K', data: second }));
    const after = split.getItem({ key: 'K' });
    await Promise.all(writes);
    expect(await between).toBe(first);
    expect(await after).toBe(second);
    // Fourteen letters plus six characters for the encoded quotes make 20, so five chunks and a
    // marker. The first value needed nine chunks, and the surplus ones must be gone.
    expect(entries.size).toBe(Math.ceil((second.length + 6) / 4) + 1);
  });
});
