/*
 * Checks formatCouponList through its public result, with the clock held at a fixed noon so that
 * time windows have known answers. A base coupon that is usable and carries no corner flag is
 * varied field by field in a table of cases; further tests cover the record's shape and the
 * filter.
 */
import { formatCouponList } from './formatCouponList';

// Noon in China.
const NOW = Date.parse('2026-06-15T12:00:00+08:00');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// The formatter reads Date.now() itself, so the fake clock has to be set before it is called; NOW
// is then the moment its ranges are measured from.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Started ten days ago, ends in ten and was received five days ago: in range, yet outside both the
 * 24-hour window for new and the 72-hour window for ending soon. Spreading the given fields last
 * lets a case override these.
 */
const usable = (fields: Record<string, unknown> = {}) => ({
  couponCode: 'C1',
  activityId: 'A1',
  useProductName: ' 香辣鸡腿堡 ',
  validStartTime: NOW - 10 * DAY,
  validEndTime: NOW + 10 * DAY,
  activatedTime: NOW - 5 * DAY,
  ...fields,
});

/**
 * Formats a single coupon and throws if none comes back, so a case fails with a clear message
 * rather than on an undefined record.
 */
const one = (fields: Record<string, unknown>) => {
  const [coupon] = formatCouponList([usable(fields)]).couponListData;
  if (!coupon) throw new Error('the coupon was dropped');
  return coupon;
};

describe('a card-bag coupon as the cards show it', () => {
  test.each([
    [
      'a bank coupon that is also recommended and new',
      { couponType: 1, activatedTime: NOW - HOUR, extandValue: '{"RecommendCoupon":"Yes"}' },
      { flag: '银行活动' },
    ],
    [
      'a recommended coupon received an hour ago',
      { activatedTime: NOW - HOUR, extandValue: '{"RecommendCoupon":"yes"}' },
      { flag: '热门活动', isNew: true },
    ],
    ['a coupon ending within three days', { validEndTime: NOW + DAY }, { flag: '即将过期' }],
    ['no restriction codes', { useMarketings: [] }, { specialText: '部分门店不可用' }],
    [
      'special stores',
      { useMarketings: ['STOREW', 'SPECIALB'] },
      { specialText: '特殊门店不可用' },
    ],
    [
      'a reason with a bracketed code',
      { unavailableMessage: '门店不可用 (E1001)' },
      { unavailableMessage: '门店不可用' },
    ],
    [
      'a daily window over midnight',
      { couponTags: '{"a":"22:00-02:00"}' },
      { inTimeRange: false, isCardAvailable: true },
    ],
    ['a daily window that holds now', { couponTags: '{"a":"11:30-13:00"}' }, { inTimeRange: true }],
    [
      'a daily window in third place',
      { couponTags: '{"a":"外送","b":"到店","c":"08:00-09:00"}' },
      { inTimeRange: true, couponTags: ['外送', '到店'] },
    ],
    [
      'an availability code of null',
      { unavailableCode: null },
      { codeOK: false, isCardAvailable: false, isInvalid: true, unavailableCode: null },
    ],
    ['an availability code of "200"', { unavailableCode: '200' }, { isCardAvailable: true }],
    [
      'a passed end of validity',
      { validEndTime: NOW - HOUR },
      { isExpired: true, inDateRange: false, isCardAvailable: false, flag: '' },
    ],
    [
      'no end of validity',
      { validEndTime: '' },
      { isExpired: false, inDateRange: false, dateRange: '2026.06.05-2026.06.15' },
    ],
    ['three uses with one made', { reuseableCount: 3, usedSeqId: 1 }, { RemainingTime: 2 }],
    ['a single use', { reuseableCount: 1 }, { RemainingTime: 0 }],
    [
      'an extension of texts',
      { extandValue: '{"ButtonTxt":" 去点餐 ","AppCoupon":"YES","skinPic1":"a","skinPic2":"b"}' },
      { ButtonTxt: '去点餐', isAppCoupon: true, isRetroCoupon: true },
    ],
    [
      'unreadable extension text',
      { extandValue: '{oops' },
      { extandValue: {}, ButtonTxt: '立即使用' },
    ],
  ])('%s', (_name, fields, expected) => {
    // Partial match: a case names the fields it is about, and the others may hold anything.
    expect(one(fields)).toMatchObject(expected);
  });

  test('the record keeps the table’s field order, trims the title and copies the input deeply', () => {
    const input = usable({ extandValue: '{"DiscountPrice":"9.9"}' });
    const coupon = one(input);
    const keys = Object.keys(coupon);
    expect(keys.slice(0, 8)).toEqual([
      'filterTags',
      'validStartTime',
      'activatedTime',
      'couponCode',
      'activityCode',
      'needcheck',
      'isAppCoupon',
      'title',
    ]);
    expect(keys.at(-1)).toBe('couponOrigin');
    // The end of validity is not a field of the view; it survives in dateRange and in
    // couponOrigin.
    expect(keys).not.toContain('validEndTime');
    // The input has no availability code, so the key itself must be missing, not merely undefined.
    expect(keys).not.toContain('unavailableCode');
    expect(coupon).toMatchObject({ title: '香辣鸡腿堡', salePrice: '9.9', isCardAvailable: true });
    expect(coupon.couponOrigin).toEqual(input);
  });

  test('a filter tag keeps the coupons whose tags contain it; nothing gives an empty list', () => {
    const coupons = [
      usable({ couponCode: 'C1', filterTags: '汉堡,饮品' }),
      usable({ couponCode: 'C2', filterTags: '' }),
      usable({ couponCode: 'C3', filterTags: '饮品' }),
    ];
    // Reduces the result to coupon codes, which shows the order as well as the selection.
    const codes = (tag?: string) =>
      formatCouponList(coupons, tag).couponListData.map((coupon) => coupon.couponCode);
    expect(codes('汉堡')).toEqual(['C1']);
    expect(codes()).toEqual(['C1', 'C2', 'C3']);
    expect(formatCouponList()).toEqual({ couponListData: [] });
  });
});
