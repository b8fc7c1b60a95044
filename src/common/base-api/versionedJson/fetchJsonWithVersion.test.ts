import fs from 'fs';
import path from 'path';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import { appSettings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import {
  clearFaults,
  listFaults,
  setFault,
  standInBaseUrl,
  uniquePath,
} from '@/platform/testing/standIn';
import { fetchJsonWithVersion } from './fetchJsonWithVersion';

const FIXTURES = path.join(__dirname, '../../../../stand-in/fixtures/content/common/rn');
const fixture = (file: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8')) as unknown;

// The uat index lists orderListTabs v12 with scope [2] and scopeGb {110100},
// and privacyAgreement v5 without scopes of its own.
const UAT = `${appSettings.contentBaseUrl}/uat/`;

/**
 * Starting allowance of a served route. requests() subtracts what is left of it, so 99 left means
 * one request.
 */
const SERVED_TIMES = 100;

/** A content folder of this test alone, served through the stand-in's fault switch. */
function privateFolder(label: string) {
  const base = uniquePath(label);
  // Remembers the routes set up so far, so that clear() can lift them; a file served twice is kept
  // once.
  const routes = new Set<string>();
  return {
    urlPre: `${standInBaseUrl()}${base}/`,
    async serve(file: string, body: unknown): Promise<void> {
      // "rn" is the folder contentFolderUrl adds by default, so the route matches the URL the
      // loader asks for.
      const route = `${base}/rn/${file}`;
      routes.add(route);
      await setFault({ route, body: JSON.stringify(body), times: SERVED_TIMES });
    },
    // Sets a fault for a single request. An answer served earlier for the same file is used again
    // after it, which the index recovery test relies on.
    async fail(file: string, fault: { status?: number; body?: string; drop?: boolean }) {
      const route = `${base}/rn/${file}`;
      routes.add(route);
      await setFault({ route, ...fault, times: 1 });
    },
    /** How many requests the file served so far (the latest serve of it). */
    async requests(file: string): Promise<number> {
      const route = `${base}/rn/${file}`;
      const { faults } = (await listFaults()) as { faults: { route: string; times?: number }[] };
      // The last matching entry belongs to the latest serve, so serving a file again restarts its
      // count. A route without an entry counts as used up and gives 100, not 0.
      const left = faults.filter((f) => f.route === route).at(-1)?.times ?? 0;
      return SERVED_TIMES - left;
    },
    async clear(): Promise<void> {
      for (const route of routes) await clearFaults(route);
    },
  };
}

/**
 * Builds an index whose entries list no scopes, so each key falls back to scope 0: index({
 * menuTips: 3 }) leads to menuTips_0_3.json.
 */
const index = (entries: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, version]) => [
      key,
      { version, scope: [], scopeMc: [], scopeGb: {} },
    ]),
  );

/**
 * Records and silences the warning the loader prints when a content file fails.
 */
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Several tests load orderListTabs v12; a record left by one of them would answer the next
  // without a content request.
  await storage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  // Undoes the toast test's fake timers even when that test fails halfway.
  jest.useRealTimers();
});

