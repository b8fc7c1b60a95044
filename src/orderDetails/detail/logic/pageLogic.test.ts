/*
 * Checks the page's small logic helpers: the remark text, the promotion flags, the refresh
 * throttle, the list of modified orders and the notice to the host. The pure functions are run
 * from tables of input and expected result. The throttle runs on fake timers, and the host notice
 * runs against a simulated host that records its calls.
 */
import { installSimulatedHost } from '@/platform/simulated-host';
import { pageLogicThrottle } from '../../utils/pageLogicThrottle';
import { nextModifiedList } from '../decorators/OrderDetailLogicDecorator';
import { buildOrderRemark } from './buildOrderRemark';
import { getPromotionFlags } from './getPromotionFlags';
import { notifyNativeOrderSuccess } from './OrderStatusImpl';

const plain = { title: 'L' };
/**
 * This label has a `common_type` and the next has `common_other`; either one keeps a title out of
 * the remark's prefix.
 */
const counted = { title: '加冰', common_type: 'ice', count: 2 };
const other = { title: '其他特殊要求', common_other: true };

describe('the remark text of an edited order', () => {
  test.each([
    ['a prefix before "_" stays', 'A_B', false, 'C', [], 'A_C'],
    ['without "_" the new text alone', 'B', false, 'C', [], 'C'],
    ['a plain label leads', 'A_B', false, 'C', [plain], 'L,A_C'],
    ['counted and free labels are no prefix', 'B', false, 'C', [counted, other], 'C'],
    ['labels alone', '', false, '', [plain, { title: 'M' }], 'L,M'],
    ['an enterprise order keeps its mark', '企业专送', true, '', [], '企业专送'],
    ['after the text', '企业专送', true, 'C', [], 'C，企业专送'],
    ['a company mark is kept only for a company channel', '企业专送', false, 'C', [], 'C'],
  ])('%s', (_case, old, enterprise, text, labels, expected) => {
    // For 'A_B', 'C' and the plain label, the part up to "_" is kept, giving 'A_C', and the title
    // then leads with a comma: 'L,A_C'.
    expect(buildOrderRemark(old, enterprise, text, labels)).toBe(expected);
  });
});

describe('the promotion flags of an order’s items', () => {
  test.each([
    ['none', [], { isequity: 'N', iscoupons: 'N', isredenvelope: 'N' }],
    [
      'an equity payload, as number or text',
      [{ promotionExtraInfo: JSON.stringify({ payload: 40 }) }],
      { isequity: 'Y', iscoupons: 'N', isredenvelope: 'N' },
    ],
    ['a coupon', [{ couponType: 3 }], { isequity: 'N', iscoupons: 'Y', isredenvelope: 'N' }],
    [
      'a red envelope',
      [{ couponType: '15' }],
      { isequity: 'N', iscoupons: 'N', isredenvelope: 'Y' },
    ],
    [
      'unreadable extra information counts for nothing',
      [{ promotionExtraInfo: '{payload:30' }],
      { isequity: 'N', iscoupons: 'N', isredenvelope: 'N' },
    ],
  ])('%s', (_case, items, flags) => {
    // Each row states all three flags, so a flag set by mistake fails the row too.
    expect(getPromotionFlags(items)).toEqual(flags);
  });
});

describe('the rider refresh throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows fix the boundary for a wait of 1000 ms: a second call exactly 1000 ms after the first
  // is still held back, and one at 1001 ms goes through.
  test.each([
    [600, 1],
    [1000, 1],
    [1001, 2],
  ])('two calls %i ms apart reach the server %i time(s)', (gap, calls) => {
    const query = jest.fn(() => 'queried');
    const refresh = pageLogicThrottle(query, 1000);
    // The first call runs at once and hands back the query's own result.
    expect(refresh()).toBe('queried');
    jest.advanceTimersByTime(gap);
    refresh();
    expect(query).toHaveBeenCalledTimes(calls);
  });

  test('without a wait the function itself', () => {
    const query = jest.fn();
    // The very same function is expected here, not a wrapper around it.
    expect(pageLogicThrottle(query)).toBe(query);
  });
});

describe('the list of modified orders', () => {
  test('twelve stored ids end as the last ten and the new one', () => {
    // The ids run from OD0 to OD11. Keeping the last ten drops OD0 and OD1, so the list starts at
    // OD2 and has eleven entries once NEW is added.
    const stored = Array.from({ length: 12 }, (_, index) => `OD${index}`);
    const next = nextModifiedList(stored, 'NEW');
    expect(next).toHaveLength(11);
    expect(next[0]).toBe('OD2');
    expect(next.at(-1)).toBe('NEW');
  });

  test.each([
    ['an id already there is not added twice', ['OD1'], ['OD1']],
    ['a stored record counts as its order id', { orderId: 'OD7' }, ['OD7', 'OD1']],
    ['nothing stored', undefined, ['OD1']],
  ])('%s', (_case, stored, expected) => {
    expect(nextModifiedList(stored, 'OD1')).toEqual(expected);
  });
});

describe('telling the host of a paid pickup order', () => {
  test('the host’s module is called once', () => {
    const host = installSimulatedHost();
    notifyNativeOrderSuccess();
    expect(host.callsTo('RNWubcQelOrderStatus', 'orderSuccess')).toHaveLength(1);
  });

  test('a host without the module is skipped', () => {
    const host = installSimulatedHost();
    // With the module gone, `isEnabled` is false and the notice returns before it calls anything.
    host.removeModule('RNWubcQelOrderStatus');
    expect(() => notifyNativeOrderSuccess()).not.toThrow();
    expect(host.callsTo('RNWubcQelOrderStatus')).toHaveLength(0);
  });
});
