/*
 * Renders the pickup and delivery switch against the real redux store and checks when it shows and
 * what a tap on either side does. Each test goes through place, which sets the business line, the
 * switch config and the cart before rendering. Navigation and login are replaced by spies, while
 * the cached order and the target line are read back from the shared stateManager. That state
 * outlives a single test, so it is cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { actions } from '@/ordering/store';
import { orderActionTypes } from '@/ordering/store/order/actionTypes';
import { PickupDeliverySwitch } from './PickupDeliverySwitch';

const SWITCH_ON = { labelChangeSwitch: true, labelP: 'preorder', labelD: 'delivery' };
const CART = {
  items: [{ linkId: '1001', quantity: 2 }],
  discountItemStr: 'D1',
  store: { storecode: 'SH0012' },
};
/**
 * The checkLogin spy reads this at call time, so a test can turn it off after beforeEach has run.
 */
let loggedIn = true;

interface Placement {
  config?: object | null;
  cart?: object;
  isFlash?: boolean;
  line?: string;
}

/**
 * The line, config and cart are in place before the first render. A null config leaves the
 * labelChangeSwitch key out of the payload altogether.
 */
async function place({
  config = SWITCH_ON,
  cart = CART,
  isFlash = false,
  line = 'preorder',
}: Placement = {}) {
  changeBusinessLine(line);
  await act(async () => {
    await actions.othersAdConfigAction(config ? { labelChangeSwitch: config } : {});
    store.dispatch({ type: orderActionTypes.SAVE_CART, payload: { cart } });
  });
  render(
    <Provider store={store}>
      <PickupDeliverySwitch isFlash={isFlash} />
    </Provider>,
  );
}

/**
 * The query form returns null when the switch is absent, where getByTestId would throw, so the
 * hidden cases can be checked too.
 */
const pill = () => screen.queryByTestId('pickup-delivery-switch');

beforeEach(() => {
  loggedIn = true;
  jest.spyOn(userHelper, 'checkLogin').mockImplementation(() => loggedIn);
  stateManager.delete(STATE_KEYS.SAVE_CACHE_ORDER);
  stateManager.delete(STATE_KEYS.SWITCH_LABEL_INFO);
});
afterEach(() => jest.restoreAllMocks());

// The config shows the switch on either menu. Without it only the flash menu does, and only while
// the page has no planId: the row with 'P1' and no config expects nothing.
test.each`
  case                             | config       | isFlash  | planId       | shows
  ${'switched off'}                | ${null}      | ${false} | ${undefined} | ${false}
  ${'switched on'}                 | ${SWITCH_ON} | ${false} | ${undefined} | ${true}
  ${'flash menu without a switch'} | ${null}      | ${true}  | ${undefined} | ${true}
  ${'flash menu of one plan'}      | ${null}      | ${true}  | ${'P1'}      | ${false}
  ${'flash menu of one plan, on'}  | ${SWITCH_ON} | ${true}  | ${'P1'}      | ${true}
`(
  '$case: shown $shows',
  async ({
    config,
    isFlash,
    planId,
    shows,
  }: {
    config: object | null;
    isFlash: boolean;
    planId?: string;
    shows: boolean;
  }) => {
    // The plan reaches the component through the current page's parameters, not through a prop, so
    // the page stack is faked before rendering.
    jest
      .spyOn(nav, 'getCurrentPages')
      .mockReturnValue([{ page: { params: planId ? { planId } : {} } }] as never);
    await place({ config, isFlash });
    expect(pill() !== null).toBe(shows);
  },
);

test('"外送" for a member: the cart is kept for the new line and the address list opens', async () => {
  const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  await place();
  fireEvent.press(screen.getByText('外送'));
  // The cart's items are kept under cartItems and its storecode under storeCode, so the cached
  // order does not have the shape of the cart.
  expect(stateManager.get(STATE_KEYS.SAVE_CACHE_ORDER)).toEqual({
    packType: 1,
    order: { cartItems: CART.items, discountItemStr: 'D1', storeCode: 'SH0012' },
    scene: 1,
  });
  expect(opened).toHaveBeenCalledWith('@/qel/address/pages/comboList', {
    label: 'delivery',
    next_page_name: '@/qel/address/pages/chooseList',
    isChangeLabel: true,
  });
});

test('"外送" for a guest: the login first; only its success marks the line to go to', async () => {
  loggedIn = false;
  let onSuccess: (() => void) | undefined;
  // Holds the callback back instead of calling it, so the test can look at the state both before
  // and after the login succeeds.
  jest.spyOn(userHelper, 'login').mockImplementation((callback) => {
    onSuccess = callback as () => void;
    return Promise.resolve(undefined);
  });
  const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  await place();
  fireEvent.press(screen.getByText('外送'));
  expect(stateManager.get(STATE_KEYS.SWITCH_LABEL_INFO)).toBeUndefined();
  onSuccess?.();
  expect(stateManager.get(STATE_KEYS.SWITCH_LABEL_INFO)).toEqual({ targetLabel: 'delivery' });
  expect(stateManager.get(STATE_KEYS.SAVE_CACHE_ORDER)).toMatchObject({ scene: 1 });
  // A successful login only leaves the target line and the order behind; the switch itself opens
  // no page for a guest.
  expect(opened).not.toHaveBeenCalled();
});

test('"自取" from delivery relaunches the menu and keeps even an empty cart', async () => {
  const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
  await place({ line: 'delivery', cart: {} });
  fireEvent.press(screen.getByText('自取'));
  // An empty cart is still written, with an empty list and empty strings in place of the missing
  // fields.
  expect(stateManager.get(STATE_KEYS.SAVE_CACHE_ORDER)).toEqual({
    packType: 1,
    order: { cartItems: [], discountItemStr: '', storeCode: '' },
    scene: 1,
  });
  expect(relaunch).toHaveBeenCalledWith('@/qel/ordering/menu/index', {
    label: 'preorder',
    isChangeLabel: true,
  });
});

test('the active side does nothing on the menu; on the flash menu it refreshes the plans', async () => {
  const click = jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
  const refresh = jest.spyOn(actions, 'updateFlashRefreshState');
  const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
  await place();
  fireEvent.press(screen.getByText('自取'));
  expect(click).not.toHaveBeenCalled();
  // The first switch goes before the flash one is rendered; the spies stay, so their counts run
  // across both halves of the test.
  screen.unmount();
  await place({ isFlash: true, line: 'flash_p' });
  fireEvent.press(screen.getByText('自取'));
  expect(click).toHaveBeenCalledWith({ type: 'click', eventId: 'mainmenu_channelswitch' });
  expect(refresh).toHaveBeenCalledWith(false);
  fireEvent.press(screen.getByText('外送'));
  expect(relaunch).toHaveBeenCalledWith('@/qel/ordering/menu/menuFlash', { label: 'flash_d' });
  // One call in total shows that the presses on the active side, on both menus, relaunched
  // nothing.
  expect(relaunch).toHaveBeenCalledTimes(1);
});