describe('loading from the content server', () => {
  test('a key is fetched by the version the index names and cached with it', async () => {
    const data = await fetchJsonWithVersion({ urlPre: UAT, key: 'orderListTabs' });
    expect(data).toEqual(fixture('orderListTabs_0_12.json'));
    // The version is stored with the type the index gave it, which matters because getCacheData
    // compares with ===.
    expect(await storage.getJSON('cacheJson0_orderListTabs')).toEqual({ version: 12, data });
  });

  test.each<[string, string | number, string]>([
    ['a scope the entry lists', 2, 'orderListTabs_2_12.json'],
    ['a scope among the keys of scopeGb', 110100, 'orderListTabs_110100_12.json'],
    ['a scope given as text', '110100', 'orderListTabs_110100_12.json'],
    ['a scope the entry does not list, which falls back to 0', 5, 'orderListTabs_0_12.json'],
  ])('%s picks the file and the cache key', async (_name, scope, file) => {
    const data = await fetchJsonWithVersion({ urlPre: UAT, key: 'orderListTabs', scope });
    expect(data).toEqual(fixture(file));
    // The name is key, scope and version joined by "_", so "orderListTabs_110100_12.json" gives
    // "110100". This holds only for a key without an underscore.
    const usedScope = file.split('_')[1];
    expect(await storage.getJSON(`cacheJson${usedScope}_orderListTabs`)).toEqual({
      version: 12,
      data,
    });
  });

  test('with several keys each decides its own scope, and a key the index lacks is absent', async () => {
    const answer = await fetchJsonWithVersion({
      urlPre: UAT,
      keys: ['orderListTabs', 'privacyAgreement', 'noSuchKey'],
      scope: 2,
    });
    // Scope 2 is listed for orderListTabs, while privacyAgreement has no scopes and falls back to
    // 0. For noSuchKey the loader finds no entry and adds no property.
    expect(answer).toEqual({
      orderListTabs: fixture('orderListTabs_2_12.json'),
      privacyAgreement: fixture('privacyAgreement_0_5.json'),
    });
    // The keys load in parallel, so the check does not depend on the order of the records.
    expect(await storage.getAllKeys()).toEqual(
      expect.arrayContaining(['cacheJson2_orderListTabs', 'cacheJson0_privacyAgreement']),
    );
  });

  test('a single key the index lacks answers nothing', async () => {
    // The values object stays empty here, and reading the key from it gives undefined; a missing
    // key is no error.
    await expect(fetchJsonWithVersion({ urlPre: UAT, key: 'noSuchKey' })).resolves.toBeUndefined();
  });

  test('the cache prefix is joined to the scope without a separator', async () => {
    // The prefix brings its own "_", giving "groupBuying_0_"; the default has none and gives
    // "cacheJson0_".
    await fetchJsonWithVersion({ urlPre: UAT, key: 'privacyAgreement', cachePre: 'groupBuying_' });
    expect(await storage.getAllKeys()).toEqual(['groupBuying_0_privacyAgreement']);
  });
});

describe('cache by version', () => {
  const folder = privateFolder('cms-cache');
  afterEach(() => folder.clear());

  test('while the index version stays, the content is not requested again; a new version is', async () => {
    await folder.serve('index.json', index({ menuTips: 3 }));
    await folder.serve('menuTips_0_3.json', { tip: '午市套餐 11:00 开售' });

    const first = await fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips' });
    // The index is fetched again, but its version 3 equals the stored one, so the content comes
    // from storage.
    const second = await fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips' });
    expect([first, second]).toEqual([
      { tip: '午市套餐 11:00 开售' },
      { tip: '午市套餐 11:00 开售' },
    ]);
    expect(await folder.requests('menuTips_0_3.json')).toBe(1);

    await folder.serve('index.json', index({ menuTips: 4 }));
    await folder.serve('menuTips_0_4.json', { tip: '晚市套餐 17:00 开售' });
    const third = await fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips' });
    expect(third).toEqual({ tip: '晚市套餐 17:00 开售' });
    // The storage key holds no version, so version 4 overwrites version 3 in place.
    expect(await storage.getJSON('cacheJson0_menuTips')).toEqual({ version: 4, data: third });
  });

  test('a cached record of an older version is ignored and replaced', async () => {
    // Version 2 differs from the index's 3, so the record is a miss and the fetch goes ahead.
    await storage.setJSON('cacheJson0_menuTips', { version: 2, data: { tip: '旧的' } });
    await folder.serve('index.json', index({ menuTips: 3 }));
    await folder.serve('menuTips_0_3.json', { tip: '新的' });

    await expect(fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips' })).resolves.toEqual(
      { tip: '新的' },
    );
    expect(await storage.getJSON('cacheJson0_menuTips')).toEqual({
      version: 3,
      data: { tip: '新的' },
    });
  });

  test('useMemory false fetches every time and writes nothing', async () => {
    // The seeded record has the very version the index names. Reading the cache would therefore
    // answer with its text, and writing would replace it; the checks below catch both.
    await storage.setJSON('cacheJson0_menuTips', { version: 3, data: { tip: '缓存' } });
    await folder.serve('index.json', index({ menuTips: 3 }));
    await folder.serve('menuTips_0_3.json', { tip: '服务器' });

    // The second round shows that the first one left nothing behind that could spare a request.
    for (let i = 0; i < 2; i++) {
      await expect(
        fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips', useMemory: false }),
      ).resolves.toEqual({ tip: '服务器' });
    }
    expect(await folder.requests('menuTips_0_3.json')).toBe(2);
    expect(await storage.getJSON('cacheJson0_menuTips')).toEqual({
      version: 3,
      data: { tip: '缓存' },
    });
  });

  test('a content file that fails leaves its key empty, is not cached, and spares the other keys', async () => {
    await folder.serve('index.json', index({ menuTips: 3, shareText: 7 }));
    await folder.serve('shareText_0_7.json', { title: '一起来吃Qel' });
    // menuTips_0_3.json is not served: 404.

    const answer = await fetchJsonWithVersion({
      urlPre: folder.urlPre,
      keys: ['menuTips', 'shareText'],
      showError: false,
    });
    expect(answer).toEqual({ menuTips: undefined, shareText: { title: '一起来吃Qel' } });
    // toEqual does not tell an undefined property from a missing one, so the presence of the key
    // is checked by itself.
    expect(Object.keys(answer)).toContain('menuTips');
    // The failed key has no record, so a later call will ask the server for it again.
    expect(await storage.getAllKeys()).toEqual(['cacheJson0_shareText']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('menuTips_0_3'));
  });
});

