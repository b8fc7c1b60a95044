/*
 * Checks when the login bubble over the cart bar appears, hides and returns, and how high it sits.
 * The tests drive the real store, the event center and a hand-moved scroll signal, while login
 * state, silent login and tracking are mocked. Each one goes through place(), which renders the
 * tip without a popup controller, so the tip's own wish decides, and lets the silent login settle
 * first. Timers are faked so that the rest after a scroll can be measured to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { userHelper } from '@/ordering/common/login';
// The ordering slices are in the store before anything is dispatched, as the bundle start puts them.
import '@/ordering/store';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import * as svgDocuments from '@/common/base-components/image/svgDocuments';
import { globalActionTypes } from '@/ordering/store/global/actionTypes';
import { menuActionTypes } from '@/ordering/store/menu/actionTypes';
import { orderActionTypes } from '@/ordering/store/order/actionTypes';
import { CartLoginTip, SCROLL_REST_MS } from './CartLoginTip';
import type { CartLoginTipProps, ScrollSignal } from './CartLoginTip';

/**
 * Enough of a menu for the tip to count it as having products; { menus: {} } is the opposite case
 * used below.
 */
const menuWithProducts = { menus: { 0: [{ data: [{ linkId: '1' }] }] }, menuTab: [{}] };

/** A scroll value the test moves by hand, as the list's animated value reports. */
function scrollSignal() {
  // addListener hands back a remover function, so the tip stops listening by calling it and
  // removeListener can stay empty.
  const listeners = new Set<(event: { value: unknown }) => void>();
  const signal: ScrollSignal = {
    addListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    removeListener: () => undefined,
  };
  return { signal, move: (value: number) => listeners.forEach((listener) => listener({ value })) };
}

/**
 * Read by the checkLogin mock at every call, so a test can turn the guest into a member midway.
 */
let loggedIn = false;
let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  loggedIn = false;
  jest.spyOn(userHelper, 'checkLogin').mockImplementation(() => loggedIn);
  jest.spyOn(userHelper, 'getUserInfoWithApiLogin').mockResolvedValue({});
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  // The store is shared by the tests in this file, so menu, language, cart and line are put back
  // before each one.
  store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload: menuWithProducts });
  store.dispatch({ type: globalActionTypes.UPDATE_LANG_VERSION, payload: 'zh' });
  store.dispatch({ type: orderActionTypes.SAVE_CART, payload: { cart: { refreshTips: true } } });
  changeBusinessLine('preorder');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Places the tip and lets the silent login of its first show settle. */
