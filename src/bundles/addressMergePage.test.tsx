/*
 * Drives the address merge page inside a freshly loaded ordering bundle for each test and checks
 * what it sends, where it goes and which events it fires. The start helper loads the bundle, wraps
 * fetch, opens the demo page and returns spies on the merge call, the redirects and the events. A
 * test queues its own bodies in a shared map before opening the merge page; a matching request
 * takes its body out again, and requests without one go on unchanged. The bundle variable is
 * reassigned by each start, so the helpers and the cleanup work on the latest one.
 */
import type * as AddressModule from '@/address';
import type * as BaseApi from '@/common/base-api';
import type * as CoreModule from '@/common/base-core';
import { faultHeader } from '@/platform/testing/standIn';
import type * as OrderingCommon from '@/ordering/common';
import type * as BusinessLine from '@/ordering/common/businessLine';
import type * as AppModule from '@/platform/app';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// The library reads this when it is loaded and then registers no cleanup hook of its own. The
// afterEach below does that work with the copy of the library that belongs to the bundle.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/address/demo/index';
const CHOOSE_PAGE = '@/qel/address/pages/chooseList';
const WAIT = { timeout: 20000 };

// Several pages open in turn: generous under a loaded machine.
jest.setTimeout(120000);
const BRAND_IDS = ['B01', 'B02', 'B03', 'B04', 'B05', 'B06'];
const TEA_IDS = ['T01', 'T02', 'T03', 'T04', 'T05'];

let bundle: LoadedBundle;
/**
 * Counts the starts in this file, so each test gets a session id of its own: S-merge-1, S-merge-2
 * and so on.
 */
let run = 0;

type MergeCall = 'getAddressForCombine' | 'combineAddress';
/** The answers this test gives its own next merge calls; no other test file sees them. */
const nextAnswers = new Map<MergeCall, unknown>();

/** The test's next call of `name` is answered with the body (a one-off fault in its own request). */
const answer = (name: MergeCall, body: unknown) => {
  // A second body queued for the same name before a call replaces the first, since the map holds
  // one per name.
  nextAnswers.set(name, body);
  return Promise.resolve();
};

/**
 * Wraps the fetch that is global at the time of the call. A request is still sent when a body is
 * queued; the body travels in its headers. With an empty map the loop does not run, so the address
 * is not even parsed.
 */
function answerMergeCallsOfThisTest() {
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    for (const [name, body] of nextAnswers) {
      // Compares the end of the path only, so neither the host nor a query string matters.
      if (!new URL(url).pathname.endsWith(`/api/v2/customer/${name}`)) continue;
      // Taken out before the request leaves, so a retry of the same call gets the ordinary answer.
      // Changing the map inside its own loop does no harm here because the function returns in
      // this pass.
      nextAnswers.delete(name);
      const headers = new Headers(init?.headers);
      // A header carries bytes: the JSON escapes every other character.
      for (const [key, value] of Object.entries(faultHeader({ body: JSON.stringify(body) })))
        headers.set(
          key,
          value.replace(
            /[^\x20-\x7e]/g,
            (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
          ),
        );
      // The headers come after the spread and therefore win; method, body and the other options of
      // the caller stay.
      return realFetch(input, { ...init, headers });
    }
    return realFetch(input, init);
  });
}

/** A bundle started on the demo page for a user whose ticket picks the stand-in's merge answer. */
async function start() {
  bundle = loadBundle('qel-ordering-delivery');
  answerMergeCallsOfThisTest();
  await startBundle(bundle, { initPath: DEMO }, bundle.simulated.installSimulatedHost());
  // The imports at the top are types only. Values have to come from the loaded bundle, or the
  // spies and the state would belong to other module instances than those the pages use.
  const ordering = bundle.requireInBundle<typeof OrderingCommon>('@/ordering/common');
  const lines = bundle.requireInBundle<typeof BusinessLine>('@/ordering/common/businessLine');
  run += 1;
  ordering.stateManager.set(ordering.STATE_KEYS.SESSION_ID, { id: `S-merge-${run}` });
  await bundle.rntl.screen.findByTestId('demo-time-chosen', {}, WAIT);
  const address = bundle.requireInBundle<typeof AddressModule>('@/address');
  const core = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
  const app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
  // The spies are set once the demo page is shown, so calls made while starting are not in their
  // counts.
  return {
    merges: jest.spyOn(address.addressApi, 'combineAddress'),
    redirects: jest.spyOn(core.nav, 'redirectTo'),
    events: jest.spyOn(app.eventCenter, 'trigger'),
    // A function, because the line changes during a test and has to be read at the moment of
    // asking.
    line: () => lines.currentBusinessLine(),
  };
}