describe('index failures', () => {
  const folder = privateFolder('cms-index');
  afterEach(() => folder.clear());

  // The index is awaited outside the try block that guards each content file, so its failure
  // reaches the caller instead of leaving a key empty. The last column lists only the fields to
  // compare.
  test.each<[string, { status?: number; body?: string; drop?: boolean }, object]>([
    ['an HTTP 500', { status: 500 }, { code: 500 }],
    ['a body that is not JSON', { body: '<html>维护中</html>' }, { code: -103 }],
    ['a dropped connection', { drop: true }, { message: 'Network request failed' }],
  ])('%s rejects the call with the error object', async (_name, fault, error) => {
    await folder.fail('index.json', fault);
    await expect(
      fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips', showError: false }),
    ).rejects.toMatchObject(error);
  });

  test('a failed index keeps the cache, which serves again once the index is back', async () => {
    await folder.serve('index.json', index({ menuTips: 3 }));
    await folder.serve('menuTips_0_3.json', { tip: '午市套餐' });
    await fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips' });

    // Covers the index served above for one request; the call after that gets the served index
    // again.
    await folder.fail('index.json', { status: 503 });
    await expect(
      fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips', showError: false }),
    ).rejects.toMatchObject({ code: 503 });
    expect(await storage.getJSON('cacheJson0_menuTips')).toEqual({
      version: 3,
      data: { tip: '午市套餐' },
    });

    await expect(fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips' })).resolves.toEqual(
      {
        tip: '午市套餐',
      },
    );
    // Still one request: the last call found version 3 in both the index and the record, and read
    // the content from storage.
    expect(await folder.requests('menuTips_0_3.json')).toBe(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with showError %s the failure shows %d toast', async (showError, toasts) => {
    // The clock runs as usual for the request; the toast's timers are ours to advance.
    jest.useFakeTimers({ advanceTimers: true });
    // Created before the call, so that it is there when the failure raises a toast.
    const host = createRecordingFeedbackHost();
    await folder.fail('index.json', { status: 500 });
    await expect(
      fetchJsonWithVersion({ urlPre: folder.urlPre, key: 'menuTips', showError }),
    ).rejects.toBeDefined();
    // Gives the toast fake time to reach the host before the events are counted.
    await jest.advanceTimersByTimeAsync(200);
    const shown = host.toastEvents.filter((e) => e.payload.eventShow);
    expect(shown).toHaveLength(toasts);
    if (toasts) expect(host.toast?.message).toBe('系统迷路啦，请稍后再试~');
    // Let the toast run out, so no timer outlives the test.
    await jest.advanceTimersByTimeAsync(1500);
    expect(host.toast).toBeUndefined();
    host.dispose();
  });
});
