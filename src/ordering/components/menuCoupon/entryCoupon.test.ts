/*
 * Runs applyEntryCoupon against fake coupon lists, a fake cart and fake store state, and checks
 * what reaches applyCouponCode, the tracking, the toast, the coupon centre and the cart. The
 * mocked getters read module-level variables at call time, so a test first assigns the lists, cart
 * lines or busy flag, then sets the entry parameters, then runs the function. The hook before each
 * test empties those variables and both parameter sources again.
 */
import MD5 from 'crypto-js/md5';
import { layoutService } from '@/common/base-api';
import { urlParamService } from '@/ordering/common/entry';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { orderingLogger } from '@/ordering/common/logger';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import * as store from '@/ordering/store';
import { applyCouponCode } from './couponUse';
import { applyEntryCoupon } from './entryCoupon';

jest.mock('./couponUse', () => ({ applyCouponCode: jest.fn() }));
// Just these three getters are replaced; the rest of the store module stays real for the other
// modules that import it.
jest.mock('@/ordering/store', () => ({
  ...jest.requireActual<object>('@/ordering/store'),
  getCouponState: jest.fn(),
  getOrderState: jest.fn(),
  getStoresState: jest.fn(),
}));
const apply = jest.mocked(applyCouponCode);

type Lists = { availableCouponList?: unknown[]; unavailableCouponList?: unknown[] };
let coupons: Lists;
let redPackets: Lists;
let cartItems: Record<string, unknown>[];
let busy: boolean;
const track = jest.fn();
const toast = jest.fn();
const centre = { onOpen: jest.fn() };
const cart = { open: jest.fn() };

beforeAll(() => {
  Layouts.set(LAYOUT_MENU_KEY.COUPON_CENTER, centre);
  Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, cart);
});

beforeEach(() => {
  coupons = { availableCouponList: [], unavailableCouponList: [] };
  redPackets = { availableCouponList: [], unavailableCouponList: [] };
  cartItems = [];
  busy = false;
  // This drops recorded calls but keeps implementations, so the answer of apply has to be set
  // again below. Otherwise the cart answered in the openCart test would carry over to a later
  // test.
  jest.clearAllMocks();
  apply.mockResolvedValue({ cart: { items: [] } });
  // The object is built on each call, so lists a test assigns after this hook are still seen.
  jest
    .mocked(store.getCouponState)
    .mockImplementation(
      () => ({ couponListInfo: coupons, redpacketListInfo: redPackets }) as never,
    );
  jest
    .mocked(store.getOrderState)
    .mockImplementation(
      () => ({ cart: { id: 'C9', store: { storecode: 'S1' }, items: cartItems } }) as never,
    );
  jest.mocked(store.getStoresState).mockImplementation(() => ({ isStoreBusy: busy }) as never);
  jest.spyOn(orderingLogger, 'trackEvent').mockImplementation(track);
  jest.spyOn(layoutService, 'toast').mockImplementation(toast);
  stateManager.set(STATE_KEYS.PAGE_PARAMS_MENU, {});
  // The app entry parameters are the fallback for the page parameters, so a key left here would
  // act as an entry in the next test.
  urlParamService.setAppEntryParams({}, { merge: false });
});

const enter = (params: Record<string, string>) =>
  stateManager.set(STATE_KEYS.PAGE_PARAMS_MENU, params);
/**
 * A zero timeout fires after the pending promise callbacks, which is needed because
 * applyEntryCoupon returns nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the first recorded call, so a test that applies twice must clear the mock in between.
 */
const appliedKey = () => (apply.mock.calls[0]?.[0] as { couponKey: string }).couponKey;

