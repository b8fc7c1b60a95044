/*
 * Covers the store bubble on two levels: the rendered component, with its texts, timers and
 * tracking, and the service that picks a store to recommend and switches to it. The store's
 * actions prepare the state, and menuService.queryStores is replaced by a chosen answer. Fake
 * timers run throughout, because the recommendation waits before it asks. A test therefore sets
 * the store and the answer first, then moves the clock, then checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { menuService } from '@/ordering/common/menuService';
import { dateTimeService } from '@/ordering/common/orderingCommon';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, changeStore, getMenuState } from '@/ordering/store';
import { initDtOrderOverTime } from '@/dt-portal/services';
import { FAVORITE_QUERY_DELAY_MS, storeBubbleService } from './storeBubbleService';
import { RECOMMEND_SHOW_MS, StoreBubble } from './StoreBubble';

// Replaced in the module that defines it, while its other exports stay real. The service and the
// asserts both reach the mock through "@/ordering/store".
jest.mock('@/ordering/store/menuStoreActions/storeChange', () => ({
  ...jest.requireActual<object>('@/ordering/store/menuStoreActions/storeChange'),
  changeStore: jest.fn(),
}));
jest.mock('@/dt-portal/services/dtOrderOverTime', () => ({
  ...jest.requireActual<object>('@/dt-portal/services/dtOrderOverTime'),
  initDtOrderOverTime: jest.fn(),
}));

const CURRENT = {
  storecode: 'SH0012',
  storename: '人民广场餐厅',
  typeCode: 'H',
  lat: '31.2317',
  lng: '121.4751',
};
/**
 * An oftenStore of 0 marks a frequent store; the table below uses 1 for one that does not count.
 */
const OFTEN = { storecode: 'SH0015', storename: '南京东路餐厅', typeCode: 'H', oftenStore: 0 };
let track: jest.SpyInstance;
let queryStores: jest.SpyInstance;

const answer = (stores: object[]) => Promise.resolve({ code: 0, data: { stores } });
const tracked = (id: string): unknown[][] =>
  (track.mock.calls as unknown[][]).filter(([eventId]) => eventId === id);

async function setStore(store: JsonRecord, infos: JsonRecord) {
  await act(async () => {
    actions.updateStoreAction(store, false, {});
    await actions.storeShowInfosAction(infos);
    // The bubble turns this switch off in the store when its time is up, so it has to be turned on
    // again for the next test.
    await actions.updateShowBubbleSwitch(true);
  });
}

