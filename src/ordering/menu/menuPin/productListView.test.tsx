/*
 * Renders the product column against the real store and checks what a group-order joiner must not
 * see: the top coupon and a tab's mood picture. Each case loads the menu and the role first, draws
 * the list, then delivers the coupons and switches tabs. Timers are faked, so delayed work runs
 * only when a test advances them.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Animated } from 'react-native';
import { store } from '@/common/base-core';
import { actions } from '@/ordering/store';
import { pinActionTypes } from '@/ordering/store/pin/actionTypes';
import { sectionListMenu } from '../components/product-list/__fixtures__/sectionListMenu';
import { ProductListView } from './ProductListView';

/**
 * Its activityId matches the A1 in the menuTopCoupon setting that showList stores, which ties the
 * coupon to the top place.
 */
const TOP_COUPON = {
  activityId: 'A1',
  couponCode: 'C1',
  useProductName: '香辣鸡腿堡兑换券',
  title: '香辣鸡腿堡兑换券',
};

/**
 * Runs the due timers inside act, then yields once so that promise callbacks they queued can run
 * before act ends.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

/**
 * An empty pinPerson gives isPin false, a customer outside group orders; "0" and "1" both give
 * isPin true and differ in role alone.
 */
async function showList(pinPerson: string) {
  await act(async () => {
    await actions.updateMenuList([], sectionListMenu());
    await actions.updateActivedMenuIndex(0);
    store.dispatch({
      type: pinActionTypes.SET_PIN_STATUS,
      payload: { isPin: pinPerson !== '', pinPerson, pinOrderId: 'P1', enterScene: 2 },
    });
  });
  render(
    <Provider store={store}>
      <ProductListView
        stickyTop={0}
        holderHeight={260}
        isStoreBusy={false}
        sectionListScrollY={new Animated.Value(0)}
      />
    </Provider>,
  );
  // The coupons arrive after the list is drawn, as a menu's coupon call answers.
  await act(async () => {
    await actions.othersAdConfigAction({ menuTopCoupon: { __origin__: [{ activityId: 'A1' }] } });
    actions.updateCouponList({
      recordCount: 1,
      availableCouponList: [TOP_COUPON],
      unavailableCouponList: [],
    });
  });
  await advance(500);
}

/**
 * Searches within one tab's header, since every tab's list is mounted and another tab's match must
 * not count.
 */
const header = (tab: number) => within(screen.getByTestId(`menu-list-header-${tab}`));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the joiner page's product column", () => {
  test.each([
    ['an initiator', '0', true],
    ['a customer outside group orders', '', true],
    ['a group-order joiner', '1', false],
  ])(
    '%s (pinPerson "%s"): the top coupon and the tab’s mood picture shown: %s',
    async (_who, pinPerson, shown) => {
      await showList(pinPerson);
      // The query returns null when nothing matches, so one comparison serves both the shown and
      // the hidden cases.
      expect(header(0).queryByTestId('top-coupon') !== null).toBe(shown);
      // The mood picture is checked on the second tab, so that tab has to become the active one
      // first.
      await act(async () => {
        await actions.updateActivedMenuIndex(1);
      });
      await advance(500);
      expect(header(1).queryByTestId('effect-bar') !== null).toBe(shown);
    },
  );
});
