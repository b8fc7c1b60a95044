/*
 * Renders the effect bar and the coupon picker against the real shared store, with tracking,
 * coupon use and coupon removal replaced by spies. Helpers dispatch a cart and a coupon list
 * first, then a test renders, taps and checks both the visible text and the calls that left the
 * component. The card tests hand the coupon over as a prop, while the picker tests change the
 * store after mounting, because the picker decides only on a change.
 */
import MD5 from 'crypto-js/md5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { store } from '@/common/base-core';
import { orderingLogger } from '@/ordering/common/logger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import * as couponUse from '@/ordering/components/menuCoupon/couponUse';
import * as jump from '@/ordering/components/menuCoupon/jumpToBundle';
import * as removal from '@/ordering/components/menuCoupon/couponLines';
import { couponActionTypes, globalActionTypes, orderActionTypes } from '@/ordering/store';
import { tap } from '@/bundles/testing/tapEvent';
import { EffectBar } from './EffectBar';
import { MenuTopCouponPicker } from './MenuTopCouponPicker';

const withStore = (view: ReactElement) => <Provider store={store}>{view}</Provider>;
/**
 * Coupons here carry the upper-case MD5 of a code while cart lines carry the plain code. A test
 * coupon therefore counts as used by the cart only when its couponCode is built with this helper.
 */
const key = (code: string) => MD5(code).toString().toUpperCase();
let td: jest.SpyInstance;
let clicks: jest.SpyInstance;
let shown: jest.SpyInstance;
let apply: jest.SpyInstance;
let remove: jest.SpyInstance;

/**
 * By default the coupon may be used once per cart and has no limit in all (reusableCount -1). With
 * no use in the cart the card offers "立即使用", with one use "取消使用". The third tag is there to show
 * that only two are drawn.
 */
const coupon = (fields: Record<string, unknown> = {}) => ({
  activityId: 'A1',
  couponCode: key('TC1'),
  useProductName: '鸡腿堡兑换券',
  available: true,
  availableCount: 1,
  reusableCount: -1,
  usedSeqId: 0,
  salePrice: '¥9.9',
  couponTags: '{"a":"限时","b":"单人餐","c":"热销"}',
  ...fields,
});

/**
 * The count goes into both the line's quantity and usedCouponDetails so that the two agree. Zero
 * gives a cart that keeps its id and store but has no lines and no used coupons.
 */
function cartUses(count: number) {
  store.dispatch({
    type: orderActionTypes.SAVE_CART,
    payload: {
      cart: {
        id: 'C1',
        store: { storecode: 'SH0012' },
        items: count
          ? [
              {
                id: 'L1',
                linkId: 'X',
                couponCode: 'TC1',
                quantity: count,
                show: true,
                promotionType: 2,
              },
            ]
          : [],
        usedCouponDetails: count ? [{ couponCode: 'TC1', usedCount: count }] : [],
      },
    },
  });
}

function couponList(list: unknown[]) {
  store.dispatch({
    type: couponActionTypes.UPDATE_COUPON_LIST,
    payload: { availableCouponList: list },
  });
}

/**
 * The order state is read when this is called, so cartUses has to run before it. The given coupon
 * is also the whole of allCoupons, so it counts as still held.
 */
const bar = (given: Record<string, unknown>, menuIndex = 0, effectInfo: unknown[] = []) =>
  withStore(
    <EffectBar
      coupon={given}
      allCoupons={[given]}
      isStoreNormal
      menuIndex={menuIndex}
      effectInfo={effectInfo}
      orderItems={store.getState().o_order}
    />,
  );