async function place(props: Partial<Parameters<typeof StoreBubble>[0]> = {}) {
  render(
    <Provider store={store}>
      <StoreBubble isDelivery={false} isLogin isPin={false} {...props} />
    </Provider>,
  );
  // Lets the wait before the query run out. The query's answer then arrives through promises,
  // which the second act gives time to settle and render.
  await act(async () => {
    jest.advanceTimersByTime(FAVORITE_QUERY_DELAY_MS);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  changeBusinessLine('preorder');
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
  jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
  // The default answer recommends SH0015; tests that need another one override it before the clock
  // moves.
  queryStores = jest.spyOn(menuService, 'queryStores').mockImplementation(() => answer([OFTEN]));
  // A confirmed store left in this storage would suppress the recommendation in later tests.
  await storageStoreCodeParentWith15Minutes._removeAll();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pickup bubble', () => {
  test('a guest with the tip "default": no bubble, no recommendation asked', async () => {
    await setStore(CURRENT, { topLightTip: 'default', bubbleType: 0 });
    await place({ isLogin: false });
    expect(screen.queryByTestId('store-bubble')).toBeNull();
    // place has already moved the clock past the delay, so the query was really not made, not
    // merely still pending.
    expect(queryStores).not.toHaveBeenCalled();
  });

  test('a member with a frequent store: "常去：" for 10 s, then hidden for good; the tip never shows', async () => {
    await setStore(CURRENT, { topLightTip: '刚刚浏览', bubbleType: 3 });
    await place();
    // getByText throws when nothing matches, so the bare call is itself an assertion.
    screen.getByText('常去：');
    screen.getByText('南京东路餐厅');
    expect(screen.queryByText('刚刚浏览')).toBeNull();
    expect(tracked('menurecommend_page_load')).toHaveLength(1);
    // The position comes from the current store's lng and lat. CURRENT has no gbCityCode, and a
    // field that is not found is sent as an empty string.
    expect(queryStores).toHaveBeenCalledWith({
      mylng: '121.4751',
      mylat: '31.2317',
      gbCityCode: '',
      useScence: '2',
    });
    await act(async () => {
      jest.advanceTimersByTime(RECOMMEND_SHOW_MS);
    });
    // The switch lives in the store and not in the component, so the bubble stays hidden beyond
    // this one render.
    expect(getMenuState().showBubbleSwitch).toBe(false);
    expect(screen.queryByTestId('store-bubble')).toBeNull();
  });

  test('without a recommendation the tip shows, tracked with its type, and goes after 3.5 s', async () => {
    queryStores.mockImplementation(() => answer([]));
    await setStore(CURRENT, { topLightTip: '刚刚浏览', bubbleType: 3 });
    await place();
    screen.getByText('刚刚浏览');
    expect(tracked('mainmenu_storelightpromptpage_load')).toEqual([
      ['mainmenu_storelightpromptpage_load', { storecode: 'SH0012', prompttype: 'browse' }],
    ]);
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    expect(screen.queryByText('刚刚浏览')).toBeNull();
  });

  test('during a group order nothing shows', async () => {
    await setStore(CURRENT, { topLightTip: '刚刚浏览', bubbleType: 3 });
    await place({ isPin: true });
    expect(screen.queryByTestId('store-bubble')).toBeNull();
    expect(queryStores).not.toHaveBeenCalled();
  });

  test('its switch takes the frequent store', async () => {
    // The switch itself is replaced, so only the handover is checked: the recommended store first,
    // the current one second, then the callback.
    const switched = jest.spyOn(storeBubbleService, 'switchStore').mockResolvedValue(undefined);
    await setStore(CURRENT, { topLightTip: 'default', bubbleType: 0 });
    await place();
    fireEvent.press(screen.getByText('切换'));
    expect(switched).toHaveBeenCalledWith(
      expect.objectContaining({ storecode: 'SH0015' }),
      expect.objectContaining({ storecode: 'SH0012' }),
      expect.any(Function),
    );
    expect(tracked('menurecommend_change_click')).toHaveLength(1);
  });
});

describe('the frequent store to recommend', () => {
  const ask = async (typeCode = 'H') => {
    // Not awaited yet: the call is waiting on a fake timer, so awaiting it before the clock moves
    // would never finish.
    const found = storeBubbleService.getFavoriteStoreByRule('SH0012', typeCode);
    await act(async () => {
      jest.advanceTimersByTime(FAVORITE_QUERY_DELAY_MS);
    });
    return found;
  };

  // The search stops at the first frequent store of a compatible kind. If that is the current
  // store, the result is null and SH0015 behind it is not tried. An incompatible kind is skipped
  // within the search, so "K" gives way to SH0021. For "Q" no kind fits.
  test.each`
    case                                    | stores                                                              | typeCode | recommended
    ${'the first frequent store'}           | ${[OFTEN]}                                                          | ${'H'}   | ${'SH0015'}
    ${'only frequent ones count'}           | ${[{ ...OFTEN, oftenStore: 1 }]}                                    | ${'H'}   | ${null}
    ${'the first one is the current store'} | ${[{ ...OFTEN, storecode: 'SH0012' }, OFTEN]}                       | ${'H'}   | ${null}
    ${'a dessert store is no restaurant'}   | ${[{ ...OFTEN, typeCode: 'K' }, { ...OFTEN, storecode: 'SH0021' }]} | ${'H'}   | ${'SH0021'}
    ${'a quick store never gets one'}       | ${[OFTEN]}                                                          | ${'Q'}   | ${null}
  `('$case', async ({ stores, typeCode, recommended }) => {
    await setStore(CURRENT, {});
    queryStores.mockImplementation(() => answer(stores as object[]));
    const found = await ask(typeCode as string);
    expect(found ? found.storecode : null).toBe(recommended);
  });

  test('a store confirmed in the last 15 minutes suppresses it', async () => {
    storageStoreCodeParentWith15Minutes._set({ storeCodeParent: 'SH0012', confirm: true });
    // The default answer would recommend SH0015 here, so the null comes from the kept confirmation
    // alone.
    expect(await ask()).toBeNull();
  });
});

describe('the switch to the recommended store', () => {
  test('a store that is not open opens the store list on its favourites', async () => {
    const done = jest.fn();
    // A tipState of "5" or "6" takes the early way out: done runs first, then the list opens, and
    // neither the location nor the store check is asked for.
    await storeBubbleService.switchStore({ ...OFTEN, reminders: { tipState: '6' } }, CURRENT, done);
    expect(done).toHaveBeenCalled();
    expect(changeStore).toHaveBeenCalledWith(
      'list',
      CURRENT,
      'menu',
      expect.any(Function),
      { openType: '1' },
      'favorites',
    );
  });

  test('the drive-thru switch: the menu starts again with the arrival time; a drive time of "0" is 1 minute', async () => {
    // switchDTStore ignores the returned number and reads the over-time from stateManager, so the
    // mock has to store it as well.
    jest.mocked(initDtOrderOverTime).mockImplementation(async () => {
      stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME, 600000);
      return 600000;
    });
    // With the clock fixed and a drive time of zero, ETA and st both equal this exact value.
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(1798540000000);
    const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    const done = jest.fn();
    // A drive time of "0" gives 0 minutes, raised to 1. The over-time of 600000 ms is 10 minutes,
    // and as 1 is below 10 the route time is stored as 1; at or above the over-time it would be
    // stored as -1.
    await storeBubbleService.switchDTStore(
      { storecode: 'SH0050', dtShowName: '世纪大道得来速', driveTime: '0' },
      done,
    );
    expect(done).toHaveBeenCalled();
    expect(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS)).toBe(1);
    const params = {
      channelId: expect.any(String) as unknown,
      ETA: 1798540000000,
      storeCode: 'SH0050',
      storeName: '世纪大道得来速',
      st: 1798540000000,
    };
    // The same values are kept in the state and passed to the page, so both ways of reading them
    // must agree.
    expect(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS)).toEqual(params);
    expect(relaunch).toHaveBeenCalledWith('@/qel/ordering/menu/index', params);
  });
});
