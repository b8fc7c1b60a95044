/*
 * Drives the coupon helpers against the shared ordering store, with spies standing at the edges:
 * navigation, the cart facade, device information, the clock and the coupon-list action. Tests
 * that read the cart first dispatch one of their own, because the store's contents carry over from
 * test to test. The helpers then run for real, and the checks look at what they return or at the
 * request that reached a spy. Codes are hashed here as well, since the helpers look coupons up by
 * hash and not by plain code.
 */
import MD5 from 'crypto-js/md5';
import { env, nav, store } from '@/common/base-core';
import * as device from '@/common/base-api/device/getDeviceAndClientInfo';
import * as cartService from '@/ordering/common/cartService';
import * as orderingStore from '@/ordering/store';
import { dateTimeService } from '@/ordering/common/api';
import {
  getCouponApplyCount,
  getCouponMap,
  handleSuperCoupon,
  getCouponConfig,
  getMenuDiscountPriceMap,
  jumpToBundle,
  removeCoupon,
} from '.';
import type { CouponCentreContext } from '.';

/**
 * Computed apart from `couponKeyOf`, so a change to the helper's hashing makes these expectations
 * fail instead of following along.
 */
const key = (code: string) => MD5(code).toString().toUpperCase();
let navigate: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * The argument is spread last, so a test's own `items` or `id` replaces the default.
 */
function cartWith(cart: Record<string, unknown>) {
  store.dispatch({
    type: orderingStore.orderActionTypes.SAVE_CART,
    payload: { cart: { id: 'C1', items: [], ...cart } },
  });
}

beforeEach(() => {
  navigate = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  env.configs.businessName = 'qel';
});
// Also undoes spies made inside a test, such as the clock or the cart facade. The business name
// and the dispatched cart are plain state and stay as they were set.
afterEach(() => jest.restoreAllMocks());

describe('how often the cart uses a coupon', () => {
  test('counted by the lists’ key, the upper-case MD5 of the used code; entries of one code add up', () => {
    cartWith({
      usedCouponDetails: [
        { couponCode: 'TC1', usedCount: 2 },
        { couponCode: 'TC1', usedCount: 1 },
        { couponCode: 'TC2', usedCount: 4 },
      ],
    });
    const { getCouponCount } = getCouponApplyCount();
    // The two TC1 entries add up: 2 + 1 = 3.
    expect(getCouponCount({ couponCode: key('TC1') })).toBe(3);
    // The query is not hashed: a plain code matches no key of the counts and falls back to 0.
    expect(getCouponCount({ couponCode: 'TC1' })).toBe(0);
    expect(getCouponCount({ couponCode: key('TC9') })).toBe(0);
    // The sum ignores the coupon code and adds the counts of both coupons: 3 + 4 = 7.
    expect(getCouponCount({ isGetSum: true })).toBe(7);
  });

  // The exclusion works by coupon key, not by line: the line's code is hashed into the excluded
  // set, so the used-coupon entry with count 1 is skipped and the answer is 0.
  test('a free-product line (activity "14", promotion 2) takes its coupon out of the counts', () => {
    cartWith({
      items: [{ couponCode: 'TC1', activityType: '14', promotionType: 2, show: true, quantity: 1 }],
      usedCouponDetails: [{ couponCode: 'TC1', usedCount: 1 }],
    });
    expect(getCouponApplyCount().getCouponCount({ couponCode: key('TC1') })).toBe(0);
  });
});

