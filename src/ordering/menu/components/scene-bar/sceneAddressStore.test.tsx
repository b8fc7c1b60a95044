/*
 * Drives the scene bar's store view mostly through its ref, calling its methods directly, and
 * through real presses for the pack-type chip. The location lookup, the store actions behind the
 * popups and the change flows are mocked, while the redux store and the layout registry are real.
 * The tests then check which of these was called, with what arguments, and which tracking events
 * went out. The shared setup in beforeEach must run first, since it creates the tracking spy and
 * the changeStore mock that the tests read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import {
  actions,
  getFavoritesStore,
  getMenuState,
  MENU_TYPE_STATE,
  selectDeliveryStore,
} from '@/ordering/store';
import * as changeFlows from '../../menuChangeFlows';
import { SceneAddressStoreView } from './SceneAddressStore';
import type { SceneAddressStoreProps, SceneAddressStoreState } from './SceneAddressStore';

// Only the named function is replaced in each of these modules; requireActual keeps the other
// exports working for the code that imports them.
jest.mock('@/ordering/common/init/currentLocation', () => ({
  ...jest.requireActual<object>('@/ordering/common/init/currentLocation'),
  getCurrentLocationInfos: jest.fn(),
}));
jest.mock('@/ordering/store/menuStoreActions/storePrompts', () => ({
  ...jest.requireActual<object>('@/ordering/store/menuStoreActions/storePrompts'),
  getFavoritesStore: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/ordering/store/menuStoreActions/addressChange', () => ({
  ...jest.requireActual<object>('@/ordering/store/menuStoreActions/addressChange'),
  selectDeliveryStore: jest.fn(() => Promise.resolve()),
}));

/**
 * The substore's code differs from the storecode in CURRENT, so the current store here is the
 * restaurant and not its substore.
 */
const LANE_STORE = {
  storecode: 'SH0015',
  subStores: [{ storecode: 'SH0015_D1', typeCode: 'D' }],
};
const CURRENT = { storecode: 'SH0015', storename: '南京东路餐厅', lat: '31.238', lng: '121.484' };
let track: jest.SpyInstance;
let changeStore: jest.Mock;

/**
 * Both arguments are spread after the defaults, state last, so a key given in both takes the value
 * from state.
 */
function place(
  props: Partial<SceneAddressStoreProps> = {},
  state: Partial<SceneAddressStoreState> = {},
) {
  const ref = createRef<SceneAddressStoreView>();
  render(
    <Provider store={store}>
      <SceneAddressStoreView
        ref={ref}
        menuStateType={MENU_TYPE_STATE.NORMAL}
        isDelivery={false}
        bookingSwitch
        bookingTime={0}
        storeShowInfos={{ mainTitle: '南京东路餐厅', subTitleObj: { showPackType: true } }}
        currentStore={CURRENT}
        hasOtherStore
        originStore={LANE_STORE}
        isPin={false}
        packType={1}
        appCareVersion={false}
        {...props}
        {...state}
      />
    </Provider>,
  );
  // Returns a getter, so the ref is read when a test uses the view and not when it is rendered.
  return () => ref.current!;
}
/**
 * Keeps the whole argument list of each matching call, so a test can count the events or compare
 * their parameters.
 */
const events = (id: string): unknown[][] =>
  (track.mock.calls as unknown[][]).filter(([eventId]) => eventId === id);

