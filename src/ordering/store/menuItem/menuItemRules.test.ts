/*
 * Checks the menu item rules as exported by the index, run against the real store. A test
 * dispatches the state a rule depends on and then calls the rule, which reads the slices at that
 * moment. The store is shared by the tests, so the menu and order slices are restored and the
 * variant is set to 'coupon' after each one. The coupon slice is not part of that reset, so the
 * test that fills it ends by dispatching an empty payload.
 */
import CryptoJS from 'crypto-js';
import { store } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
// The ordering slices are in the store before anything is dispatched, as the bundle start puts them.
import '@/ordering/store';
import { menuActionTypes } from '../menu';
import { orderActionTypes } from '../order';
import {
  formatDateTime,
  getItemMaxMinCount,
  getMenuSalePrice,
  getOriginalPrice,
  getCouponMaxUseCount,
  getTagInfo,
  handleKey,
  isAddCartExceed,
  isMaxLimitExceed,
} from '.';
import { couponActionTypes } from '../coupon';
import { setOrderingVariant } from '@/ordering/common/variant';

function menu(type: keyof typeof menuActionTypes, payload: unknown): void {
  store.dispatch({ type: menuActionTypes[type], payload });
}

/**
 * Both maps travel in one action; a call without the second sends an empty activity map.
 */
function counts(orderProductCountMap: object, activityCountMap: object = {}): void {
  store.dispatch({
    type: orderActionTypes.UPDATE_PRODUCT_COUNT,
    payload: { orderProductCountMap, activityCountMap },
  });
}

afterEach(() => {
  store.dispatch({ type: menuActionTypes.RESTORE_MENU });
  store.dispatch({ type: orderActionTypes.RESTORE_ORDER });
  setOrderingVariant('coupon');
});

describe('the product key', () => {
  // A key has four slots joined by three underscores, and empty slots keep their place. Without an
  // id the activityTag is ignored, so that row expects 'A___' and not 'A_X__'.
  test.each([
    ['linkId alone', { linkId: 'A' }, 'A___'],
    ['a group option', { linkId: 'A', productGroupId: 'G' }, 'G___'],
    ['an activity product', { linkId: 'A', activityIds: ['X'] }, 'A_X__'],
    [
      'an activity cart line',
      { id: 'l1', linkId: 'A', activityType: '8', activityTag: 'X' },
      'A_X__',
    ],
    ['a line without id', { linkId: 'A', activityType: '8', activityTag: 'X' }, 'A___'],
    [
      'an add-on with a keyed flag',
      { linkId: 'A', parentId: 'P', specialProductFlag: '22' },
      'A__P_22',
    ],
    [
      'an add-on with another flag',
      { linkId: 'A', parentId: 'P', specialProductFlag: '2' },
      'A__P_',
    ],
    ['no linkId', { productGroupId: 'G' }, ''],
  ])('%s', (_case, item, key) => {
    expect(handleKey(item)).toBe(key);
  });
});

describe('prices', () => {
  test('a meal’s crossed-out price differs between the coupon and delivery copies', () => {
    const meal = { menuFlag: 'M', priceHead: 0, price: 2500, standardPriceInitial: 2800 };
    // The priceHead of 0 does not count as set, so the lookup goes on to price.
    expect(getOriginalPrice(meal)).toBe(2500);
    // The variant is read on every call, so the same meal now resolves to standardPriceInitial; a
    // nonzero apiOrgPrice comes before all the fields.
    setOrderingVariant('delivery');
    expect(getOriginalPrice(meal)).toBe(2800);
    expect(getOriginalPrice({ ...meal, apiOrgPrice: 3000 })).toBe(3000);
  });

  test.each([
    [
      'a super combo under its minimum',
      { menuFlag: 'S', priceSale: 1900, superCombo: { minAmount: 2000 } },
      0,
    ],
    ['a hidden-price flag', { menuFlag: 'P', price: 1500, specialProductFlag: '8' }, 0],
    [
      'a promo price first',
      { menuFlag: 'P', price: 1500, specialResInfo: { promoPrice: 990 } },
      '9.9',
    ],
  ])('sale price of %s', (_case, item, shown) => {
    // No price is the number 0, not the text '0', and toBe tells them apart.
    expect(getMenuSalePrice(item)).toBe(shown);
  });
});

