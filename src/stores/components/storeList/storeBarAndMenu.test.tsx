/*
 * Checks what a tap on a restaurant row does, where viewing the menu of a busy restaurant leads,
 * and which settings each list mode gives. The row tests render a StoreBar, press it and look at
 * the toast, the tracking event and the onClick call. The menu tests mount a list that draws
 * nothing, put one busy restaurant in its state, select it and call changeToMenu; the scene alone
 * then decides between callback, navigation and cancel. Tracking and toasts are stubbed before
 * each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core/nav';
import { eventCenter } from '@/platform/app';
import { storesCommon } from '../../common/storesCommon';
import { CustomEventNames } from '../../constants/storeConstants';
import type { StoreRecord } from '../../utils/storeRecord';
import { listSettingsOf } from '../storePicker/StorePickerPopup';
import { NOT_FOR_ACTION_TOAST, NOT_OPEN_TOAST, NO_BOOKING_TOAST, StoreBar } from './StoreBar';
import { MENU_PAGE, StoreListBase } from './StoreListBase';
import type { StoreListBaseProps } from './StoreListBase';

/**
 * Draws nothing, so the tests drive the base list's methods and state through a ref without any
 * row in the way.
 */
class TestList extends StoreListBase {
  override render() {
    return null;
  }
}

const open = { status: 1, bookingExt: { boolImmediate: true, boolBooking: true } };
/**
 * With no busyType the restaurant is not busy, so a row can test storeCanSelect on its own.
 */
const busyInfo = (storeCanSelect: boolean, busyType: 'busyStop' | null = null) => ({
  busyType,
  showSubscribeBtn: false,
  showMenuBtn: true,
  storeCanSelect,
});

beforeEach(() => {
  jest.spyOn(storesCommon, 'tdEvent').mockImplementation(() => undefined);
  jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
});

// Puts the real methods back, so call counts and the breakfast answer of one test don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('a tap on a store row', () => {
  // Each row gives the name, the store fields, the actionType, the expected toast (null for none)
  // and whether onClick must run. A refused tap shows exactly the toast listed and never reaches
  // onClick.
  test.each<[string, Partial<StoreRecord>, string | undefined, string | null, boolean]>([
    ['not in business', { status: 0 }, undefined, NOT_OPEN_TOAST, false],
    [
      'no booking outside breakfast',
      { status: 1, bookingMerge: { disable: true } },
      undefined,
      NOT_OPEN_TOAST,
      false,
    ],
    [
      'cannot be selected',
      { ...open, busyInfo: busyInfo(false) },
      undefined,
      NOT_OPEN_TOAST,
      false,
    ],
    ['not on screen for birthdays', { ...open }, 'birthdayStores', NOT_FOR_ACTION_TOAST, false],
    [
      'busy but selectable',
      { status: 3, busyInfo: busyInfo(true, 'busyStop') },
      undefined,
      null,
      true,
    ],
    ['open', open, undefined, null, true],
  ])('%s', (_name, fields, actionType, toast, selects) => {
    const onClick = jest.fn();
    render(
      <StoreBar
        store={{ storecode: 'SH1', storename: '一号店', ...fields }}
        index={2}
        currentTab={0}
        sceneType="menu"
        actionType={actionType}
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByTestId('store-item-SH1'));
    // The event is expected for refused taps too, since this runs for each row of the table. The
    // row number counts from one, so index 2 is reported as 3.
    expect(storesCommon.tdEvent).toHaveBeenCalledWith('choosestorefloating_storecard_click', {
      storecode: 'SH1',
      rownum: 3,
      storetype: 'nearby',
    });
    if (toast) expect(layoutService.toast).toHaveBeenCalledWith(toast);
    else expect(layoutService.toast).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(selects ? 1 : 0);
  });

  test('breakfast says bookings are not taken', () => {
    // The store has the same disabled booking as the second table row; only the breakfast answer
    // differs, and it alone changes the toast text.
    jest.spyOn(storesCommon, 'isBreakfast').mockReturnValue(true);
    render(<StoreBar store={{ storecode: 'SH1', status: 1, bookingMerge: { disable: true } }} />);
    fireEvent.press(screen.getByTestId('store-item-SH1'));
    expect(layoutService.toast).toHaveBeenCalledWith(NO_BOOKING_TOAST);
  });
});

