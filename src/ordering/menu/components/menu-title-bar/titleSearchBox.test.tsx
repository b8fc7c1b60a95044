import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOthersAdConfig } from '@/ordering/common/init/othersAdConfig';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, getGlobalState } from '@/ordering/store';
import { menuActionTypes } from '@/ordering/store/menu/actionTypes';
import { orderActionTypes } from '@/ordering/store/order/actionTypes';
import { TEXT_SWIPER_MS } from './TextSwiper';
import { TitleSearchBox } from './TitleSearchBox';
import type { TitleSearchBoxProps } from './TitleSearchBox';

// The player needs the device's file system.
jest.mock('@/common/base-components/lottie', () =>
  jest.requireActual<object>('@/platform/testing/lottiePlayerStandIn'),
);

jest.mock('@/ordering/common/init/othersAdConfig', () => ({
  ...jest.requireActual<object>('@/ordering/common/init/othersAdConfig'),
  getOthersAdConfig: jest.fn(),
}));

const SEARCH = '@/qel/ordering/menu/search';
let opened: jest.SpyInstance;
let track: jest.SpyInstance;
const askAi = jest.mocked(getOthersAdConfig);

async function member({ token = 'tk', bookingDate = 0, primeLoaded = true } = {}) {
  await act(async () => {
    await actions.updateUserInfo(token ? { token, ticket: 't' } : { token: '', ticket: '' });
    actions.updateStoreAction({ storecode: 'SH0012', gbCityCode: '310100' }, false, {});
    store.dispatch({
      type: orderActionTypes.SAVE_CART,
      payload: { cart: { time: { bookingDate } } },
    });
    store.dispatch({ type: menuActionTypes.PRIME_LOADED, payload: primeLoaded });
  });
}

async function place(props: TitleSearchBoxProps = {}) {
  const view = render(
    <Provider store={store}>
      <TitleSearchBox isHasMenuData isDark {...props} />
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const lastSearch = () => opened.mock.calls.at(-1) as [string, JsonRecord] | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
  askAi.mockReset();
  askAi.mockResolvedValue({ searchSwitch: false });
  await member({ token: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each`
  words     | shown                   | keyword
  ${''}     | ${'搜一搜你想吃的餐品'} | ${''}
  ${'薯条'} | ${'薯条'}               | ${'薯条'}
`(
  'hot words "$words": the field shows "$shown", the search opens with "$keyword"',
  async ({ words, shown, keyword }: { words: string; shown: string; keyword: string }) => {
    await place({ searchMenuWords: words });
    fireEvent.press(screen.getByText(shown));
    expect(lastSearch()).toEqual([
      SEARCH,
      { keyword, isGroupBuy: 'N', defaultPlaceholder: '搜一搜你想吃的餐品', isQuickSearch: 'N' },
    ]);
    expect(track).toHaveBeenCalledWith('mainmenu_search_click', { type: '2' });
  },
);

test('three words turn every 3 s; a press then passes the word on show; presses 500 ms apart open once', async () => {
  await place({ searchMenuWords: '香辣鸡腿堡|薯条|可乐' });
  screen.getByText('香辣鸡腿堡');
  act(() => jest.advanceTimersByTime(TEXT_SWIPER_MS));
  screen.getByText('薯条');
  fireEvent.press(screen.getByTestId('title-search-field'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('title-search-field'));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(lastSearch()?.[1]).toMatchObject({ keyword: '薯条' });
});

test('the transparent form is a round button whose press says type "1"', async () => {
  await place({ isDark: false, searchMenuWords: '薯条' });
  fireEvent.press(screen.getByLabelText('搜索'));
  expect(track).toHaveBeenCalledWith('mainmenu_search_click', { type: '1' });
  expect(lastSearch()?.[1]).toMatchObject({ keyword: '薯条' });
});

describe('the AI search', () => {
  test.each`
    case                         | login                                         | asked
    ${'a member today'}          | ${{}}                                         | ${true}
    ${'no token'}                | ${{ token: '' }}                              | ${false}
    ${'a cart for another day'}  | ${{ bookingDate: Date.now() + 3 * 86400000 }} | ${false}
    ${'member cards not loaded'} | ${{ primeLoaded: false }}                     | ${false}
  `('$case: asked $asked', async ({ login, asked }: { login: object; asked: boolean }) => {
    await member(login);
    await place({ aiEnable: true });
    expect(askAi).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(askAi).toHaveBeenCalledWith('aiSearchConfig', '310100', 'SH0012');
  });

  test('on: its words, its empty placeholder, the flag stored, and the AI button', async () => {
    askAi.mockResolvedValue({
      searchSwitch: true,
      searchWords: [{ word: '辣的' }],
      defaultSearchText: '',
    });
    await member();
    await place({ aiEnable: true, searchMenuWords: '薯条' });
    screen.getByText('辣的');
    expect(getGlobalState().isEnableAiSearch).toBe(true);
    fireEvent.press(screen.getByLabelText('AI搜索'));
    expect(bsLogger.bsLoggerUpload).toHaveBeenCalledWith({
      type: 'click',
      eventId: 'mainmenu_sendaisearch',
    });
    expect(lastSearch()).toEqual([
      SEARCH,
      { keyword: '辣的', isGroupBuy: 'N', defaultPlaceholder: '', isQuickSearch: 'Y' },
    ]);
  });

  test('an older reply that comes last does not win', async () => {
    let answerFirst: (value: JsonRecord) => void = () => undefined;
    askAi
      .mockImplementationOnce(() => new Promise<unknown>((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ searchSwitch: false });
    await member();
    const view = await place({ aiEnable: true });
    await member({ token: 'tk2' });
    view.rerender(
      <Provider store={store}>
        <TitleSearchBox isHasMenuData isDark aiEnable />
      </Provider>,
    );
    await act(async () => {
      answerFirst({ searchSwitch: true, searchWords: [{ word: '旧的' }], defaultSearchText: '旧' });
      await Promise.resolve();
    });
    expect(askAi).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('旧的')).toBeNull();
    screen.getByText('搜一搜你想吃的餐品');
  });
});
