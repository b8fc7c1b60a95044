/*
 * Checks the logic of the store lists without their drawing: confirming and selecting a
 * restaurant, the map markers, loading of favourites, activity and coupon stores, the label
 * filter, scrolling and the login event. Subclasses that render null are mounted with a ref, and
 * the tests set state, call methods inside act and read the state or the callbacks afterwards.
 * Services are replaced by spies before mounting, because the tabbed list starts loading as soon
 * as it mounts. Last comes a table for the plain function that builds the redemption tabs.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { checkIsFullBooking } from '@/address/booking';
import { eventCenter } from '@/platform/app';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames } from '../../constants/storeConstants';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import type { FavoritesData } from '../../favorites/storeFavoritesService';
import { locationService } from '../../location/locationService';
import { activityStoreConfig } from '../../activity/activityStoreConfig';
import { storeSearchService } from '../../search/storeSearchService';
import type { StoreRecord } from '../../utils/storeRecord';
import { confirmMarkersOf } from './ConfirmStoreView';
import { StoreListBase } from './StoreListBase';
import type { StoreListBaseProps } from './StoreListBase';
import { StoreTabbedList } from './StoreTabbedList';
import type { StoreTabbedListProps } from './StoreTabbedList';
import { buildRedemptionTabs } from './buildRedemptionTabs';

// Replaces only checkIsFullBooking and keeps the module's other exports real. Jest moves this call
// above the imports, so the list under test gets the replaced function as well.
jest.mock('@/address/booking', () => ({
  ...jest.requireActual<object>('@/address/booking'),
  checkIsFullBooking: jest.fn(),
}));

class TestList extends StoreListBase {
  override render() {
    return null;
  }
}

class TestTabbedList extends StoreTabbedList {
  override render() {
    return null;
  }
}

const openNow = {
  status: 1,
  bookingExt: { boolImmediate: true, boolBooking: true, disable: false },
};
/**
 * Open for bookings but not for an immediate order, the one difference from openNow.
 */
const closedBookable = {
  status: 1,
  bookingExt: { boolImmediate: false, boolBooking: true, disable: false },
};
/**
 * The extra fields are spread last, so a test can override the open state, as the
 * closed-but-bookable case does.
 */
const store = (code: string, extra: Partial<StoreRecord> = {}): StoreRecord => ({
  storecode: code,
  storename: code,
  ...openNow,
  ...extra,
});

function mountList(props: StoreListBaseProps = {}) {
  const ref = createRef<TestList>();
  render(<TestList ref={ref} sceneType="menu" {...props} />);
  return ref.current!;
}

beforeEach(() => {
  jest.spyOn(storesCommon, 'tdEvent').mockImplementation(() => undefined);
  jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
});

// Real timers come back here even when a test on the fake clock fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkAndConfirm', () => {
  // Each row gives the restaurant's state, the list's props, the fields expected in the result and
  // the expected second argument of onConfirm. An open restaurant gives a booking time of 0 and
  // false; one that only takes bookings gives no booking time and true.
  test.each([
    ['open now, no booking time', openNow, {}, { bookingTime: 0 }, false],
    ['closed but bookable', closedBookable, {}, {}, true],
  ])('%s', async (_name, state, props, expected, callNext) => {
    const onConfirm = jest.fn();
    const list = mountList({ ...props, onConfirm });
    // The check answers null, so the result depends on the restaurant's state alone and no request
    // is made for it.
    jest.spyOn(list, 'doubleCheckByValidStore').mockResolvedValue(null);
    const restaurant = store('SH1', state);
    act(() => list.setState({ storeArrayList: [restaurant] }));
    act(() => list.selectSupStore(restaurant));
    await act(() => list.checkAndConfirm());
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ storeCodeCurrent: 'SH1', ...expected }),
      callNext,
    );
    // objectContaining accepts additional fields, so it can't show that bookingTime is missing in
    // the second row. This line compares the presence of the key itself.
    const data = (onConfirm.mock.calls as Record<string, unknown>[][])[0]![0]!;
    expect('bookingTime' in data).toBe('bookingTime' in expected);
  });

  // The booking time is given and only the answer about full booking changes. A full time must
  // raise one toast and pass true as the second argument, while the same time with free places
  // passes false without a toast.
  test.each([
    ['a time outside the windows alone', false, false],
    ['a fully booked time', true, true],
  ])('confirm mode: %s', async (_name, fullyBooked, callNext) => {
    const full = jest.mocked(checkIsFullBooking).mockResolvedValue(fullyBooked);
    const onConfirm = jest.fn();
    const list = mountList({ popActionType: 'confirm', bookingTime: 1700000000000, onConfirm });
    const check = jest.spyOn(list, 'doubleCheckByValidStore');
    const restaurant = store('SH1');
    act(() => list.setState({ storeArrayList: [restaurant] }));
    act(() => list.selectSupStore(restaurant));
    await act(() => list.checkAndConfirm());
    // In confirm mode the valid-store check is skipped; the full-booking check with store code and
    // time takes its place.
    expect(check).not.toHaveBeenCalled();
    expect(full).toHaveBeenCalledWith('SH1', 1700000000000);
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ bookingTime: 1700000000000 }),
      callNext,
    );
    expect(layoutService.toast).toHaveBeenCalledTimes(fullyBooked ? 1 : 0);
    const tracked = (jest.mocked(storesCommon.tdEvent).mock.calls as unknown[][]).find(
      ([id]) => id === 'confirmagainfloating_confirm_click',
    );
    // A missing event fails here as well, because toHaveProperty throws on undefined even after
    // not.
    expect(tracked?.[1]).not.toHaveProperty('storetype');
  });
});

