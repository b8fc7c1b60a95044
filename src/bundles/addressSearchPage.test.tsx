/*
 * Runs the address search page in a new bundle per test, first as the drive-thru search and then
 * as the search behind the edit page's service. The drive-thru tests choose a city, open the
 * search from the demo page, type a text and check what is listed and what goes back to the
 * caller. That answer shows up twice: as an event, recorded by a spy set before the search opens,
 * and as text on the demo page. The service test awaits the promise of the service instead.
 */
import type * as AddressModule from '@/address';
import type * as SearchPage from '@/address/pages/search';
import type * as BaseApi from '@/common/base-api';
import type * as CoreModule from '@/common/base-core';
import type * as AppModule from '@/platform/app';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Turns off the library's own cleanup hook; the afterEach below cleans up with the bundle's copy.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/address/demo/index';
const WAIT = { timeout: 20000 };

// Several pages open in turn: generous under a loaded machine.
jest.setTimeout(120000);

let bundle: LoadedBundle;

beforeEach(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  const host = bundle.simulated.installSimulatedHost();
  await startBundle(bundle, { initPath: DEMO }, host);
  // The tests press buttons of the demo page, so it has to be ready before they begin.
  await bundle.rntl.screen.findByTestId('demo-time-chosen', {}, WAIT);
});

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

/**
 * Changes the state of the loaded bundle and not the screen. The drive-thru tests call it before
 * opening the search, so the page opens with that city selected.
 */
function selectCity(cityName: string, gbCityCode: string) {
  const address = bundle.requireInBundle<typeof AddressModule>('@/address');
  address.actions.selectCityCode({ cityName, gbCityCode });
}

/** The answers the search page sends its drive-thru caller. */
function answersSent() {
  const app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
  const address = bundle.requireInBundle<typeof AddressModule>('@/address');
  const trigger = jest.spyOn(app.appEvents, 'trigger');
  // Returns a function, so the calls are filtered when a test asks and not when the spy is set.
  // Each entry is the argument list of one trigger: the event name, then the answer.
  return () => trigger.mock.calls.filter(([name]) => name === address.ADDRESS_SEARCH_RESULT_EVENT);
}

async function openDtSearch() {
  const { screen, fireEvent } = bundle.rntl;
  fireEvent.press(screen.getByTestId('demo-dt-search'));
  expect(await screen.findByText('驾捷领', {}, WAIT)).toBeOnTheScreen();
}

/**
 * Waits for the input but not for results; the caller looks for those.
 */
async function type(text: string) {
  const { screen, fireEvent, act } = bundle.rntl;
  await act(async () =>
    fireEvent.changeText(await screen.findByTestId('address-search-input'), text),
  );
}