async function place(props: CartLoginTipProps & { ref?: { current: CartLoginTip | null } } = {}) {
  const view = render(<CartLoginTip {...props} />);
  // The asynchronous act lets the mocked login's promise chain finish, so the guest is confirmed
  // before a test looks for the bubble.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}
const bubble = () => screen.queryByTestId('cart-login-tip');
/**
 * The style is a nested array, so it is flattened and the first entry with a bottom is taken.
 * Without a bubble the result is undefined.
 */
const bottomOf = () =>
  ([bubble()?.props.style].flat(3) as { bottom?: number }[]).find(
    (entry) => entry?.bottom !== undefined,
  )?.bottom;

describe('who gets the login bubble', () => {
  test('a guest gets it once the silent login has left them a guest, and a member never', async () => {
    await place();
    expect(bubble()).not.toBeNull();
    expect(userHelper.getUserInfoWithApiLogin).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('mainmenu_loginbubblepage_load');
    // Removed before the second render so that only the member's tip is on screen. The call count
    // staying at 1 shows that a member starts no silent login.
    screen.unmount();

    loggedIn = true;
    await place();
    expect(bubble()).toBeNull();
    expect(userHelper.getUserInfoWithApiLogin).toHaveBeenCalledTimes(1);
  });

  test('a guest whose silent login succeeds never sees it', async () => {
    jest.spyOn(userHelper, 'getUserInfoWithApiLogin').mockImplementation(() => {
      // Flipped before the promise resolves, so the tip's check after the login already finds a
      // member.
      loggedIn = true;
      return Promise.resolve({ ticket: 't' });
    });
    await place();
    expect(bubble()).toBeNull();
    expect(track).not.toHaveBeenCalledWith('mainmenu_loginbubblepage_load');
  });

  // Pickup in a language other than Chinese is the one case without a bubble; delivery and
  // drive-thru show it in either language.
  test.each([
    ['preorder', 'en', false],
    ['delivery', 'en', true],
    ['dt', 'en', true],
    ['preorder', 'zh', true],
  ])('on the line %s in language %s: shown %s', async (line, language, shown) => {
    changeBusinessLine(line);
    store.dispatch({ type: globalActionTypes.UPDATE_LANG_VERSION, payload: language });
    await place();
    expect(bubble() !== null).toBe(shown);
  });

  test("a guest's bubble picture is asked for as the menu is stored, not once the tip is drawn", async () => {
    const preload = jest.spyOn(svgDocuments, 'preloadSvgDocument');
    // The menu is emptied before the tip mounts, so confirming the guest has nothing to preload.
    // The next dispatch must then trigger the preload at once, which is why it is expected before
    // the draw is awaited.
    store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload: { menus: {} } });
    await place();
    expect(preload).not.toHaveBeenCalled();
    store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload: menuWithProducts });
    expect(preload).toHaveBeenCalledWith(
      expect.stringMatching(/\/menu\/cart\/loginTipBubble\.svg$/),
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(bubble()).not.toBeNull();
  });

  test('a menu without products gives no bubble until it has some', async () => {
    store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload: { menus: {} } });
    await place();
    expect(bubble()).toBeNull();
    act(() => {
      store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload: menuWithProducts });
    });
    expect(bubble()).not.toBeNull();
  });
});

describe('when the bubble steps aside', () => {
  test('the open cart hides it, a closed one brings it back, tracked at each grant', async () => {
    await place();
    act(() => appEvents.trigger(EVENT_CENTER_KEYS.MENU_CART_OPEN_EVENT, true));
    expect(bubble()).toBeNull();
    act(() => appEvents.trigger(EVENT_CENTER_KEYS.MENU_CART_OPEN_EVENT, false));
    expect(bubble()).not.toBeNull();
    // One load for the first show and one for the return after the cart closes.
    expect(track.mock.calls.filter(([id]) => id === 'mainmenu_loginbubblepage_load')).toHaveLength(
      2,
    );
  });

  test('it reappears only once the list has rested after the last scroll change', async () => {
    const { signal, move } = scrollSignal();
    await place({ animate: signal });
    act(() => move(10));
    expect(bubble()).toBeNull();
    // With a rest of 150 ms, the second move comes 140 ms after the first and restarts the wait.
    // The bubble is still hidden 149 ms later and returns at 150.
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 10));
    act(() => move(20));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 1));
    expect(bubble()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).not.toBeNull();
  });

  test('a finger on the page hides it; lifted during a scroll it waits for the rest', async () => {
    const { signal, move } = scrollSignal();
    const ref = { current: null as CartLoginTip | null };
    await place({ animate: signal, ref });
    act(() => ref.current?.setTouch(true));
    expect(bubble()).toBeNull();
    // The scroll starts while the finger is down, so lifting it removes just one of the two
    // reasons to hide; the other ends with the rest.
    act(() => move(5));
    act(() => ref.current?.setTouch(false));
    expect(bubble()).toBeNull();
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(bubble()).not.toBeNull();
  });
});

describe('where the bubble sits', () => {
  // 148 is the plain height, and 204 adds the 56 units of the yellow tip. The last row has yellow
  // tips but showYellowTip false, so it stays at 148.
  test.each([
    [false, true, 148],
    [true, true, 204],
    [true, false, 148],
  ])('yellow tips %s, raised by them %s: %i units up', async (yellow, showYellowTip, units) => {
    if (yellow) {
      // Dispatched before the tip is placed, so its initial state already sees the yellow tips.
      store.dispatch({
        type: orderActionTypes.SAVE_CART,
        payload: { cart: { refreshTips: true, yellowTipInfo: { yellowTips: '满30元免配送费' } } },
      });
    }
    await place({ showYellowTip });
    expect(bottomOf()).toBe(rpx(units));
  });
});