beforeEach(() => {
  jest.useFakeTimers();
  td = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  clicks = jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
  shown = jest.spyOn(orderingLogger, 'adShownWithObject').mockImplementation(() => undefined);
  apply = jest.spyOn(couponUse, 'applyCouponCode').mockResolvedValue(true);
  remove = jest.spyOn(removal, 'removeCoupon').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store outlives each test and restoring mocks does not reset it, so the cart and the coupon
  // list are emptied here. The ad configuration is not reset; the picker tests dispatch their own.
  cartUses(0);
  couponList([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default node is looked up at the time of the call, after rendering. Awaiting a resolved
 * promise inside act lets the handler's first promise steps run before the test checks its spies.
 */
const press = (node = screen.getByTestId('top-coupon')) =>
  act(async () => {
    fireEvent.press(node, tap());
    await Promise.resolve();
  });

describe('the top coupon’s card', () => {
  test('uses the coupon on the cart, reported at once; its first two tags show', async () => {
    couponList([coupon({ couponCode: 'OTHER' }), coupon()]);
    render(bar(coupon()));
    screen.getByText('限时');
    screen.getByText('单人餐');
    expect(screen.queryByText('热销')).toBeNull();
    expect(td).toHaveBeenCalledWith('coupons_page_load', { couponid: key('TC1') });
    screen.getByText('立即使用');
    await press();
    expect(apply).toHaveBeenCalledWith(
      { couponKey: key('TC1') },
      expect.objectContaining({
        detailCompId: 'menuDetail',
        promPopupCompId: 'menu_PromotionPopup',
      }),
    );
    expect(td).toHaveBeenCalledWith('mainmenu_usenow_click', { coupon: 'A1', state: 'gotouse' });
    // Order and spelling both count: the first id has a small c in "topcoupon", the second a
    // capital C.
    expect(
      clicks.mock.calls.map(([record]) => (record as { positionId: string }).positionId),
    ).toEqual(['ordering_menu_topcoupon_1', 'ordering_menu_topCoupon']);
  });

  test('one per cart and used: "取消使用" takes it off the cart', async () => {
    cartUses(1);
    render(bar(coupon()));
    screen.getByText('取消使用');
    await press();
    expect(remove).toHaveBeenCalledWith({ couponCode: key('TC1') });
    expect(apply).not.toHaveBeenCalled();
    expect((clicks.mock.calls as unknown[][])[0]?.[0]).toMatchObject({
      ext: { message: '取消使用' },
    });
  });

  // A per-cart limit of 3 is above 1, so the stepper replaces the button. The minus passes the
  // present use count, 3, together with the quantity to take off, 1.
  test('three per cart, used three times: a stepper at 3 whose minus takes one use off', async () => {
    cartUses(3);
    render(bar(coupon({ availableCount: 3 })));
    screen.getByText('3');
    expect(screen.queryByText('立即使用')).toBeNull();
    await press(screen.getByLabelText('减少鸡腿堡兑换券'));
    expect(remove).toHaveBeenCalledWith({ couponCode: key('TC1'), useCount: 3, removeQty: 1 });
    expect((clicks.mock.calls as unknown[][])[0]?.[0]).toMatchObject({ ext: { message: '减号' } });
  });

  // Here 5 - 2 leaves 3 uses, and the cart takes all 3, so nothing remains. An availableCount of
  // -1 means no per-cart limit, which keeps the card on the button instead of the stepper.
  test('used up: grey "立即使用", a tap only reports', async () => {
    cartUses(3);
    render(bar(coupon({ reusableCount: 5, usedSeqId: 2, availableCount: -1 })));
    screen.getByText('立即使用');
    await press();
    expect(apply).not.toHaveBeenCalled();
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  // The button's settings are JSON text inside the coupon's extandValue. The tap must pass on the
  // address from there and the coupon itself, and must not send the event for a use.
  test('a configured button opens the coupon’s page and reports no use', async () => {
    const open = jest.spyOn(jump, 'jumpToBundle').mockResolvedValue(undefined);
    const configured = coupon({
      availableCount: -1,
      extandValue:
        '{"showConfigButton":true,"ButtonTxt":"去领取","OrderOnlineTag":"https://a.qel.test/c"}',
    });
    render(bar(configured));
    await press(screen.getByTestId('top-coupon'));
    expect(open).toHaveBeenCalledWith(
      { url: 'https://a.qel.test/c', context: undefined },
      configured,
    );
    expect(td).not.toHaveBeenCalledWith('mainmenu_usenow_click', expect.anything());
  });

  test('unreadable tags show none; a second tab shows its mood picture, not the coupon', () => {
    render(bar(coupon({ couponTags: 'not json' }), 1, [{ bannerId: 'MB1', imageUrl: 'm.png' }]));
    expect(screen.queryByTestId('top-coupon')).toBeNull();
    screen.getByTestId('mood-picture-MB1');
  });

  // Both coupons have the same couponCode and differ only in activityId, so an equal code is not
  // enough to count as held. The bar helper does not fit here because it lists the given coupon
  // itself.
  test('a coupon the list no longer holds is not shown', () => {
    render(
      withStore(
        <EffectBar
          coupon={coupon()}
          allCoupons={[coupon({ activityId: 'A7' })]}
          isStoreNormal
          menuIndex={0}
        />,
      ),
    );
    expect(screen.queryByTestId('effect-bar')).toBeNull();
  });
});

describe('the top-coupon picker', () => {
  // Lower ranks go first, so these entries give the order A1, A3, A2 although A2 is written first.
  const configured = {
    menuTopCoupon: {
      __origin__: [
        { activityId: 'A2', sortRank: 2 },
        { activityId: 'A1,A3', sortRank: 1 },
      ],
    },
  };
  const others = (config: Record<string, unknown>) =>
    act(async () => {
      store.dispatch({ type: globalActionTypes.OTHERS_AD_CONFIG, payload: config });
    });
  const coupons = (...ids: string[]) =>
    act(async () =>
      couponList(ids.map((activityId) => coupon({ activityId, couponCode: `K${activityId}` }))),
    );

  // Mounting with A3 and A2 decides nothing. Adding A5 starts the first decision: A1 is not held,
  // so A3 wins. Swapping A5 for A6 decides again with the same result, so the callback has run
  // twice, but the exposure text is equal and is logged once.
  test('decides nothing on its first showing; then each change decides, a record is reported once', async () => {
    await others(configured);
    await coupons('A3', 'A2');
    const chosen = jest.fn();
    render(withStore(<MenuTopCouponPicker onGetVersion={chosen} />));
    expect(chosen).not.toHaveBeenCalled();
    await coupons('A3', 'A2', 'A5');
    expect(chosen).toHaveBeenLastCalledWith(expect.objectContaining({ activityId: 'A3' }));
    expect(shown).toHaveBeenCalledWith({
      id: 'A3',
      positionId: 'ordering_menu_topCoupon',
      ext: { storeCode: 'SH0012', orderId: 'C1' },
    });
    await coupons('A3', 'A2', 'A6');
    expect(chosen).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test('no coupons: none chosen and nothing reported', async () => {
    await others(configured);
    await coupons('A3');
    const chosen = jest.fn();
    render(withStore(<MenuTopCouponPicker onGetVersion={chosen} />));
    // Going from one coupon to none is itself a change, so the callback runs with null; a choice
    // made from an empty list has no exposure to log.
    await coupons();
    expect(chosen).toHaveBeenLastCalledWith(null);
    expect(shown).not.toHaveBeenCalled();
  });
});
