/*
 * Runs the search history against the mocked or real device storage module and checks both what is
 * written and what is read back. The store is one shared instance, so the storage is emptied
 * before each test and every save is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@/platform/storage';
import { searchHistoryStore } from './searchHistoryStore';

const KEY = '__wubStores_historyKeywords';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Reads the entry directly under its full key, bypassing the store's own cleaning; a missing entry
 * gives null.
 */
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null') as unknown;

describe('the store search history', () => {
  test('a keyword and its cleaned twin are one entry, kept cleaned', async () => {
    await searchHistoryStore.save('a_b');
    await searchHistoryStore.save('a b');
    await searchHistoryStore.save('  ');
    expect(await stored()).toEqual(['a b']);
    expect(await searchHistoryStore.queryAll()).toEqual(['a b']);
  });

  test('saves started together all land, the newest five kept in order', async () => {
    // All six saves start before any has finished. Unless they were queued, they would read the
    // same old list and overwrite one another.
    await Promise.all(['k1', 'k2', 'k3', 'k4', 'k5', 'k6'].map((k) => searchHistoryStore.save(k)));
    expect(await stored()).toEqual(['k2', 'k3', 'k4', 'k5', 'k6']);
  });

  test.each([
    ['bad JSON', 'not json'],
    ['not a list', '{"a":1}'],
  ])('%s reads as an empty history', async (_case, text) => {
    await storage.setItem(KEY, text);
    expect(await searchHistoryStore.queryAll()).toEqual([]);
    await searchHistoryStore.save('x');
    expect(await stored()).toEqual(['x']);
  });

  test('stored entries are read cleaned and empty ones dropped; clear empties the list', async () => {
    // Cleaning leaves nothing of '()' and 7 is not a string, so both disappear on reading.
    await storage.setItem(KEY, JSON.stringify(['a(b)', '()', 7, 'c']));
    expect(await searchHistoryStore.queryAll()).toEqual(['a b', 'c']);
    await searchHistoryStore.clear();
    expect(await stored()).toEqual([]);
  });
});