describe('taking a coupon off the cart', () => {
  // L1 and L2 share one coupon, so a removal has to gather several lines. L3 has no code and must
  // stay out of every change.
  const lines = [
    { id: 'L1', linkId: 'P1', couponCode: 'TC1', quantity: 2, show: true, promotionType: 2 },
    { id: 'L2', linkId: 'P2', couponCode: 'TC1', quantity: 1, show: true, promotionType: 2 },
    { id: 'L3', linkId: 'P3', quantity: 1, show: true, promotionType: 0 },
  ];
  let update: jest.SpyInstance;
  let confirm: jest.SpyInstance;
  // Runs after the outer setup. Both facade calls resolve at once, so awaiting `removeCoupon`
  // needs no cart service.
  beforeEach(() => {
    cartWith({ items: lines });
    update = jest.spyOn(cartService.cartFacade, 'updateCart').mockResolvedValue({});
    confirm = jest.spyOn(cartService.cartFacade, 'confirmOrder').mockResolvedValue({});
  });

  test('all its lines leave the cart', async () => {
    await removeCoupon({ couponCode: key('TC1') });
    // Quantities are sent as negative changes covering the whole line: 2 becomes -2 and 1 becomes
    // -1.
    expect(update).toHaveBeenCalledWith({
      items: [
        expect.objectContaining({ id: 'L1', quantity: -2 }),
        expect.objectContaining({ id: 'L2', quantity: -1 }),
      ],
    });
  });

  test('one use goes from its last line', async () => {
    // With `removeQty` 1 the last matching line in cart order is taken, here L2, and its change is
    // fixed at -1; L1 is not sent.
    await removeCoupon({ couponCode: key('TC1'), useCount: 3, removeQty: 1 });
    expect(update).toHaveBeenCalledWith({
      items: [expect.objectContaining({ id: 'L2', quantity: -1 })],
    });
  });

  test('at checkout the cart is confirmed without a toast', async () => {
    // An empty toast also keeps `successMsg` out of the change handed to the facade.
    await removeCoupon({ couponCode: key('TC1'), updateMethod: 'confirmOrder', toast: '' });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  test('a coupon the cart does not hold changes nothing', async () => {
    // No line matches, so the function returns before it builds a change; an unknown coupon is not
    // an error.
    await expect(removeCoupon({ couponCode: key('TC9') })).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });
});

// P1 appears at 1200 and at "1500": the text price is read as a number and the higher one wins. P3
// is left out because its flag is the text "1", and P4 because its record has no price.
test('white-list red packets price their products at the highest of their prices', () => {
  expect(
    getMenuDiscountPriceMap([
      { isWhiteListCoupon: 1, conditionLinkIds: ['P1', 'P2'], promotionSalePrice: 1200 },
      { isWhiteListCoupon: 1, conditionLinkIds: ['P1'], promotionSalePrice: '1500' },
      { isWhiteListCoupon: '1', conditionLinkIds: ['P3'], promotionSalePrice: 900 },
      { isWhiteListCoupon: 1, conditionLinkIds: ['P4'] },
    ]),
  ).toEqual({ P1: 1500, P2: 1200 });
  expect(getMenuDiscountPriceMap(undefined)).toEqual({});
});

// Each row gives a name, the raw settings and the expected button flag, text and link. The flag
// may arrive as the text "true", and a missing text or link reads as empty.
test.each([
  [
    'readable settings',
    '{"showConfigButton":true,"ButtonTxt":"去领取","OrderOnlineTag":"https://a.qel.test/"}',
    [true, '去领取', 'https://a.qel.test/'],
  ],
  ['settings as an object', { showConfigButton: 'true', ButtonTxt: '看看' }, [true, '看看', '']],
  ['unreadable settings give none', '{not json', [false, '', '']],
  ['no settings', undefined, [false, '', '']],
])('a coupon’s display settings: %s', (_name, extandValue, [button, text, link]) => {
  // The result also spreads the other configured fields, so just the three normalised ones are
  // compared.
  const config = getCouponConfig({ extandValue });
  expect([config.showConfigButton, config.ButtonTxt, config.OrderOnlineTag]).toEqual([
    button,
    text,
    link,
  ]);
});

describe('opening a coupon’s configured page', () => {
  const coupon = { couponCode: 'K1', activityId: 'A1', activatedTime: 1700 };

  test('a secure web address opens as a web page with the coupon’s fields', async () => {
    // The address already has a query, so the coupon's fields are joined with "&" and not "?". The
    // code goes out under two spellings, and the order is part of the expected text.
    await jumpToBundle({ url: 'https://act.qel.test/coffee?x=1' }, coupon);
    expect(navigate).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t2/',
      body: {
        h5: 'https://act.qel.test/coffee?x=1&activatedTime=1700&couponcode=K1&couponCode=K1&ActivityID=A1',
      },
    });
  });

  test('an app link opens with the fields as its body; its portal source gains the container version and device', async () => {
    // Fixes the two parts appended to the portal source: "menu" + "2.3.0" + "ios" gives
    // "menu2.3.0ios". The link itself keeps its original query.
    jest
      .spyOn(device, 'getDeviceAndClientInfo')
      .mockResolvedValue({ rcsdcid: '', currentContainerVer: '2.3.0', deviceType: 'ios' });
    await jumpToBundle({ url: 'vereriruvozoz://t1/main/couponPage?portalSource=menu' }, coupon);
    expect(navigate).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t1/main/couponPage?portalSource=menu',
      body: expect.objectContaining({
        portalSource: 'menu2.3.0ios',
        couponCode: 'K1',
        ActivityID: 'A1',
      }) as unknown,
    });
  });

  test.each([
    ['a plain web address', 'http://act.qel.test/coffee'],
    ['a host outside the allowed ones', 'https://elsewhere.example/coffee'],
    ['another scheme', 'javascript:alert(1)'],
  ])('%s is refused and logged by its scheme', async (_name, url) => {
    await jumpToBundle({ url }, coupon);
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/coupon link refused/));
  });

  test('the coupon centre keeps a reload of its coupons for the way back, run once', async () => {
    const reload = jest.spyOn(orderingStore.actions, 'getCouponList').mockResolvedValue({});
    const context: CouponCentreContext = {};
    await jumpToBundle({ url: 'https://act.qel.test/coffee', context }, coupon);
    // Stands for the return to the coupon centre. If no callback had been stored, the optional
    // call would do nothing and the reload check below would fail.
    context.updateCouponData?.();
    expect(reload).toHaveBeenCalledWith({}, { loading: true });
    // The reload answers through a promise, so a microtask turn passes before checking that the
    // context has dropped its callback.
    await Promise.resolve();
    expect(context.updateCouponData).toBeUndefined();
  });
});

