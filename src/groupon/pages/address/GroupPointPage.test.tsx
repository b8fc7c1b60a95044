/*
 * Renders the point page on the group buying test bed and checks three things: the requests it
 * sends, the rows it shows and whether it goes back. Setup fills the store with an address, a
 * group and a short stored list, then clears the recorded requests, so each test counts from the
 * page's own first request. Most tests go through openPage and type through the input's label, so
 * keywords pass the page's real debounce. The timers are real too, which is why several waits are
 * longer than the debounce or a delayed answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { nav } from '@/common/base-core';
import { disarmRequestFaults, faultNextRequestTo } from '@/platform/testing/standIn';
import { actions, getGroupBuyingState } from '../../store';
import { sentTo, setUpGroupBuyingTests } from '../../testing/groupBuyingTestBed';
import { dataAccessor } from '../../utils/dataAccessor';
import { getGroupDetailsData } from '../../utils/groupLoading';
import { GroupPointPage } from './GroupPointPage';

const bed = setUpGroupBuyingTests();
/**
 * The keywords asked for so far, in order. The keyword-less search of a freshly opened page shows
 * up here as ''.
 */
const searches = () => sentTo(bed, '/getGroupByKeyWord').map((body) => body?.keyWord);
const confirmButton = () => screen.getByRole('button', { name: '确定' });
const results = () => screen.getByTestId('group-search-results');

let back: jest.SpyInstance;

// The order matters: the address, the group and its stored list come first, and the wire is
// cleared last. Without that clearing the list request made here could be counted by openPage,
// which expects exactly one.
beforeEach(async () => {
  actions.updateAddress({
    address: { longitude: '121.4754', latitude: '31.2326', city: '上海市' },
  });
  await getGroupDetailsData({ groupId: 'GB310100001', skeleton: false });
  await actions.getGroupAddressList({ pageSize: 2 });
  bed.wire.clear();
  // Stands in for real navigation and resolves at once, so the tests can count how often the page
  // goes back.
  back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
});
// A fault that was armed but not used up must not reach the next test.
afterEach(() => {
  disarmRequestFaults();
  jest.restoreAllMocks();
});

/**
 * Waits for the nearest-points request and for a row's text, so that a test starts acting on a
 * page that has already sent its first list request.
 */
async function openPage() {
  render(<GroupPointPage />);
  await waitFor(() => expect(sentTo(bed, '/changeDeliveryAddress')).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('人民广场东门')).toBeOnTheScreen());
}

/**
 * Focus comes first because it switches the page to search mode; changing the text alone would
 * leave the list layer on top.
 */
async function typeKeyword(text: string) {
  fireEvent(screen.getByLabelText('团购点关键字'), 'focus');
  fireEvent.changeText(screen.getByLabelText('团购点关键字'), text);
}

describe('the pick-up point page', () => {
  test('opens with the last list at once, then the nearest 50, and one keyword-less search', async () => {
    render(<GroupPointPage />);
    // The stored list shows before any answer, the current point selected.
    expect(screen.getByTestId('group-point-row-GA3101001')).toBeSelected();
    expect(screen.getByText('上海市')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('人民广场东门').length).toBeGreaterThan(0));
    expect(sentTo(bed, '/changeDeliveryAddress')[0]).toMatchObject({ page: 0, pageSize: 50 });
    await waitFor(() => expect(searches()).toEqual(['']));
  });

  test('a keyword’s result chosen becomes the only, selected row; its keyword enters the history once', async () => {
    await openPage();
    for (let round = 0; round < 2; round += 1) {
      await typeKeyword('人民');
      // The keyword is sent 500 ms after typing, so the wait is given 3000 ms to cover the
      // debounce and the request.
      await waitFor(() => expect(searches().at(-1)).toBe('人民'), { timeout: 3000 });
      const inResults = () => screen.getByTestId('group-search-results');
      await waitFor(() => expect(inResults()).toHaveTextContent(/团购点（附近10公里内）/));
      // A string query matches a whole text, so the keyword must stand as a text of its own, apart
      // from the rest of the title.
      fireEvent.press(screen.getAllByText('人民')[0]!);
      await waitFor(() =>
        expect(screen.getAllByTestId(/^group-point-row-/).length).toBeGreaterThan(0),
      );
    }
    // Choosing a result replaces the rows of the list, so the point that does not match the
    // keyword must be gone from it.
    const list = screen.getByTestId('group-point-list');
    expect(list).toHaveTextContent(/人民广场东门/);
    expect(list).not.toHaveTextContent(/来福士写字楼/);
    expect(confirmButton()).toBeEnabled();
    // Back in search mode the history holds the keyword once.
    fireEvent(screen.getByLabelText('团购点关键字'), 'focus');
    const history = await screen.findByTestId('group-search-history');
    expect(history).toHaveTextContent('历史搜索人民');
  });

  test.each([
    ['only spaces', '   '],
    ['an apostrophe', "ren'min"],
  ])('a keyword of %s asks for nothing', async (_case, text) => {
    await openPage();
    await waitFor(() => expect(searches()).toEqual(['']));
    await typeKeyword(text);
    // 700 ms outlasts the 500 ms debounce: the timer has fired by then, and an unchanged request
    // list shows that the text led to no search.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(searches()).toEqual(['']);
  });

  test('a keyword without results shows the empty view and no history', async () => {
    await openPage();
    await typeKeyword('火星');
    await waitFor(() => expect(results()).toHaveTextContent(/暂无搜索结果，请再试一下/), {
      timeout: 3000,
    });
    // The history is drawn only while there are results, so an empty answer hides it along with
    // the rows.
    expect(screen.queryByTestId('group-search-history')).toBeNull();
  });

  test('when answers cross, the latest keyword’s answer stays', async () => {
    await openPage();
    // Holds back the answer for the first keyword by 1500 ms, so that the second keyword, typed
    // meanwhile, is answered before it.
    faultNextRequestTo('/getGroupByKeyWord', { delayMs: 1500 });
    await typeKeyword('来福士');
    await waitFor(() => expect(searches().at(-1)).toBe('来福士'), { timeout: 3000 });
    fireEvent.changeText(screen.getByLabelText('团购点关键字'), '人民');
    await waitFor(() => expect(results()).toHaveTextContent(/人民广场东门/), { timeout: 3000 });
    // Waits past the 1500 ms delay so the late answer has arrived. It belongs to search 2 while
    // the counter stands at 3 (keyword-less, first keyword, second keyword), so it must not
    // replace the rows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(results()).toHaveTextContent(/人民广场东门/);
    expect(results()).not.toHaveTextContent(/来福士写字楼/);
  });

  test.each([
    ['a chain that succeeds goes back', () => Promise.resolve(), 1],
    ['a chain that fails stays', () => Promise.reject(new Error('no cart')), 0],
  ])('"确定": %s', async (_case, chain, backs) => {
    const run = jest.fn(chain);
    // The page looks the chain up when the button is pressed, so it has to be stored before that
    // press.
    dataAccessor.setData(dataAccessor.KEYS.ADDRESS_POPUP_CB, run);
    await openPage();
    fireEvent.press(screen.getAllByText('人民广场东门')[0]!);
    await act(async () => {
      fireEvent.press(confirmButton());
      await Promise.resolve();
    });
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    // The button is enabled again after success and after failure alike, which marks the end of
    // the chain before the back calls are counted.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(back).toHaveBeenCalledTimes(backs);
    // The point is saved before the chain runs, so the store holds it even in the failing case.
    expect(getGroupBuyingState().selGroupAddressInfo.title).toBe('人民广场东门');
  });
});
