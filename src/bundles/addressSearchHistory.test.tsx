/*
 * Checks the stored search history of the address module and the view that shows it, on one bundle
 * shared by both tests. The bundle is loaded with a history under the old key already on the
 * device, so the first query has to take it over. The steps of the first test build on each other
 * through that storage, while the view test passes its own entries and does not depend on it.
 */
import type * as SearchModule from '@/address/search';
import { deviceStorageOf, loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Turns off the library's own cleanup hook; the afterAll below cleans up once, after both tests.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const OLD_KEY = '__address_address_module_search_history';
const CURRENT_KEY = '__address_historyKeywords';

let bundle: LoadedBundle;
let search: typeof SearchModule;

beforeAll(async () => {
  // A device that still holds a history of the time it was kept per user.
  bundle = loadBundle('qel-ordering-delivery', undefined, [
    [OLD_KEY, JSON.stringify({ arr: [{ searchValue: '旧的搜索' }, { address: '上海火车站' }] })],
  ]);
  // The old history was handed over while loading, so it is on the device before any code of the
  // started bundle looks for it.
  await startBundle(bundle, { initParams: {} });
  search = bundle.requireInBundle<typeof SearchModule>('@/address/search');
});

afterAll(() => bundle.rntl.cleanup());

/**
 * Falls back to the address only when searchValue is null or undefined; an empty text would be
 * returned as it is.
 */
const values = (list: SearchModule.SearchHistoryEntry[]) =>
  list.map((entry) => entry.searchValue ?? entry.address);

describe('the address search history on the device', () => {
  test('the old history is taken once and kept; five entries at most, newest first; repeats and {} change nothing', async () => {
    const history = search.addressSearchHistory;
    expect(values(await history.queryAll())).toEqual(['旧的搜索', '上海火车站']);
    // After the takeover the old key holds an empty list, encoded twice: one parse gives the text
    // [] and not an array.
    expect(JSON.parse((await deviceStorageOf(bundle).getItem(OLD_KEY)) ?? 'null')).toBe('[]');
    // Taken once, yet not lost: the next start still finds it in the current list.
    expect(values(await history.queryAll())).toEqual(['旧的搜索', '上海火车站']);

    // Two old entries and three new ones make exactly five, so nothing is pushed out yet.
    for (const text of ['人民广场', '世纪大道', '来福士'])
      await history.save({ searchValue: text });
    expect(values(await history.queryAll())).toEqual([
      '来福士',
      '世纪大道',
      '人民广场',
      '旧的搜索',
      '上海火车站',
    ]);
    // A repeat is not moved to the front: 世纪大道 stays second and 来福士 stays first.
    await history.save({ searchValue: '世纪大道' });
    await history.save({});
    await history.save(null);
    expect(values(await history.queryAll())).toHaveLength(5);
    expect(values(await history.queryAll())[0]).toBe('来福士');

    // The sixth entry pushes out the oldest one, 上海火车站.
    await history.save({ searchValue: '外滩' });
    expect(values(await history.queryAll())).toEqual([
      '外滩',
      '来福士',
      '世纪大道',
      '人民广场',
      '旧的搜索',
    ]);
    // The first parse gives a text and the second the list. The fallback turns a missing item into
    // null instead of an error in the parse.
    const stored: unknown = JSON.parse(
      (await deviceStorageOf(bundle).getItem(CURRENT_KEY)) ?? 'null',
    );
    expect(JSON.parse(stored as string)).toHaveLength(5);

    await history.clear();
    expect(await history.queryAll()).toEqual([]);
  });

  test('the view lists the tags under "历史搜索"; a tag gives its entry, the icon clears; nothing without entries', () => {
    const { render, fireEvent } = bundle.rntl;
    const picked = jest.fn();
    const cleared = jest.fn();
    // The second entry has an empty searchValue, so its tag shows the address instead.
    const entries = [{ searchValue: '人民广场' }, { searchValue: '', address: '上海火车站' }];
    render(
      <search.SearchHistoryView
        historys={entries}
        onSearchItemClick={picked}
        onDeleteHistory={cleared}
      />,
    );
    // The screen is read after each render: the library replaces it.
    let { screen } = bundle.rntl;
    expect(screen.getByText('历史搜索')).toBeTruthy();
    fireEvent.press(screen.getByText('上海火车站'));
    fireEvent.press(screen.getByLabelText('清空历史搜索'));
    expect(picked.mock.calls).toEqual([[entries[1], true]]);
    // Called without arguments, so the press event does not reach the handler.
    expect(cleared).toHaveBeenCalledWith();
    render(<search.SearchHistoryView />);
    ({ screen } = bundle.rntl);
    expect(screen.getByTestId('search-history-empty')).toBeTruthy();
    expect(screen.queryByText('历史搜索')).toBeNull();
  });
});
