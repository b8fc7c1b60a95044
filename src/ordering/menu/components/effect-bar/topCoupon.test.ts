/*
 * Checks the two pure functions behind the top coupon without rendering or a store: which coupon
 * is chosen and what is reported for it, then what the card shows for a coupon and its number of
 * uses in the cart. Both parts are mostly tables, where each row gives its name, the input and the
 * expected result. A new rule is best added as a row, with helpers filling in the fields that the
 * row leaves out.
 */
import { chooseTopCoupon, configuredActivityIds } from './topCouponChoice';
import { topCouponModes } from './topCouponModes';

const held = (...ids: string[]) =>
  ids.map((activityId) => ({
    activityId,
    couponCode: `K${activityId}`,
    useProductName: activityId,
  }));
const keys = { storeCode: 'SH0012', orderId: 'C1' };
/**
 * The entry with rank 1 is written last and holds two ids, so both the sorting and the splitting
 * must work to give A1, A3, A2.
 */
const configured = [
  { activityId: 'A2', sortRank: 2 },
  { activityId: 'A1,A3', sortRank: 1 },
];
const ab = (adInfo: Record<string, unknown>) => ({
  abRuleResult: { bigData: 'topCoupon_b' },
  adInfo: { id: 'AD9', positionId: 'ordering_menu_topCoupon_ab', ...adInfo },
});

describe('the top coupon the picker chooses', () => {
  test('the configured order runs by rank, each entry’s ids in their order', () => {
    expect(configuredActivityIds(configured)).toEqual(['A1', 'A3', 'A2']);
  });

  // With A3 and A2 held, the configured list alone gives A3, since A1 is missing. An A/B answer of
  // "A9,A2" skips A9, which is not held, and gives A2 instead. With isShow false the coupon is
  // dropped but the exposure stays, because the A/B answer still decided.
  test.each([
    [
      'the first configured coupon the user holds',
      { configured, abData: {}, coupons: held('A3', 'A2') },
      'A3',
      { id: 'A3', positionId: 'ordering_menu_topCoupon', ext: keys },
    ],
    [
      'the A/B answer’s coupon, whatever the configured list says',
      { configured, abData: ab({ activityId: 'A9,A2' }), coupons: held('A3', 'A2') },
      'A2',
      { id: 'AD9', positionId: 'ordering_menu_topCoupon_ab', abVersion: 'topCoupon_b', ext: keys },
    ],
    [
      'no coupon when the A/B answer says not to show it, still reported',
      { configured, abData: ab({ activityId: 'A2', isShow: false }), coupons: held('A2') },
      undefined,
      { id: 'AD9', positionId: 'ordering_menu_topCoupon_ab', abVersion: 'topCoupon_b', ext: keys },
    ],
    [
      'an A/B answer naming coupons the user lacks leaves it to the configured list',
      { configured, abData: ab({ activityId: 'A9' }), coupons: held('A2') },
      'A2',
      { id: 'A2', positionId: 'ordering_menu_topCoupon', ext: keys },
    ],
    [
      'nothing, and nothing reported, without coupons',
      { configured, abData: ab({ activityId: 'A2' }), coupons: [] },
      undefined,
      undefined,
    ],
    [
      'nothing when no coupon is configured or named',
      { configured: undefined, abData: {}, coupons: held('A5') },
      undefined,
      undefined,
    ],
  ])('%s', (_name, inputs, chosen, exposure) => {
    const choice = chooseTopCoupon({ ...keys, ...inputs });
    // A choice without a coupon holds null, which the optional chaining turns into the undefined
    // of the table.
    expect(choice.coupon?.activityId).toBe(chosen);
    expect(choice.exposure).toEqual(exposure);
  });
});

describe('what the top coupon’s card shows', () => {
  const coupon = (fields: Record<string, unknown>) => ({
    couponCode: 'K',
    available: true,
    availableCount: 1,
    reusableCount: -1,
    usedSeqId: 0,
    ...fields,
  });

  // Cancel mode and the stepper are worked out separately, so both can hold: with 2 - 1 = 1 use
  // left and a limit of 3 per cart, the look is the stepper while the button text is already
  // "取消使用". At three of three uses without a limit in all, the button itself stays enabled. In the
  // grey row, 5 - 2 - 3 = 0 leaves nothing.
  test.each([
    ['one per cart, used once: cancel', { availableCount: 1 }, 1, 'button', '取消使用', true],
    [
      'one use left, used: cancel',
      { reusableCount: 2, usedSeqId: 1, availableCount: -1 },
      1,
      'button',
      '取消使用',
      true,
    ],
    [
      'three per cart, one use left, used once: the stepper',
      { reusableCount: 2, usedSeqId: 1, availableCount: 3 },
      1,
      'stepper',
      '取消使用',
      true,
    ],
    [
      'three per cart, used three times: the stepper',
      { availableCount: 3, reusableCount: -1 },
      3,
      'stepper',
      '立即使用',
      false,
    ],
    [
      'no per-cart limit: never the stepper',
      { availableCount: -1, reusableCount: -1 },
      4,
      'button',
      '立即使用',
      false,
    ],
    [
      'used up: grey',
      { reusableCount: 5, usedSeqId: 2, availableCount: -1 },
      3,
      'button',
      '立即使用',
      true,
    ],
    ['not usable with this cart: grey', { available: false }, 0, 'button', '立即使用', true],
    [
      'a configured button',
      { availableCount: 5, extandValue: '{"showConfigButton":true,"ButtonTxt":"去领取"}' },
      0,
      'button',
      '去领取',
      false,
    ],
  ])('%s', (_name, fields, uses, look, text, disabled) => {
    const modes = topCouponModes(coupon(fields), uses);
    expect(modes.stepperMode ? 'stepper' : 'button').toBe(look);
    expect(modes.button.text).toBe(text);
    expect(modes.button.disabled).toBe(disabled);
  });

  // Three uses reach the limit of 3 and two do not. A reusableCount of -1 skips the subtraction,
  // so even 99 uses never count as used up.
  test('the stepper’s plus greys at the per-cart limit; a coupon without limit is never used up', () => {
    expect(topCouponModes(coupon({ availableCount: 3 }), 3).plusDisabled).toBe(true);
    expect(topCouponModes(coupon({ availableCount: 3 }), 2).plusDisabled).toBe(false);
    expect(topCouponModes(coupon({ reusableCount: -1, availableCount: -1 }), 99).usedUp).toBe(
      false,
    );
  });

  // Places count from 0, so K in second position gives 1. An empty code is not searched for at all
  // and gives 0, which differs from the -1 of a failed search.
  test('its place in the available list, by code (-1 when not there, 0 without a code)', () => {
    const list = [{ couponCode: 'X' }, { couponCode: 'K' }];
    expect(topCouponModes(coupon({}), 0, list).listPlace).toBe(1);
    expect(topCouponModes(coupon({ couponCode: 'Z' }), 0, list).listPlace).toBe(-1);
    expect(topCouponModes(coupon({ couponCode: '' }), 0, list).listPlace).toBe(0);
  });
});
