/*
 * Checks the store panel against the real shared store, with tracking calls and the map or
 * ordering calls replaced by spies. Each test puts the store into a state through `actions`,
 * renders under the Redux provider, then reads the screen, the store and the recorded events. The
 * store outlives a test, so it is restored before each one. Fake timers let the throttle windows
 * be crossed in exact steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { dtChecks } from '../../checks/dtChecks';
import { dtNavigationMap } from '../../map/DtNavigationMap';
import { actions, getDTState } from '../../store';
import type { DtMarker, DtPoint } from '../../store/types';
import { dtHelper } from '../../utils/dtHelper';
import { DtSearchButton, DtStoreList, takeTypeOf, visibleTabs } from './DtStoreList';
import { DtTipPopup } from './parts';

/**
 * Builds an open store without a take type; id 'a' gives storecode 'A'. `fields` is spread last
 * and so overrides any default. The cast is needed because the object is a partial marker.
 */
const marker = (id: string, fields: Partial<DtMarker> = {}) =>
  ({
    id,
    storecode: id.toUpperCase(),
    storename: `店${id}`,
    latitude: 31.23,
    longitude: 121.47,
    store: {},
    tag: '',
    _isOpening: true,
    ...fields,
  }) as DtMarker;

const shown = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

let click: jest.SpyInstance<void, Parameters<typeof dtHelper.bsLoggerUpload>>;
/**
 * Filters the recorded uploads by event id, so a test can count one event whatever else was
 * reported.
 */
const clicks = (eventId: string) => click.mock.calls.filter(([event]) => event.eventId === eventId);

beforeEach(() => {
  // The clock starts at a fixed instant and moves when a test advances it, so elapsed time between
  // two taps is exact.
  jest.useFakeTimers({ now: 1_767_000_000_000 });
  actions.restore();
  // An empty implementation stops uploads from leaving the test while their arguments stay
  // recorded.
  click = jest.spyOn(dtHelper, 'bsLoggerUpload').mockImplementation(() => undefined);
  jest.spyOn(dtHelper, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
});

// Real timers come back and the spies are removed, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('tabs: with a route only "附近餐厅", drawn active; without, an empty "常去" is hidden and an empty "附近餐厅" shown', () => {
  const tabs = getDTState().storeTabs;
  expect(visibleTabs(tabs, false).map((tab) => tab.title)).toEqual(['附近餐厅']);
  // A filled copy of the tabs, not written to the store: this half tests the pure filter, the half
  // below tests the rendered panel.
  const filled = tabs.map((tab) =>
    tab.key === 'ordered' ? { ...tab, stores: [marker('a')] } : tab,
  );
  expect(visibleTabs(filled, false).map((tab) => tab.key)).toEqual(['nearby', 'ordered']);
  expect(visibleTabs(filled, true).map((tab) => tab.key)).toEqual(['nearby']);

  // "ordered" is made active and given a store, so its absence below can come from the route
  // alone. The nearby tab must still report itself selected although the active key names another
  // tab.
  act(() => {
    actions.setStoreTabs({ key: 'ordered', stores: [marker('a')] });
    actions.setActiveTabKey('ordered');
    actions.setRoutePlanned(true);
  });
  shown(<DtStoreList />);
  expect(screen.queryByTestId('dt-tab-ordered')).toBeNull();
  expect(screen.getByTestId('dt-tab-nearby').props.accessibilityState).toEqual({ selected: true });
});

test.each`
  case                   | setup                                        | shows
  ${'nearby, collapsed'} | ${() => undefined}                           | ${true}
  ${'expanded'}          | ${() => actions.setModalExpanded(true)}      | ${false}
  ${'on a route'}        | ${() => actions.setRoutePlanned(true)}       | ${false}
  ${'on "常去"'}         | ${() => actions.setActiveTabKey('ordered')}  | ${false}
  ${'on "主题"'}         | ${() => actions.setActiveTabKey('activity')} | ${false}
`(
  'the map-search button $case: shown $shows',
  ({ setup, shows }: { setup: () => void; shows: boolean }) => {
    // The button is switched on before `setup` runs, so each hidden case has one condition of its
    // own that hides it.
    act(() => {
      actions.setShowSearchButton(true);
      setup();
    });
    shown(<DtSearchButton />);
    expect(screen.queryByTestId('dt-search-map') !== null).toBe(shows);
  },
);