afterEach(() => {
  // Drops bodies a test queued but did not use, so they cannot answer a call of the next test.
  nextAnswers.clear();
  bundle.rntl.cleanup();
  // Also puts the real fetch back; without it the next start would wrap the wrapper of this one.
  jest.restoreAllMocks();
});

/**
 * Gives the merge page's events in the order they fired. Comparing the whole list therefore also
 * proves that no second or different event of that page came.
 */
const merged = (events: jest.SpyInstance) =>
  events.mock.calls
    .filter(([name]) => String(name).startsWith('addressCombinePage'))
    .map(([name]) => name as string);

/**
 * Only presses the button. The caller waits for whatever the page is expected to show.
 */
async function openMerge() {
  const { screen, fireEvent } = bundle.rntl;
  fireEvent.press(screen.getByTestId('demo-address-merge'));
}

/** The choose page names itself in its title and over its list. */
const onChoosePage = async () =>
  expect((await bundle.rntl.screen.findAllByText('选择送餐地址', {}, WAIT)).length).toBeGreaterThan(
    0,
  );

/**
 * The row must already be on the screen, since getByTestId throws at once when it is missing.
 */
async function tap(id: string) {
  const { screen, fireEvent, act } = bundle.rntl;
  fireEvent.press(screen.getByTestId(`address-row-${id}`));
  // A zero timer inside act lets pending promises and state updates finish, so the next tap meets
  // a selection that already counts this one.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('eleven addresses: the eleventh pick is refused; the merge keeps the chosen tea records whole and drops the other brand ids', async () => {
  const spies = await start();
  const { screen, fireEvent } = bundle.rntl;
  const baseApi = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
  const toast = jest.spyOn(baseApi.layoutService, 'toast');
  await openMerge();
  expect(await screen.findByTestId('address-row-T05', {}, WAIT)).toBeOnTheScreen();
  expect(screen.getAllByText('地址合并').length).toBeGreaterThan(0);
  expect(screen.getAllByText('柏露溪岚茗')).toHaveLength(5);
  expect(screen.getAllByText('鹿鸣轩')).toHaveLength(6);
  // Six brand rows and then five tea rows make eleven taps. T05 is the eleventh, so it meets a
  // selection of ten and stays unselected.
  for (const id of [...BRAND_IDS, ...TEA_IDS]) await tap(id);
  expect(toast).toHaveBeenCalledWith({ message: '最多可保留10条地址', position: 'middle' });
  expect(screen.getByTestId('address-row-T05').props.accessibilityState).toEqual({
    selected: false,
  });
  // Keep B01, B03, T01 and T02.
  for (const id of ['B02', 'B04', 'B05', 'B06', 'T03', 'T04']) await tap(id);
  fireEvent.press(screen.getByText('立即合并'));
  await onChoosePage();
  expect(spies.merges).toHaveBeenCalledTimes(1);
  // The two arguments of the single merge call: whole records to keep, then bare ids to drop. Ten
  // were selected and six are tapped off, which leaves B01, B03, T01 and T02; of these only the
  // tea records are sent.
  const [kept, dropped] = spies.merges.mock.calls[0] ?? [];
  expect(kept?.map((record) => [record.id, record.bottomTag, record.mainAddress])).toEqual([
    ['T01', '柏露溪岚茗', '新天地(马当路245号)'],
    ['T02', '柏露溪岚茗', '外滩(中山东一路1号)'],
  ]);
  expect(kept?.[0]).toMatchObject({ name: '王先生', phone: '138****0001', longitude: '121.4740' });
  // B01 and B03 stay by being left out of this list. The tea records not chosen, T03 to T05, are
  // in neither list.
  expect(dropped).toEqual(['B02', 'B04', 'B05', 'B06']);
  expect(spies.redirects).toHaveBeenCalledWith(CHOOSE_PAGE, {
    label: 'delivery',
    fromComboList: '1',
    openType: '0',
    isChangeLabel: '1',
  });
  expect(merged(spies.events)).toEqual(['addressCombinePageConfirm']);
});

