/*
 * Renders the scene bar in a provider around the app's real store and drives it in two ways:
 * through the instance behind a ref, for methods such as showTipAnimation and toBooking, and by
 * presses on its text and labels. Outcomes are read from the store's state, the spied tracking
 * calls and the mocked change flows. The store and the tip cache outlive a test, so the setup puts
 * both back before the next one renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { storeTipCacheFor5Minutes } from '@/ordering/common/storage';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, getStoresState, MENU_TYPE_STATE } from '@/ordering/store';
import * as changeFlows from '../../menuChangeFlows';
import type { MenuChangeFlows } from '../../menuChangeFlows';
import { SceneBarView, STORE_TIP_COLLAPSE_MS, STORE_TIP_SHOW_MS } from './SceneBar';
import type { SceneBarState } from './SceneBar';

const STORE = { storecode: 'SH0012', storename: '人民广场餐厅' };
let track: jest.SpyInstance;
/**
 * Mapped over the keys of MenuChangeFlows, so a flow added to that type fails the type check until
 * the setup mocks it as well.
 */
let flows: { [K in keyof MenuChangeFlows]: jest.Mock };

/**
 * The patch is spread last and replaces whole fields: passing storeShowInfos with only
 * bottomChangeType also drops the default mainTitle.
 */
function barState(patch: Partial<SceneBarState> = {}): SceneBarState {
  return {
    isLogin: false,
    menuTab: [],
    activedMenuIndex: 0,
    showRainyMenu: false,
    sceneBanners: [],
    menuContentBoxId: 0,
    storeShowInfos: { mainTitle: '人民广场餐厅', bottomChangeType: 'a' },
    bookingSwitch: true,
    currentStore: STORE,
    showChangeStoreTip: false,
    isPin: false,
    ...patch,
  };
}

/**
 * The props are a snapshot taken at render. A later change of showChangeStoreTip in the store does
 * not flow back into them, so a test that must press something in the prompt passes
 * showChangeStoreTip: true itself.
 */
function place(patch: Partial<SceneBarState> = {}, menuStateType: number = MENU_TYPE_STATE.NORMAL) {
  const ref = createRef<SceneBarView>();
  const props = { isDelivery: false, menuStateType, ...barState(patch) };
  const view = render(
    <Provider store={store}>
      <SceneBarView ref={ref} {...props} />
    </Provider>,
  );
  return { bar: () => ref.current!, view };
}

/**
 * Keeps the full argument list of a call, so a test can compare the event id and its payload in
 * one assertion.
 */
const events = (id: string): unknown[][] =>
  (track.mock.calls as unknown[][]).filter(([eventId]) => eventId === id);