describe('view the menu of a busy restaurant', () => {
  // Mounts the list with the given props and returns it with the busy restaurant already chosen.
  // The state is set in an act of its own, so the list holds the restaurant before it is selected.
  function listWithChoice(props: StoreListBaseProps) {
    const ref = createRef<TestList>();
    render(<TestList ref={ref} bookingTime={0} {...props} />);
    const list = ref.current!;
    const restaurant: StoreRecord = {
      storecode: 'SH1',
      status: 3,
      busyInfo: busyInfo(true, 'busyStop'),
    };
    act(() => list.setState({ storeArrayList: [restaurant] }));
    act(() => list.selectSupStore(restaurant));
    return list;
  }

  test('menu scene: the caller gets the hand-over, no time asked', async () => {
    const onConfirm = jest.fn();
    const list = listWithChoice({ sceneType: 'menu', onConfirm });
    await act(() => list.changeToMenu());
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ storeCode: 'SH1', storeCodeCurrent: 'SH1' }),
    );
    // Exactly one argument: the second one that checkAndConfirm passes to the same callback must
    // be absent here.
    expect(onConfirm.mock.calls[0]).toHaveLength(1);
  });

  test('checkout without the menu in the stack: the menu opens and reads the stored hand-over', async () => {
    const set = jest.spyOn(storesCommon.stateManager, 'set');
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    // Plays a stack without the menu page: the callback for the missing page runs and the answer
    // is false, so the list has to open the page itself.
    jest.spyOn(nav, 'navigateBackToPage').mockImplementation(async (_name, onMissing) => {
      await onMissing?.(MENU_PAGE);
      return false;
    });
    const heard = jest.fn();
    eventCenter.on(CustomEventNames.settlementChangeStoreViewMenu, heard);
    const list = listWithChoice({ sceneType: 'settlement' });
    await act(() => list.changeToMenu());
    expect(set).toHaveBeenCalledWith(
      storesCommon.STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS,
      expect.objectContaining({ storeCode: 'SH1' }),
    );
    expect(opened).toHaveBeenCalledWith(MENU_PAGE, {
      storeCode: 'SH1',
      storeCodeCurrent: 'SH1',
      fromPage: 'settlement',
    });
    // The newly opened menu takes its data from the stored state, so the event must stay silent on
    // this path.
    expect(heard).not.toHaveBeenCalled();
    eventCenter.off(CustomEventNames.settlementChangeStoreViewMenu, heard);
  });

  test('any other scene: the menu opens and the popup is cancelled with no result', async () => {
    jest.useFakeTimers();
    const onCancel = jest.fn();
    jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const list = listWithChoice({ sceneType: 'map', onCancel });
    await act(() => list.changeToMenu());
    // The cancel comes from a timer, so the fake clock, installed before the list is mounted, has
    // to move on before the callback can be checked. The empty toHaveBeenCalledWith means that no
    // argument was passed.
    act(() => jest.advanceTimersByTime(100));
    expect(onCancel).toHaveBeenCalledWith();
    jest.useRealTimers();
  });
});

// The third column stands for two settings that go together here: whether the tabs show and
// whether the end-of-scroll tip shows.
test.each([
  ['searchStoreByCoupon', ['close'], false, 30],
  ['searchNearByLinkId', ['close'], false, 15],
  ['list', ['map', 'close'], true, 15],
])('mode %s: header buttons %p, tabs %p, at most %p stores', (mode, buttons, tabs, max) => {
  const settings = listSettingsOf(mode);
  expect(settings.headerProps?.buttons).toEqual(buttons);
  expect(settings.tabProps?.showTabs).toBe(tabs);
  expect(settings.listProps?.showScrollEndTip).toBe(tabs);
  expect(settings.maxNumber).toBe(max);
});