beforeEach(() => {
  changeBusinessLine('preorder');
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
  changeStore = jest.fn(() => Promise.resolve());
  // The view receives these fakes in place of the real flows; only changeStore is kept in a
  // variable, because the tests check its calls.
  jest.spyOn(changeFlows, 'menuChangeFlows').mockReturnValue({
    changeStore,
    changeAddress: jest.fn(),
    selectStoreBookingTime: jest.fn(),
    selectAddressBookingTime: jest.fn(),
  });
  // These mocks are created once for the whole module, so their calls are cleared here to let each
  // test count from zero.
  jest.mocked(getFavoritesStore).mockClear();
  jest.mocked(selectDeliveryStore).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the store row', () => {
  // The popup column is the expected outcome, not the mode passed in. While locating, a known
  // position leads to changeStore with 'search' and an empty one to the 'map' outcome; after a
  // failed location it is 'map' even with coordinates.
  test.each`
    case                      | menuState                          | position                                  | popup       | event
    ${'locating, a position'} | ${MENU_TYPE_STATE.POSITIONING}     | ${{ longitude: 121.47, latitude: 31.23 }} | ${'search'} | ${'promptmenu_store_click'}
    ${'locating, none'}       | ${MENU_TYPE_STATE.POSITIONING}     | ${{}}                                     | ${'map'}    | ${'promptmenu_store_click'}
    ${'location failed'}      | ${MENU_TYPE_STATE.LOCATION_FAILED} | ${{ longitude: 121.47, latitude: 31.23 }} | ${'map'}    | ${'promptmenu_store_click'}
    ${'normal'}               | ${MENU_TYPE_STATE.NORMAL}          | ${{ longitude: 121.47, latitude: 31.23 }} | ${'list'}   | ${'mainmenu_store_click'}
  `(
    '$case: the store popup in $popup mode; the bubble goes for good',
    async ({
      menuState,
      position,
      popup,
      event,
    }: {
      menuState: number;
      position: JsonRecord;
      popup: string;
      event: string;
    }) => {
      jest.mocked(getCurrentLocationInfos).mockResolvedValue(position);
      // Starts from true, so the false expected below must come from this tap and cannot be left
      // over from an earlier row.
      await actions.updateShowBubbleSwitch(true);
      const view = place({ menuStateType: menuState });
      await view().toChangeStore(view().formatAddressInfo().popupMode);
      // 'map' stands for the path through getFavoritesStore, which must leave changeStore alone;
      // the other modes are handed to changeStore with the current store.
      if (popup === 'map') {
        expect(getFavoritesStore).toHaveBeenCalledWith(true);
        expect(changeStore).not.toHaveBeenCalled();
      } else {
        expect(changeStore).toHaveBeenCalledWith(popup, CURRENT);
      }
      expect(getMenuState().showBubbleSwitch).toBe(false);
      expect(events(event)).toHaveLength(1);
    },
  );
});

// A group order closes the row even when another store exists, as the last case shows with both
// flags true.
test.each`
  case                      | hasOtherStore | isPin    | opens    | status
  ${'another store'}        | ${true}       | ${false} | ${true}  | ${'可点'}
  ${'no other store'}       | ${false}      | ${false} | ${false} | ${'不可点'}
  ${'during a group order'} | ${true}       | ${true}  | ${false} | ${'不可点'}
`(
  'the delivering-store row, $case',
  ({
    hasOtherStore,
    isPin,
    opens,
    status,
  }: {
    hasOtherStore: boolean;
    isPin: boolean;
    opens: boolean;
    status: string;
  }) => {
    const view = place({ isDelivery: true }, { hasOtherStore, isPin });
    view().onChangeDeliveryStore();
    expect(selectDeliveryStore).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The click is reported whether or not the row opens; only the status tells the two apart.
    expect(events('mainmenu_storeaddress_click')).toEqual([
      ['mainmenu_storeaddress_click', { status }],
    ]);
  },
);

test('the pack-type chip: its text, one tap in 300 ms, the popup opened with the order and store', () => {
  const onOpen = jest.fn();
  Layouts.set(LAYOUT_MENU_KEY.PACKTYPE_POPUP, { onOpen });
  place();
  const chip = screen.getByLabelText('更换取餐方式');
  screen.getByText('外带');
  fireEvent.press(chip);
  // Follows the first press at once, well inside the 300 ms, so it must not open the popup again.
  fireEvent.press(chip);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onOpen).toHaveBeenCalledWith({ packType: 1, currentStore: CURRENT });
  expect(bsLogger.bsLoggerUpload).toHaveBeenCalledWith({
    type: 'click',
    eventId: 'mainmenu_changepickup',
  });
});

test('the drive-thru map and the order list open with their parameters', () => {
  const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  const view = place();
  view().toDtMapPage();
  view().navToOrderList();
  // Comparing the full list of calls also fixes their order and rules out any extra navigation.
  // The store's code and coordinates come from CURRENT, and the key equals the line set in
  // beforeEach.
  expect(opened.mock.calls).toEqual([
    [
      '@/qel/dt-portal/home/index',
      {
        label: expect.any(String) as unknown,
        dtStoreCode: 'SH0015',
        dtLat: '31.238',
        dtLng: '121.484',
      },
    ],
    ['@/qel/newOrderList/home', { key: 'preorder' }],
  ]);
  expect(events('mainmenu_myorder_click')).toHaveLength(1);
});