describe('the super coupon on show', () => {
  const offer = {
    positionInfo: { showStartTime: 1000, showEndTime: 2000, title: '超级券' },
    activityStatus: 0,
    nextBatchStartTime: 3000,
    campaignCode: 'SC1',
    campaignRuleCode: 'SR1',
  };
  // Columns are name, current time, record, whether running is required, and whether the coupon
  // shows. The window includes its start and excludes its end: 1000 shows, 2000 does not. Status 0
  // counts as running, and status 1 hides the coupon just when running is required.
  test.each([
    ['exactly at its start', 1000, offer, true, true],
    ['exactly at its end', 2000, offer, true, false],
    ['before its start', 999, offer, true, false],
    ['not running, asked to run', 1500, { ...offer, activityStatus: 1 }, true, false],
    ['not running, not asked', 1500, { ...offer, activityStatus: 1 }, false, true],
    ['without its position', 1500, { ...offer, positionInfo: undefined }, false, false],
  ])('%s', (_n, now, record, requireRunning, shown) => {
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(now);
    const info = handleSuperCoupon(record, requireRunning);
    if (!shown) {
      expect(info).toBeUndefined();
      return;
    }
    // The position's fields come out flattened beside the campaign's. The status is taken from the
    // row's record because one shown case has status 1.
    expect(info).toEqual({
      showStartTime: 1000,
      showEndTime: 2000,
      title: '超级券',
      activityStatus: record.activityStatus,
      nextBatchStartTime: 3000,
      campaignCode: 'SC1',
      campaignRuleCode: 'SR1',
    });
  });
});

test('the coupon lines by key: no member-card line, no line without a code, only ordinary lines', () => {
  // L2 drops out for its member card, L3 because it is not shown, and L4 for lack of a code. L1
  // and L5 remain, under one key each.
  const lines = [
    { id: 'L1', couponCode: 'TC1', promotionType: 2, show: true },
    { id: 'L2', couponCode: 'TC1', promotionType: 10, primeCardName: '亲子卡', show: true },
    { id: 'L3', couponCode: 'TC1', promotionType: 2, show: false },
    { id: 'L4', promotionType: 0, show: true },
    { id: 'L5', couponCode: 'TC2', promotionType: 3, show: true },
  ];
  // Lines passed in take the place of the cart's, so no cart is dispatched here.
  const map = getCouponMap({ orderItems: lines });
  expect(Object.fromEntries(Object.entries(map).map(([k, v]) => [k, v.map((l) => l.id)]))).toEqual({
    [key('TC1')]: ['L1'],
    [key('TC2')]: ['L5'],
  });
});