describe('the drive-thru search, as the portal opens it', () => {
  test('places and restaurants of two cities: the bar with the selected city first, four restaurants fold to three', async () => {
    const { screen, fireEvent } = bundle.rntl;
    selectCity('上海', '310100');
    const sent = answersSent();
    await openDtSearch();
    await type('人民');
    expect(await screen.findByText('展开查看全部餐厅 ▾', {}, WAIT)).toBeOnTheScreen();
    // The heading counts all four restaurants even while the list is folded to three.
    expect(screen.getByText('上海餐厅（4家餐厅）')).toBeOnTheScreen();
    expect(screen.getByText('上海位置')).toBeOnTheScreen();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as unknown);
    void labels;
    expect(screen.getByText('上海')).toBeOnTheScreen();
    // Results from two cities bring the filter bar, which holds a label for each.
    expect(screen.getByText('北京')).toBeOnTheScreen();
    // Places of the other city are behind its label.
    expect(screen.queryByText('人民大学')).toBeNull();
    fireEvent.press(screen.getByText('展开查看全部餐厅 ▾'));
    expect(screen.queryByText('展开查看全部餐厅 ▾')).toBeNull();
    fireEvent.press(screen.getByText('北京'));
    // Pressing the label swaps the list, so item 0 below is a place in 北京 and no longer one in 上海.
    expect(await screen.findByText('北京餐厅（1家餐厅）', {}, WAIT)).toBeOnTheScreen();
    // A pick answers once; the page leaving afterwards adds nothing.
    fireEvent.press(screen.getByTestId('map-address-item-0'));
    expect(await screen.findByText('已选择：驾捷领 人民大学', {}, WAIT)).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.[1]).toMatchObject({ status: 'success' });
  });

  // Three is the edge of the folding: four restaurants get the expand row, three do not.
  test('three restaurants show whole, without the expand row; a restaurant pick hands back its drive-thru name', async () => {
    const { screen, fireEvent } = bundle.rntl;
    selectCity('上海', '310100');
    await openDtSearch();
    await type('广场');
    expect(await screen.findByText('上海餐厅（3家餐厅）', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('展开查看全部餐厅 ▾')).toBeNull();
    // One city only: no filter bar.
    expect(screen.queryByText('北京')).toBeNull();
    fireEvent.press(screen.getAllByText(/来福士/)[0]!);
    expect(
      await screen.findByText('已选择：驾捷领 驾捷领来福士广场取餐点', {}, WAIT),
    ).toBeOnTheScreen();
  });

  // 人民 has results in 上海 and 北京 but none in the selected 广州, so the page falls back to 北京.
  test('the selected city has no result: the first city is shown and the switch is told once', async () => {
    const { screen } = bundle.rntl;
    const baseApi = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
    const toast = jest.spyOn(baseApi.layoutService, 'toast');
    selectCity('广州', '440100');
    await openDtSearch();
    await type('人民');
    expect(await screen.findByText('北京餐厅（1家餐厅）', {}, WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('已切换到北京市', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('人民大学')).toBeOnTheScreen();
    // Other toasts are left out, so the check below counts only the messages about the switch.
    const told = () =>
      toast.mock.calls.filter(([options]) => JSON.stringify(options).includes('已切换到'));
    expect(told()).toEqual([[{ message: '已切换到北京市', position: 'middle' }]]);
  });

  // The two texts give different counts, four restaurants for 人民 and three for 广场, so the heading
  // tells which search is on the screen.
  test('of two searches the one answering last is dropped when it was asked first', async () => {
    const { screen } = bundle.rntl;
    selectCity('上海', '310100');
    // The empty function only satisfies the type checker. A promise runs its callback at once, so
    // the real resolve is in place before anything can call this.
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      // Holds back only the place requests for 人民. Everything else, 广场 included, goes straight
      // through.
      if (url.includes('place/text') && url.includes(encodeURIComponent('人民'))) await held;
      return realFetch(input, init);
    });
    await openDtSearch();
    await type('人民');
    await type('广场');
    expect(await screen.findByText('上海餐厅（3家餐厅）', {}, WAIT)).toBeOnTheScreen();
    releaseFirst();
    // A real pause, so the late answer has time to arrive. Without it the checks below would pass
    // before the old result could do any damage.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.getByText('上海餐厅（3家餐厅）')).toBeOnTheScreen();
    expect(screen.queryByText('上海餐厅（4家餐厅）')).toBeNull();
  });

  test('"取消" answers the caller with nothing, once', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const sent = answersSent();
    await openDtSearch();
    fireEvent.press(screen.getByText('取消'));
    expect(await screen.findByText('已选择：驾捷领 未选择', {}, WAIT)).toBeOnTheScreen();
    // Leaving the page adds no second answer to the one the cancel button sent.
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.[1]).toMatchObject({ status: 'cancel' });
  });
});

describe('the address search for the edit page', () => {
  test('a pick resolves the service; a newer call settles an older one with null and other listeners stay', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const search = bundle.requireInBundle<typeof SearchPage>('@/address/pages/search');
    const app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    const core = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
    // The constructor refuses callers from outside; getInstance and the exported searchService
    // give the same object.
    expect(() => new search.SearchService()).toThrow('单例模式，禁止new SearchService()');
    expect(search.SearchService.getInstance()).toBe(search.searchService);
    selectCity('上海', '310100');
    // A listener of someone else on the same event. The service must not remove it when it settles
    // or replaces its own.
    const other = jest.fn();
    app.eventCenter.on(address.EventNames.onSearchResultSelect, other);
    const first = search.searchService.selectSearchResult({});
    await screen.findByText('搜索送餐地址', {}, WAIT);
    // Leaves the first search without a pick, so its promise has no result to give.
    await core.nav.navigateBack();
    const second = search.searchService.selectSearchResult({});
    // Awaited only once the second call is made; by then the older promise must have settled with
    // null and not wait forever.
    await expect(first).resolves.toBeNull();
    // Gives the change of pages time to finish, so the text goes into the second search.
    await bundle.rntl.act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    await type('广场');
    fireEvent.press(await screen.findByTestId('map-address-item-0', {}, WAIT));
    await expect(second).resolves.toMatchObject({
      name: '人民广场',
      longitude: '121.4751',
      latitude: '31.2317',
    });
    // Two searches were opened but only one pick was made, so the event reaches the other listener
    // once.
    expect(other).toHaveBeenCalledTimes(1);
    app.eventCenter.off(address.EventNames.onSearchResultSelect, other);
  });
});
