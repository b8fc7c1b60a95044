/*
 * These tests render the store picker's small views and call their helper functions directly,
 * checking texts, colours, reported events and callbacks. The views read shared modules, so each
 * test first puts the needed state in storesStorage or spies on storesCommon, then renders. The
 * empty state is also driven from outside, by events on eventCenter and by a fake clock. Because
 * storage, spies and timers outlive a single test, the hooks reset them after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventCenter } from '@/platform/app';
import { SELECT_STORES_BY_STORES_CODE } from '../../activity/activityStoreConfig';
import { storesCommon } from '../../common/storesCommon';
import { event_names } from '../../constants/storeConstants';
import { storesStorage } from '../../storage/storesStorage';
import type { StoreRecord } from '../../utils/storeRecord';
import { StoreListBottomTip } from './StoreListBottomTip';
import { CROWDED_TEXT, emptyTextOf, shortMapSheet, StoreListEmpty } from './StoreListEmpty';
import type { StoreListEmptyProps } from './StoreListEmpty';
import { sceneBarMarqueeDuration, StoreSceneBar } from './StoreSceneBar';

/**
 * Each record carries nothing but a code, S0, S1 and so on, because the result line under test
 * depends on how many stores there are.
 */
const stores = (n: number): StoreRecord[] =>
  Array.from({ length: n }, (_, i) => ({ storecode: `S${i}` }));

// The stub keeps reports from going out and is also the spy that the scene bar and result line
// tests read their calls from.
beforeEach(() => {
  jest.spyOn(storesCommon, 'tdEvent').mockImplementation(() => undefined);
});