beforeEach(async () => {
  changeBusinessLine('preorder');
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  flows = {
    changeStore: jest.fn(() => Promise.resolve()),
    changeAddress: jest.fn(() => Promise.resolve()),
    selectStoreBookingTime: jest.fn(() => Promise.resolve()),
    selectAddressBookingTime: jest.fn(() => Promise.resolve()),
  };
  // Each call to menuChangeFlows gets this same object, so the tests can assert on flows without
  // knowing when the bar asked for it.
  jest.spyOn(changeFlows, 'menuChangeFlows').mockReturnValue(flows);
  // A cached tip from an earlier test would keep showTipAnimation from showing the prompt in the
  // next one.
  await storeTipCacheFor5Minutes._removeAll();
  await actions.updateStoreTip(false);
  await actions.updateHasChangedStore(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the store toggle prompt', () => {
  // Both conditions must hold: type "a" or "b", and the normal menu state. Type "a" shows in
  // NORMAL but not in STORE_CLOSING or STORE_STOP.
  test.each`
    type   | menuState                        | shows    | storetype
    ${'a'} | ${MENU_TYPE_STATE.NORMAL}        | ${true}  | ${'neareststore'}
    ${'b'} | ${MENU_TYPE_STATE.NORMAL}        | ${true}  | ${'densestore'}
    ${'c'} | ${MENU_TYPE_STATE.NORMAL}        | ${false} | ${undefined}
    ${''}  | ${MENU_TYPE_STATE.NORMAL}        | ${false} | ${undefined}
    ${'a'} | ${MENU_TYPE_STATE.STORE_CLOSING} | ${false} | ${undefined}
    ${'a'} | ${MENU_TYPE_STATE.STORE_STOP}    | ${false} | ${undefined}
  `(
    'type "$type" in state $menuState: shown $shows',
    async ({
      type,
      menuState,
      shows,
      storetype,
    }: {
      type: string;
      menuState: number;
      shows: boolean;
      storetype?: string;
    }) => {
      const { bar } = place({ storeShowInfos: { bottomChangeType: type } }, menuState);
      await act(() => bar().showTipAnimation());
      expect(getStoresState().showChangeStoreTip).toBe(shows);
      // A prompt that stays hidden must not be tracked as loaded, hence the empty list for those
      // rows.
      expect(events('mainmenu_togglepromptpage_load')).toEqual(
        shows ? [['mainmenu_togglepromptpage_load', { storetype, storecode: 'SH0012' }]] : [],
      );
      // Called on the instance while the tree stays mounted, so the hook has to bear a second run
      // when the testing library unmounts the bar.
      bar().componentWillUnmount();
    },
  );

  test('it runs out after 10 s, collapses in 800 ms and stays away for 5 minutes; nothing counts as handled', async () => {
    // Fake timers come before the render, so that timers the bar starts are under the test's
    // control.
    jest.useFakeTimers();
    const { bar } = place();
    await act(() => bar().showTipAnimation());
    expect(getStoresState().showChangeStoreTip).toBe(true);
    await act(async () => {
      // One millisecond short of the limit, at 9,999 ms, the prompt must still be there.
      jest.advanceTimersByTime(STORE_TIP_SHOW_MS - 1);
    });
    expect(getStoresState().showChangeStoreTip).toBe(true);
    await act(async () => {
      // The last millisecond plus the 800 ms collapse brings the clock to 10,800 ms in all.
      jest.advanceTimersByTime(1 + STORE_TIP_COLLAPSE_MS);
    });
    expect(getStoresState().showChangeStoreTip).toBe(false);
    expect(getStoresState().hasChangedStore).toBe(false);
    await expect(storeTipCacheFor5Minutes._get()).resolves.toBe(true);
    // hasChangedStore is still false here, so it is the cached tip that holds back this second
    // request; the load event therefore stays at one.
    await act(() => bar().showTipAnimation());
    expect(getStoresState().showChangeStoreTip).toBe(false);
    expect(events('mainmenu_togglepromptpage_load')).toHaveLength(1);
  });

  test('closed by hand: handled and tracked; its timer ends with it', async () => {
    jest.useFakeTimers();
    // The spy has no replacement implementation: the cache is really written while the calls are
    // counted.
    const setCache = jest.spyOn(storeTipCacheFor5Minutes, '_set');
    const { bar } = place({ showChangeStoreTip: true });
    await act(() => bar().showTipAnimation());
    fireEvent.press(screen.getByLabelText('关闭提示'));
    await act(async () => {
      // Runs past the prompt's whole life of 10,800 ms, so a timer that survived the press would
      // fire here and show up in the asserts below.
      jest.advanceTimersByTime(STORE_TIP_SHOW_MS + STORE_TIP_COLLAPSE_MS);
    });
    expect(getStoresState().hasChangedStore).toBe(true);
    expect(getStoresState().showChangeStoreTip).toBe(false);
    expect(events('mainmenu_togglepromptclose_click')).toEqual([
      ['mainmenu_togglepromptclose_click', { storetype: 'neareststore', storecode: 'SH0012' }],
    ]);
    // The ended timer neither collapses it again nor sets the cache a second time.
    expect(setCache).toHaveBeenCalledTimes(1);
  });

  test('its switch: handled, only the switch tracked, the store list opens', async () => {
    const { bar } = place({ showChangeStoreTip: true });
    fireEvent.press(screen.getByText('切换'));
    // Nothing is awaited after the press, so the flow and the handled flag have to be reached
    // synchronously.
    expect(flows.changeStore).toHaveBeenCalledWith('list', STORE);
    expect(getStoresState().hasChangedStore).toBe(true);
    expect(events('mainmenu_toggleprompttoggle_click')).toHaveLength(1);
    expect(events('mainmenu_togglepromptclose_click')).toHaveLength(0);
    bar().componentWillUnmount();
  });
});

test('a tap on the active tab is tracked twice and changes nothing; another tab switches the menu', () => {
  const switchTo = jest.spyOn(actions, 'updateActivedMenuIndex');
  place({
    menuTab: [
      { guideId: 'T1', guideName: '全部' },
      { guideId: 'T2', guideName: '早餐' },
    ],
  });
  fireEvent.press(screen.getByText('全部'));
  // Maps all tracked calls instead of filtering by id, so an extra event or a different order
  // fails too.
  expect((track.mock.calls as unknown[][]).map(([id]) => id)).toEqual([
    'mainmenu_menutab_click',
    'mainmenu_menutab_load',
  ]);
  expect(switchTo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('早餐'));
  // The index is the tab's place in the menu list: "T2" is second, hence 1.
  expect(switchTo).toHaveBeenCalledWith(1);
});

describe('the booking entry', () => {
  // isDelivery picks both the flow and the wording of the refusal. In a group order the entry
  // stays silent: no flow, and no toast even though bookings are off.
  test.each`
    isDelivery | bookingSwitch | isPin    | toast                           | flow
    ${false}   | ${true}       | ${false} | ${undefined}                    | ${'selectStoreBookingTime'}
    ${true}    | ${true}       | ${false} | ${undefined}                    | ${'selectAddressBookingTime'}
    ${true}    | ${false}      | ${false} | ${'很抱歉，本地址暂不接受预约'} | ${undefined}
    ${false}   | ${false}      | ${false} | ${'很抱歉，本餐厅暂不接受预约'} | ${undefined}
    ${false}   | ${false}      | ${true}  | ${undefined}                    | ${undefined}
  `(
    'delivery $isDelivery, bookings $bookingSwitch, group order $isPin',
    ({ isDelivery, bookingSwitch, isPin, toast, flow }) => {
      const shown = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
      const ref = createRef<SceneBarView>();
      // Rendered here and not through place, which fixes isDelivery to false.
      render(
        <Provider store={store}>
          <SceneBarView
            ref={ref}
            isDelivery={isDelivery as boolean}
            menuStateType={MENU_TYPE_STATE.NORMAL}
            {...barState({ bookingSwitch: bookingSwitch as boolean, isPin: isPin as boolean })}
          />
        </Provider>,
      );
      ref.current!.toBooking();
      expect(shown.mock.calls.map(([options]) => (options as { message: string }).message)).toEqual(
        toast ? [toast] : [],
      );
      for (const name of ['selectStoreBookingTime', 'selectAddressBookingTime'] as const) {
        // Both flows are counted in each row, so opening the wrong one fails as well; with no flow
        // named, both must stay at zero.
        expect(flows[name]).toHaveBeenCalledTimes(name === flow ? 1 : 0);
      }
      expect(events('mainmenu_reserve_click')).toHaveLength(flow ? 1 : 0);
    },
  );
});