describe('the entry coupon is matched against the coupon lists', () => {
  // The hash is taken of the code as typed, "abc", and only its digest is upper-cased; the MD5 of
  // "ABC" would not match.
  test.each([
    ['the upper-case code', 'ABC'],
    ['the upper-case MD5 of the code', MD5('abc').toString().toUpperCase()],
  ])('"abc" matches %s', (_case, listed) => {
    coupons.availableCouponList = [{ couponCode: listed, activityId: 'A', activityName: '满减' }];
    enter({ couponCode: 'abc' });
    applyEntryCoupon();
    // A matched coupon is passed by its code alone, so activityId is undefined although the record
    // has one.
    expect(apply).toHaveBeenCalledWith(
      { couponKey: listed, activityId: undefined },
      { promPopupCompId: LAYOUT_MENU_KEY.PROMOTION_POPUP, promotionTitle: '满减' },
    );
    expect(track).not.toHaveBeenCalled();
  });

  test('the code beats the activity and time; the time picks among one activity’s coupons', () => {
    // In the first run three rules could each pick a record, and the code wins although BY_CODE is
    // last and of another activity. In the second run, going by activity alone would pick
    // BY_ACTIVITY, the first record; the time 2 moves the choice to BY_TIME.
    coupons.availableCouponList = [
      { couponCode: 'BY_ACTIVITY', activityId: 'A', activatedTime: 1 },
      { couponCode: 'BY_TIME', activityId: 'A', activatedTime: 2 },
      { couponCode: 'BY_CODE', activityId: 'B' },
    ];
    enter({ couponCode: 'by_code', activityId: 'A', activatedTime: '2' });
    applyEntryCoupon();
    expect(appliedKey()).toBe('BY_CODE');
    apply.mockClear();
    enter({ activityId: 'A', activatedTime: '2' });
    applyEntryCoupon();
    expect(appliedKey()).toBe('BY_TIME');
  });

  test('red packets are searched only when the entry opens the centre', () => {
    redPackets.availableCouponList = [{ couponCode: 'RP1', activityId: 'R' }];
    enter({ activityId: 'R' });
    applyEntryCoupon();
    expect(apply).toHaveBeenCalledWith({ couponKey: '', activityId: 'R' }, expect.anything());
    expect(track).toHaveBeenCalledWith(
      'StoreCouponError',
      expect.objectContaining({ unUseReason: '未在小卡包中匹配到券' }),
    );
    // The keys are set again because the first run cleared them.
    enter({ activityId: 'R', couponPopup: 'Y' });
    applyEntryCoupon();
    expect(centre.onOpen).toHaveBeenCalledWith({ couponCode: 'RP1' });
  });

  test('an unusable match is applied anyway and tracked with its numbered reasons', () => {
    coupons.unavailableCouponList = [
      { couponCode: 'X', unUseReason: ['未到使用时间', '门店不可用'] },
    ];
    // Being unusable does not stop the coupon: the key still goes to applyCouponCode, and the
    // tracking is an addition.
    enter({ couponCode: 'x' });
    applyEntryCoupon();
    expect(appliedKey()).toBe('X');
    expect(track).toHaveBeenCalledWith('StoreCouponError', {
      orderId: 'C9',
      storeCode: 'S1',
      couponCode: 'X',
      unUseReason: '1 未到使用时间\n2 门店不可用',
    });
  });
});

test('a busy restaurant only tells the customer to order at the counter', () => {
  busy = true;
  // With both a code and the popup flag set, the busy check has to come before either route for
  // this test to pass.
  enter({ couponCode: 'abc', couponPopup: 'Y' });
  applyEntryCoupon();
  expect(toast).toHaveBeenCalledWith({ message: '餐厅繁忙，请前往柜台点餐~', position: 'middle' });
  expect(apply).not.toHaveBeenCalled();
  expect(centre.onOpen).not.toHaveBeenCalled();
});

test('an entry coupon is applied once: the second list load finds it consumed', () => {
  // The lists are empty, so the code is applied unmatched, as "ABC". That run clears the keys and
  // the second returns early.
  enter({ couponCode: 'abc' });
  applyEntryCoupon();
  applyEntryCoupon();
  expect(apply).toHaveBeenCalledTimes(1);
});

test('openCart opens the cart at the coupon line that is new or grew', async () => {
  cartItems = [
    { id: 'L1', linkId: 'P1', couponCode: 'K', quantity: 1 },
    { id: 'L2', linkId: 'P2', quantity: 1 },
  ];
  // K with P1 stays at 1, P2 carries no coupon, and K with P3 goes from 0 to 1, so L7 is the
  // anchor. L8 has a parentId and is skipped; if it were counted, the last id kept would be L8.
  apply.mockResolvedValue({
    cart: {
      items: [
        { id: 'L1', linkId: 'P1', couponCode: 'K', quantity: 1 },
        { id: 'L2', linkId: 'P2', quantity: 1 },
        { id: 'L7', linkId: 'P3', couponCode: 'K', quantity: 1 },
        { id: 'L8', linkId: 'P3', couponCode: 'K', quantity: 1, parentId: 'L7' },
      ],
    },
  });
  enter({ couponCode: 'K', openCart: 'Y' });
  applyEntryCoupon();
  await flush();
  expect(cart.open).toHaveBeenCalledWith({ anchor: ['L7'] });
});