// Storage is module state, so a 429 left by one test would show the crowding text in the next.
afterEach(() => {
  storesStorage.setData({ [SELECT_STORES_BY_STORES_CODE]: 200 });
  // The countdown test turns fake timers on and leaves turning them off to this hook, which also
  // runs when an assertion has failed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the empty state after a refused activity search', () => {
  // The clock runs 9s, 8s and so on down to 0s, and the plain label returns one second later, so a
  // press gets through ten seconds after mounting.
  test('tab 2 counts down, faded and deaf to taps; a later 200 clears the text, not the cool-down', () => {
    jest.useFakeTimers();
    // The code is stored before rendering, so the view has to pick up the refusal on mounting,
    // without an event.
    storesStorage.setData({ [SELECT_STORES_BY_STORES_CODE]: 429 });
    const refresh = jest.fn();
    render(<StoreListEmpty currentTab={2} showTabs onRefreshNearbyAndStoreTool={refresh} />);
    expect(screen.getByText(CROWDED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('刷新（9s）')).toBeOnTheScreen();
    // The suffix 4D is a hex alpha of 77 out of 255, about 30 percent of the theme colour.
    const faded = `${storesCommon.getColor('id_0') || '#E40030'}4D`;
    expect(screen.getByTestId('store-empty-refresh')).toHaveStyle({ backgroundColor: faded });
    fireEvent.press(screen.getByTestId('store-empty-refresh'));
    expect(refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('刷新（8s）')).toBeOnTheScreen();
    // Storage still holds 429 here, so it is the event's own status code that takes the text away.
    // The label stays at 8s, which shows that the countdown runs apart from the text.
    act(() => eventCenter.trigger(event_names.SELECT_STORES_BY_STORES_429, { statusCode: 200 }));
    expect(screen.queryByText(CROWDED_TEXT)).toBeNull();
    expect(screen.getByText('刷新（8s）')).toBeOnTheScreen();
    // Each second gets its own act, so the view renders between ticks. Eight steps take the label
    // from 8s to 0s.
    for (let second = 0; second < 8; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('刷新（0s）')).toBeOnTheScreen();
    // At 0s the label is still a countdown, and it takes one more tick to end it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('刷新')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-empty-refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('the crowding text shows on any tab, and other listeners of the event stay after unmount', () => {
    storesStorage.setData({ [SELECT_STORES_BY_STORES_CODE]: 429 });
    const other = jest.fn();
    // This second subscriber would fall silent if unmounting removed every handler of the event
    // instead of the view's own.
    eventCenter.on(event_names.SELECT_STORES_BY_STORES_429, other);
    const { unmount } = render(<StoreListEmpty currentTab={1} showTabs />);
    expect(screen.getByText(CROWDED_TEXT)).toBeOnTheScreen();
    unmount();
    eventCenter.trigger(event_names.SELECT_STORES_BY_STORES_429, { statusCode: 200 });
    expect(other).toHaveBeenCalledTimes(1);
    eventCenter.off(event_names.SELECT_STORES_BY_STORES_429, other);
  });
});

describe('the scene bar', () => {
  // 150 characters take 15000 ms, which is 100 ms each. At that rate 30 characters would need 3000
  // ms, yet 10000 is expected, so short notices have a lower limit.
  test.each([
    [150, 15000],
    [30, 10000],
  ])('a notice of %p characters scrolls for %p ms', (length, duration) => {
    expect(sceneBarMarqueeDuration('店'.repeat(length))).toBe(duration);
  });

  // A bar without an entry code still reports its load, with empty parameters.
  test.each([
    ['11', { type: '多取餐口' }],
    ['', {}],
  ])('code %p sends %p', (code, params) => {
    render(<StoreSceneBar tipEntryType={code} tipEntryTypeNotice="餐厅密集，请注意区分" />);
    expect(storesCommon.tdEvent).toHaveBeenCalledWith(
      'choosestorefloating_headerpromptpage_load',
      params,
    );
  });
});

describe('the result line', () => {
  // The reported type depends on the count alone, with 30 as the turning point. The text depends
  // on the business line too: 12 stores read as a 10km radius for preorder but as a count for
  // sweet.
  test.each([
    ['preorder', 29, '已为您展示附近10km餐厅', 'lessthan'],
    ['preorder', 30, '已为您展示附近30家餐厅', 'equalto'],
    ['preorder', 12, '已为您展示附近10km餐厅', 'lessthan'],
    ['sweet', 12, '已为您找到12家餐厅', 'lessthan'],
  ])('%s with %p stores', (businessLine, n, text, type) => {
    // The spy is installed before its argument is evaluated, but it has no return value yet, so
    // the inner getChannelInfo call still reaches the real method and only businessLine is
    // replaced.
    jest
      .spyOn(storesCommon, 'getChannelInfo')
      .mockReturnValue({ ...storesCommon.getChannelInfo(), businessLine });
    render(<StoreListBottomTip storeArrayList={stores(n)} />);
    expect(screen.getByTestId('store-list-bottom-tip')).toHaveTextContent(text);
    expect(storesCommon.tdEvent).toHaveBeenCalledWith('stores_bottomwritingpage_load', { type });
  });
});

describe('the empty text of a list', () => {
  const flashOn = { isFlash: true } as ReturnType<typeof storesCommon.getIpFlashInfo>;
  const coupon = { popActionType: 'searchStoreByCoupon' };
  // Each row gives a name, the props, the flash and breakfast flags, the expected text and the
  // icon index. Rows with several conditions fix the precedence: coupon beats the tab, breakfast
  // beats a flash sale nearby, and a flash sale beats sold out on the activity tab.
  test.each<
    [string, StoreListEmptyProps, { flash?: boolean; breakfast?: boolean }, string, number]
  >([
    [
      'coupon, three pages and more',
      { ...coupon, couponStorePageNum: 3, couponStoreMore: true },
      {},
      '附近暂无可用餐厅，点击刷新查看更多',
      0,
    ],
    [
      'coupon, whatever the tab',
      { ...coupon, currentTab: 2, couponStorePageNum: 1 },
      {},
      '抱歉，附近暂无可用餐厅',
      0,
    ],
    ['a product sold out nearby', { currentTab: -1 }, {}, '抱歉，附近餐厅该商品已售罄~', -1],
    [
      'nearby at breakfast',
      { currentTab: 0 },
      { breakfast: true, flash: true },
      '附近暂无可约早餐餐厅~',
      0,
    ],
    [
      'nearby in a flash sale',
      { currentTab: 0 },
      { flash: true },
      '暂未获取到活动餐厅，\n请刷新重试或切换城市',
      0,
    ],
    ['nearby', {}, {}, '暂未获取到附近餐厅~', 0],
    [
      'favourites, reduced service',
      { currentTab: 1, isCustomerApiDemotion: true },
      {},
      '暂获取不到您的常去收藏餐厅，请稍后再试',
      1,
    ],
    ['favourites', { currentTab: 1 }, {}, '暂无收藏和常点餐厅哦～', 1],
    [
      'activity in a flash sale, sold out too',
      { currentTab: 2, isSellOut: true },
      { flash: true },
      '暂未获取到主题餐厅,\n请刷新重试或切换城市',
      2,
    ],
    [
      'activity sold out',
      { currentTab: 2, isSellOut: true, openType: '1' },
      {},
      '抱歉，暂无活动餐厅,\n请切换城市试试吧~',
      2,
    ],
    [
      'activity over the page',
      { currentTab: 2, openType: '1' },
      {},
      '当前城市暂无该活动主题餐厅,\n请查看更多餐厅~',
      2,
    ],
    [
      'activity on the map',
      { currentTab: 2, openType: '0' },
      {},
      '当前城市暂无该活动主题餐厅,\n请切换城市试试吧~',
      2,
    ],
    ['any other tab', { currentTab: 5 }, {}, '', 0],
  ])('%s', (_name, props, { flash = false, breakfast = false }, text, iconIdx) => {
    // Both flags are mocked in every row, also when false, so the real sale state and time of day
    // cannot change the result.
    jest
      .spyOn(storesCommon, 'getIpFlashInfo')
      .mockReturnValue(flash ? flashOn : { ...flashOn, isFlash: false });
    jest.spyOn(storesCommon, 'isBreakfast').mockReturnValue(breakfast);
    expect(emptyTextOf(props)).toEqual({ text, iconIdx });
  });

  // Tab -1 stands for the sold-out product. Refreshing is not offered there, and the button
  // reports its action through onClose.
  test('the sold-out list offers other products, which closes with "clickX"', () => {
    const onClose = jest.fn();
    render(<StoreListEmpty currentTab={-1} onClose={onClose} />);
    expect(screen.queryByTestId('store-empty-refresh')).toBeNull();
    fireEvent.press(screen.getByText('购买其他商品'));
    expect(onClose).toHaveBeenCalledWith({ action: 'clickX' });
  });

  // Extra spacing needs all three conditions: the map scene, a sheet that is not full screen and a
  // short window. Height 700 counts as short and 812 does not.
  test.each([
    ['the map sheet on a short phone', 'map', false, 700, true],
    ['the map sheet on a tall phone', 'map', false, 812, false],
    ['the map list full screen', 'map', true, 700, false],
    ['the menu popup', 'menu', false, 700, false],
  ])('%s', (_n, sceneType, fullScreen, height, spaced) => {
    expect(shortMapSheet({ sceneType, fullScreen }, height)).toBe(spaced);
  });
});