describe('purchase limits', () => {
  const product = { linkId: 'A', activityIds: ['X'] };

  // The activity's count of 2 includes the product's own lines, so holding one gives 3 - 2 + 1 =
  // 2. Holding none skips that subtraction, and the max is min(3, 5) = 3.
  test.each([
    ['holding one', 1, 2],
    ['holding none', 0, 3],
  ])('an activity product %s: limit 3, activity count 2, menu max 5', (_case, own, max) => {
    menu('UPDATE_ACTIVITY_RULES', {
      activityRulesMap: { X: { limitedNum: 3 } },
      minMaxMap: { A_X__: { max: 5, min: 0 } },
    });
    counts(own ? { A_X__: { count: own } } : {}, { X: 2 });
    expect(getItemMaxMinCount(product)).toEqual({ max, min: 0 });
  });

  // A quantity of 1 equals the min and is blocked by the max-below-min check; 2 and 5 pass that
  // check and are blocked because the count of 0 already reaches the max of 0.
  test.each([1, 2, 5])('a max of 0 with a min of 1 blocks a quantity of %p', (quantity) => {
    menu('UPDATE_MENU_LIST', { minMaxMap: { B___: { max: 0, min: 1 } } });
    expect(isMaxLimitExceed({ linkId: 'B' }, quantity)).toBe(true);
  });

  test('a payload maxCount of 1 lets the product be added once', () => {
    const item = { linkId: 'C', extValue: JSON.stringify({ maxCount: 1 }) };
    expect(isMaxLimitExceed(item, 1)).toBe(false);
    counts({ C___: { count: 1 } });
    expect(isMaxLimitExceed(item, 1)).toBe(true);
  });

  test('a coupon product not in the coupon slice counts as over its limit', () => {
    expect(isMaxLimitExceed({ linkId: 'D', couponCode: 'CP1' }, 1)).toBe(true);
  });

  // The coupon list keeps a line's code upper-cased, or as the upper-case MD5 of it.
  test.each([
    ['directly in upper case', 'CPX9'],
    ['as the upper-case MD5', CryptoJS.MD5('cpX9').toString().toUpperCase()],
  ])('a coupon listed %s is found by the line’s code', (_case, listed) => {
    store.dispatch({
      type: couponActionTypes.UPDATE_COUPON_LIST,
      payload: { availableCouponList: [{ couponCode: listed, currentLimitCount: 2 }] },
    });
    // The code is in mixed case on purpose: the direct lookup uses 'CPX9', while the MD5 is taken
    // of 'cpX9' as it stands.
    const line = { linkId: 'E', couponCode: 'cpX9' };
    expect(getCouponMaxUseCount(line)).toEqual({ min: 0, max: 2 });
    expect(isMaxLimitExceed(line, 1)).toBe(false);
    store.dispatch({ type: couponActionTypes.UPDATE_COUPON_LIST, payload: {} });
  });

  test.each([
    ['a promotion line of payload "19" may be increased', '19', false],
    ['of payload "22" too', '22', false],
    ['of a locked payload not', '25', true],
  ])('%s', (_case, payload, locked) => {
    // A promotionCode without a coupon or prime card blocks payloads other than '19' and '22';
    // those two fall through to the locked list, which holds only '25'.
    const line = { id: 'L1', linkId: 'F', promotionCode: 'P1', promotionType: 1, payload };
    expect(isAddCartExceed(line)).toBe(locked);
  });
});

describe('display tags', () => {
  const tags = [
    { themeId: 'TH4', tagText: '新品' },
    { themeId: 'TH2', tagText: '热卖' },
    { themeId: 'TH1', tagText: '会员' },
    { themeId: 'TH3' },
    { themeId: 'TH6', tagText: '9.9元起' },
  ];

  test('gives the first non-TH4 tag by theme, then the TH4 tag', () => {
    // TH1 stands third in the list yet comes first here, so the theme decides and not the
    // position.
    expect(getTagInfo({ linkId: 'A' }, tags)).toEqual([tags[2], tags[0]]);
  });

  test('single mode strips "起" from the TH6 tag and says it was there', () => {
    expect(getTagInfo({ linkId: 'A' }, tags, true)).toEqual({
      tagInfo: tags[2],
      tagTh6: { themeId: 'TH6', tagText: '9.9元' },
      tagTh6Qi: true,
    });
  });
});

describe('the booking-time text, in China time whatever the device zone', () => {
  // 2026-03-02 (Monday) 22:00 in China.
  const now = Date.UTC(2026, 2, 2, 14, 0);
  // Hours before 08:00 go negative and Date.UTC rolls them into the day before: chinaTime(3, 0,
  // 30) is 16:30 UTC on 2 March.
  const chinaTime = (day: number, hour: number, minute: number) =>
    Date.UTC(2026, 2, day, hour - 8, minute);

  beforeEach(() => jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The last row is only 26.5 hours ahead, which would round to one day; counting from day start
  // to day start gives 48 hours, so the date is shown.
  test.each([
    ['later today', chinaTime(2, 23, 15), false, '今天(周一)23:15'],
    ['later today, short', chinaTime(2, 23, 15), true, '今天23:15'],
    ['tomorrow 00:30', chinaTime(3, 0, 30), false, '明天(周二)00:30'],
    ['the day after tomorrow, under 48 h ahead', chinaTime(4, 0, 30), false, '03月04日(周三)00:30'],
  ])('%s', (_case, time, short, text) => {
    expect(process.env.TZ ?? 'UTC').toBe('UTC');
    expect(formatDateTime(time, short)).toBe(text);
  });
});