describe('selection', () => {
  test('a restaurant with windows: the hint, and one attention event 500 ms after the tap', () => {
    // The fake clock must be in place before the tap, or the delayed event would be set on a real
    // timer.
    jest.useFakeTimers();
    const heard = jest.fn();
    eventCenter.on(CustomEventNames.clickWithNoChooseSubStore, heard);
    const list = mountList();
    const restaurant = store('SH2', {
      subStores: [store('SH2_1', { takeMealPlace: 'A' }), store('SH2_2', { takeMealPlace: 'B' })],
    });
    act(() => list.setState({ storeArrayList: [store('SH1'), restaurant] }));
    act(() => list.selectSupStore(restaurant));
    // The hint carries the restaurant's position in the list: SH1 is at 0, so SH2 gives 1.
    expect(list.state.subStoreEmptyToast).toEqual({ showToast: true, toastStoreIndex: 1 });
    // 499 ms and then 1 ms more pin the delay to 500 ms exactly, neither earlier nor later.
    act(() => jest.advanceTimersByTime(499));
    expect(heard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(heard).toHaveBeenCalledTimes(1);
    eventCenter.off(CustomEventNames.clickWithNoChooseSubStore, heard);
  });

  // The limit is exclusive: 499 still adds the user's marker, 500 does not. A restaurant without a
  // distance counts as too far.
  test.each([
    [499, ['shop', 'me']],
    [500, ['shop']],
    [undefined, ['shop']],
  ])('distance %p gives the markers %p', (distance, types) => {
    // The phone is placed at the restaurant's own coordinates, which shows that the markers follow
    // the distance field and not a distance worked out from the two positions.
    jest
      .spyOn(locationService, 'getLocationSync')
      .mockReturnValue({ latitude: 31.2, longitude: 121.4 });
    expect(
      confirmMarkersOf(store('SH1', { distance, lat: '31.2', lng: '121.4' })).map((m) => m.type),
    ).toEqual(types);
  });
});

/**
 * Builds a favourites record whose codes match its items. It is unsynchronized unless told
 * otherwise, which is the condition for queryFavorites to reload before it shows anything.
 */
function favourites(items: StoreRecord[], synchronized = false): FavoritesData {
  return {
    storecodes: new Set(items.map((s) => s.storecode!)),
    oftencodes: new Set(),
    items,
    synchronized,
    isCustomerApiDemotion: false,
  };
}

/**
 * Hangs the unmount function of this render on the instance, so a test can hold a single object
 * and still end its life.
 */
function mountTabbed(props: StoreTabbedListProps = {}) {
  const ref = createRef<TestTabbedList>();
  const { unmount } = render(<TestTabbedList ref={ref} sceneType="menu" {...props} />);
  return Object.assign(ref.current!, { unmountForTest: unmount });
}

describe('the tabbed list', () => {
  // These answers let the loading at mount finish with no activity config and no nearby stores.
  // Tests that need other data replace one of the spies before they mount.
  beforeEach(() => {
    jest.spyOn(activityStoreConfig, 'getConfig').mockResolvedValue(null);
    jest.spyOn(storeSearchService, 'searchByLbs').mockResolvedValue({ stores: [], labels: [] });
    jest
      .spyOn(locationService, 'getLocation')
      .mockResolvedValue({ latitude: 31.2, longitude: 121.4 });
  });

  test('the favourites are read again after the reload', async () => {
    let data = favourites([]);
    // The spy reads the variable at each call, so getDataSync gives the empty record until
    // queryStores has run and the record with SH9 afterwards.
    jest.spyOn(storeFavoritesService, 'getDataSync').mockImplementation(() => data);
    jest.spyOn(storeFavoritesService, 'setSynchronized').mockImplementation(() => undefined);
    jest.spyOn(storeFavoritesService, 'queryStores').mockImplementation(async () => {
      data = favourites([store('SH9')]);
      return data;
    });
    const list = mountTabbed();
    await act(() => list.queryFavorites());
    expect(list.state.storeArrayList.map((s) => s.storecode)).toEqual(['SH9']);
  });

  // A page holds 30 stores. With a total of 45 a second page exists, and two events in a row must
  // still ask for it only once; with 30 the first page already has them all.
  test.each([
    [45, 1],
    [30, 0],
  ])('activity total %p: end-of-list events load %p more pages', async (total, pages) => {
    const more = jest
      .spyOn(activityStoreConfig, 'getMapStores')
      .mockResolvedValue({ stores: [store('SH50')], total });
    const list = mountTabbed();
    // An empty async act lets the pending promises of the mount settle, so the loading it started
    // is less likely to mix with the total and tab set by hand below.
    await act(async () => undefined);
    list.total = total;
    act(() => list.setState({ currentTab: 2 }));
    await act(async () => {
      list.onScrollToLower();
      list.onScrollToLower();
    });
    expect(more).toHaveBeenCalledTimes(pages);
    // The page number goes up before the request, so the first page asked for by scrolling is 2.
    if (pages) expect(more.mock.calls[0]?.[1]).toMatchObject({ pageNum: 2, pageSize: 30 });
  });

  // Each row gives the page sizes, the number of requests, the stores shown and the server's side
  // of haveMore. Pages of 10 take three requests to reach 30, while a full page of 30 ends the
  // loop after one.
  test.each([
    ['short pages', [10, 10, 10, 10], 3, 30, false],
    ['a full first page', [30, 10], 1, 30, true],
  ])('coupon stores, %s', async (_name, sizes, requests, shown, haveMore) => {
    let n = 0;
    const answers = jest
      .spyOn(storeSearchService, 'getStoresByActivityId')
      .mockImplementation(async () => {
        // The counter moves on before the codes are built, so the pages get C1_0, C2_0 and so on
        // and no code repeats. Past the end of the sizes a page is empty.
        const size = sizes[n++] ?? 0;
        return {
          stores: Array.from({ length: size }, (_, i) => store(`C${n}_${i}`)),
          haveMore: true,
          pageSize: 30,
        };
      });
    // With the store tab alone, the mount itself starts the coupon search, so the test makes no
    // loading call.
    const list = mountTabbed({
      mode: 'searchStoreByCoupon',
      maxNumber: 30,
      tabsArr: ['storeTab'],
      currentStore: store('SH1', { lat: '31.2', lng: '121.4' }),
    });
    await act(async () => {
      // A zero timeout runs after the queued promise callbacks, which gives the whole chain of
      // page requests time to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(answers).toHaveBeenCalledTimes(requests);
    expect(list.state.storeArrayList).toHaveLength(shown);
    // Both rows end at 30 stores, the maxNumber given above, so haveMore must be false although
    // the server still says true.
    expect(list.state.haveMore).toBe(haveMore && shown < 30);
    act(() => list.onScrollToLower());
    // At the maximum, another end-of-list event must not send a request.
    expect(answers).toHaveBeenCalledTimes(requests);
  });

  test('the label filter: a label keeps its stores, the same label again does nothing, none shows all', async () => {
    const drive = { labelCode: 'L1', labelTypeCode: 'T1', labelName: '得来速' };
    const allDay = { labelCode: 'L2', labelTypeCode: 'T1', labelName: '24小时' };
    const nearby = [
      store('SH1', { storeLabelInfo: { labels: [drive] } }),
      store('SH2', { storeLabelInfo: { labels: [allDay] } }),
      store('SH3', { storeLabelInfo: { labels: [drive, allDay] } }),
    ];
    // The filter works on these cached stores, not on the answer of searchByLbs, which the shared
    // setup leaves empty.
    jest
      .spyOn(storeSearchService, 'getNearbyStoresSync')
      .mockReturnValue({ stores: nearby, labels: [drive, allDay] });
    const onStoreListChanged = jest.fn();
    const list = mountTabbed({ onStoreListChanged });
    await act(async () => undefined);
    // Drops the calls made while mounting, so the count below comes from the filter alone.
    onStoreListChanged.mockClear();
    const shown = () => list.state.storeArrayList.map((s) => s.storecode);
    act(() => list.filterStoresBy(drive));
    expect(shown()).toEqual(['SH1', 'SH3']);
    expect(list.state.selectedFilter).toEqual(drive);
    // The copy is a different object with the same codes. Labels are compared by their codes, so
    // this call must change nothing and the count stays at one.
    act(() => list.filterStoresBy({ ...drive }));
    expect(onStoreListChanged).toHaveBeenCalledTimes(1);
    act(() => list.filterStoresBy(null));
    expect(shown()).toEqual(['SH1', 'SH2', 'SH3']);
    expect(list.state.selectedFilter).toBeNull();
    // The full set of labels stays in state while a filter is on or off, so another label can
    // still be chosen.
    expect(list.state.storeLabels).toEqual([drive, allDay]);
  });

  test('a row whose windows show is scrolled to the top of the list', async () => {
    const list = mountTabbed();
    await act(async () => undefined);
    const scrollTo = jest.fn();
    list.scrollTo = scrollTo;
    const at = (y: number) =>
      ({
        measureInWindow: (callback: (x: number, y: number) => void) => callback(0, y),
      }) as unknown as View;
    Object.assign(list.bsl_storeListTopRef, { current: at(150) });
    list.bsl_storeItemMap.SH7 = at(400);
    act(() => list.setState({ scrollTopMap: { 0: 100 } }));
    list.bsl_onSubShow({ storeCode: 'SH7' });
    // The row is at 400 and the list's top at 150, so the row is 250 below the top. Added to the
    // 100 already scrolled, that gives 350.
    expect(scrollTo).toHaveBeenCalledWith(350, true);
    // A code without a registered row must leave the list where it is.
    list.bsl_onSubShow({ storeCode: 'SH_UNKNOWN' });
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('unmounting removes only its own handlers; a forged login payload is not trusted', async () => {
    const other = jest.fn();
    // A second listener on the same event shows whether unmounting the list removes handlers that
    // belong to others.
    eventCenter.on(CustomEventNames.userLogin, other);
    jest.spyOn(storesCommon, 'getUser').mockResolvedValue(undefined);
    const list = mountTabbed();
    // The spy is set after mounting, so it is only called if the list looks the method up when the
    // event arrives.
    const onUserLogin = jest.spyOn(list, 'onUserLogin');
    await act(async () => {
      eventCenter.trigger(CustomEventNames.userLogin, { token: 'forged' });
      await Promise.resolve();
    });
    // The payload carries a token, yet the handler must get what getUser answers, here undefined,
    // and the login bar must show.
    expect(onUserLogin).toHaveBeenCalledWith(undefined);
    expect(list.state.showLoginBar).toBe(true);
    list.unmountForTest();
    eventCenter.trigger(CustomEventNames.userLogin, {});
    // Once before and once after the unmount: the foreign listener has to hear both events.
    expect(other).toHaveBeenCalledTimes(2);
    eventCenter.off(CustomEventNames.userLogin, other);
  });
});

// Each row gives the keys, the texts passed in, the expected tab texts and the start. In the last
// row the store tab comes first in the keys, so the start is 1, but the tabs keep their fixed
// order, and only the exchange text is replaced.
test.each([
  [undefined, undefined, ['兑换说明', '可用餐厅'], 0],
  [['storeTab'], undefined, ['可用餐厅'], 1],
  [['exchangeTab'], undefined, ['兑换说明'], 0],
  [['storeTab', 'exchangeTab'], { exchangeTab: '怎么用' }, ['怎么用', '可用餐厅'], 1],
])('redemption tabs of %p', (tabsArr, names, texts, start) => {
  const { newTabs, currentTab } = buildRedemptionTabs(tabsArr, names);
  expect(newTabs.map((tab) => tab.txt)).toEqual(texts);
  expect(currentTab).toBe(start);
});