test('nothing to merge (combineFlag 1, both books filled): no merge call, straight on, then the confirm event', async () => {
  const spies = await start();
  const books = {
    addressList: [{ id: 'B01', name: '王', phone: '1' }],
    combineAddressList: [{ id: 'T01' }],
  };
  // Queued before the page opens, because the page asks for the books without a further tap.
  await answer('getAddressForCombine', { code: 0, data: { combineFlag: 1, ...books } });
  await openMerge();
  await onChoosePage();
  expect(spies.merges).not.toHaveBeenCalled();
  expect(spies.redirects).toHaveBeenCalledWith(CHOOSE_PAGE, {
    label: 'delivery',
    fromComboList: '1',
    openType: '0',
    isChangeLabel: '1',
  });
  expect(merged(spies.events)).toEqual(['addressCombinePageConfirm']);
});

/**
 * Unlike the case above, combineFlag is 0 here, and with two empty lists the page merges without
 * the user choosing anything.
 */
const EMPTY_BOOKS = { code: 0, data: { combineFlag: 0, addressList: [], combineAddressList: [] } };

test('both books empty: one merge of two empty lists, then on to the choose page', async () => {
  const spies = await start();
  await answer('getAddressForCombine', EMPTY_BOOKS);
  await openMerge();
  await onChoosePage();
  // The outer list holds the calls and the inner one the arguments: one call with two empty
  // arrays.
  expect(spies.merges.mock.calls).toEqual([[[], []]]);
});

test('both books empty and the merge failing: the empty view with "刷新", not an endless loading look', async () => {
  const spies = await start();
  const { screen, fireEvent } = bundle.rntl;
  await answer('getAddressForCombine', EMPTY_BOOKS);
  await answer('combineAddress', { code: 500100, msg: '系统繁忙，请稍后再试' });
  await openMerge();
  expect(await screen.findByText('地址获取失败 请点击刷新重试～', {}, WAIT)).toBeOnTheScreen();
  expect(spies.redirects).not.toHaveBeenCalled();
  // The second try finds the stand-in's books.
  fireEvent.press(screen.getByText('刷新'));
  expect(await screen.findByTestId('address-row-T05', {}, WAIT)).toBeOnTheScreen();
  // Still the one failed merge: the refresh loads the books and shows rows to choose from, without
  // merging again.
  expect(spies.merges).toHaveBeenCalledTimes(1);
});

test('"取消" goes back under the line the menu had, then fires the cancel event', async () => {
  const spies = await start();
  const { screen, fireEvent } = bundle.rntl;
  // Read before the merge page opens, because that page switches the line to tea_d.
  const before = spies.line();
  await openMerge();
  expect(await screen.findByTestId('address-row-B01', {}, WAIT)).toBeOnTheScreen();
  expect(spies.line()).toBe('tea_d');
  fireEvent.press(screen.getByText('取消'));
  expect(await screen.findByTestId('demo-time-chosen', {}, WAIT)).toBeOnTheScreen();
  // The event comes after the way back, so it may not have fired yet when the demo page is found.
  await bundle.rntl.waitFor(
    () => expect(merged(spies.events)).toEqual(['addressCombinePageCancel']),
    WAIT,
  );
  expect(spies.line()).toBe(before);
  expect(spies.merges).not.toHaveBeenCalled();
});