test('a map search with a store as destination starts again from "我的位置" with no destination', () => {
  // The resolved promise is needed because the search chains `.catch` on the result.
  const search = jest.spyOn(dtNavigationMap, 'setMarkerToMapByLocation').mockResolvedValue();
  // Centre and user point differ on purpose: the start point must take 121.47, 31.23 and the
  // search must take 121.48, 31.24, so swapping them would fail.
  dtNavigationMap.setCacheCentrePoint(121.48, 31.24);
  dtNavigationMap.setCacheUserPoint(121.47, 31.23);
  const storeEnd: DtPoint = {
    addressName: '人民广场店',
    latitude: 31.25,
    longitude: 121.5,
    isStore: true,
    storeName: '人民广场',
    storeCode: 'DT3101',
  };
  act(() => {
    actions.setEndPoint(storeEnd);
    actions.setShowSearchButton(true);
  });
  shown(<DtSearchButton />);
  fireEvent.press(screen.getByTestId('dt-search-map'));
  expect(getDTState().startPoint).toMatchObject({
    addressName: '我的位置',
    longitude: 121.47,
    latitude: 31.23,
  });
  expect(getDTState().endPoint).toMatchObject({
    addressName: '',
    longitude: 0,
    latitude: 0,
    isStore: false,
  });
  expect(search).toHaveBeenCalledWith(
    expect.objectContaining({
      longitude: 121.48,
      latitude: 31.24,
      isBackToUser: false,
      isSearch: true,
    }),
  );
  expect(clicks('vehiclespeednavigation_searchnearbystore')).toHaveLength(1);
});

// Values other than '0' and '1', and a missing one, are reported as an empty text.
test.each([
  ['0', 'lane'],
  ['1', 'alongstreet'],
  ['2', ''],
  [undefined, ''],
])('take type %p is reported as %p', (takeType, reported) => {
  expect(takeTypeOf(marker('a', { store: takeType === undefined ? {} : { takeType } }))).toBe(
    reported,
  );
});

test('tips: "NO_ALL_CITY" → "CLOSE" removes it without an event; → "NO_ONWAY" reports "notprovided"', () => {
  // One mounted popup is rerendered through three types, which also exercises the hooks when the
  // tip disappears. The exact list of two events proves that "CLOSE" added none.
  const view = shown(<DtTipPopup popupType="NO_ALL_CITY" />);
  expect(screen.getByText('当前区域内无结果')).toBeTruthy();
  view.rerender(
    <Provider store={store}>
      <DtTipPopup popupType="CLOSE" />
    </Provider>,
  );
  expect(screen.queryByTestId('dt-tip-popup')).toBeNull();
  view.rerender(
    <Provider store={store}>
      <DtTipPopup popupType="NO_ONWAY" />
    </Provider>,
  );
  expect(screen.getByText('沿途暂未有提供驾捷领服务的餐厅')).toBeTruthy();
  expect(clicks('vehiclespeedabnormal_page').map(([event]) => event.params)).toEqual([
    { type: 'notactivated' },
    { type: 'notprovided' },
  ]);
});

test('tab taps within 400 ms switch once; footer taps within 2000 ms order once', () => {
  const order = jest.spyOn(dtChecks, 'goToOrder').mockResolvedValue();
  act(() => {
    // The cards start with 'a'; the tab tap must replace them with 'b', the stores held by the
    // "ordered" tab.
    actions.setMarkers([marker('a', { store: { takeType: '0' } })], 'nearby');
    actions.setStoreTabs({ key: 'ordered', stores: [marker('b')] });
  });
  shown(<DtStoreList />);
  fireEvent.press(screen.getByTestId('dt-tab-ordered'));
  act(() => {
    jest.advanceTimersByTime(300);
  });
  // This tap comes 300 ms after the first, inside the 400 ms window, so it adds no second event.
  fireEvent.press(screen.getByTestId('dt-tab-ordered'));
  expect(clicks('vehiclespeednavigation_choosefavoritetab')).toHaveLength(1);
  expect(getDTState().activeTabKey).toBe('ordered');
  expect(getDTState().markers.map((m) => m.id)).toEqual(['b']);

  // Store 'b' has no take type. Putting 'a' back gives the footer a selected store with take type
  // '0', which is why the event below says 'lane'.
  act(() => {
    actions.setMarkers([marker('a', { store: { takeType: '0' } })], 'nearby');
  });
  fireEvent.press(screen.getByText('提前点单 无需下车即停即取'));
  act(() => {
    jest.advanceTimersByTime(1500);
  });
  // 1500 ms after the first footer tap is still within 2000 ms, so neither a second order nor a
  // second event follows.
  fireEvent.press(screen.getByText('提前点单 无需下车即停即取'));
  expect(order).toHaveBeenCalledTimes(1);
  expect(clicks('vehiclespeednavigation_goorder')).toHaveLength(1);
  expect(clicks('vehiclespeednavigation_goorder')[0]?.[0].params).toMatchObject({ type: 'lane' });
});
