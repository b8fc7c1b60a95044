/*
 * Pins down the super combo band: which title it shows, when the limits count as met, how toast
 * marks carry over, what the attach step says, and two lookups over tips and rules. Plain records
 * go straight into the functions, with no shared state to prepare. Amounts go in as fen and come
 * out of the titles as yuan, so 500 missing reads ¥5.
 */
import { getFixedPrice, hitSuperComboPromotion, superComboYellowBarTitle } from '..';

/**
 * Both limits are set, so the first two rows lack pieces and amount at once and show that the
 * piece shortage wins the title.
 */
const combo = { menuFlag: 'S', ciMinCount: 3, minAmount: 3000 };

describe('the super combo band', () => {
  // In the last row nothing is short, yet `allMeet` is false: only `selectCount > 0` keeps an
  // empty choice from passing.
  test.each([
    ['nothing chosen, pieces missing', combo, 0, 0, '差3件起购', false],
    ['pieces missing', combo, 1, 1000, '差2件起购', false],
    ['pieces there, amount missing', combo, 3, 2500, '差¥5起购', false],
    ['every limit met', combo, 3, 3000, '', true],
    ['no limits, something chosen', { menuFlag: 'S' }, 1, 100, '', true],
    ['no limits, nothing chosen', { menuFlag: 'S' }, 0, 0, '', false],
  ])('%s', (_case, product, selectCount, totalPrice, title, allMeet) => {
    const bar = superComboYellowBarTitle(product, [], selectCount, { totalPrice });
    expect([bar.yellowBarTitle, bar.allMeet]).toEqual([title, allMeet]);
    expect(bar).toMatchObject({
      hasShow_N_DiscountToast: false,
      hasShowGiftToast: false,
      isXpartFixed: false,
    });
  });

  // P1 is met and carries a gift, so it sets both toasts; P2 is 1250 fen short, which the title
  // prints as ¥12.5.
  const tips = {
    meetTips: [
      { promotionCode: 'P1', activityStatus: 1, giftProducts: [{ linkId: 'G1', giftNum: 1 }] },
    ],
    notMeetTips: [{ promotionCode: 'P2', diffAmount: 1250 }],
  };

  test('a promotion tells its next tier and marks its toasts once a tip is met', () => {
    const bar = superComboYellowBarTitle(
      { menuFlag: 'S' },
      tips,
      2,
      { totalPrice: 2000 },
      {
        promotionFlag: true,
        promotionType: 'THE_X_PARTY_FIXED',
      },
    );
    expect(bar).toMatchObject({
      yellowBarTitle: '再买¥12.5可享优惠',
      allMeet: true,
      hasShow_N_DiscountToast: true,
      n_DiscountToastString: '已享套餐优惠',
      hasShowGiftToast: true,
      gitToastString: '已获得满赠礼品',
      isXpartFixed: true,
      deliveryFee: 0,
    });
  });

  test('marks already set stay set; without a promotion no tip is read', () => {
    // With no tips given, the gift mark can only come from the marks passed in.
    const kept = superComboYellowBarTitle(
      { menuFlag: 'S' },
      {},
      1,
      {},
      {
        promotionFlag: true,
        hasShowGiftToast: true,
      },
    );
    expect([kept.hasShowGiftToast, kept.hasShow_N_DiscountToast]).toEqual([true, false]);
    const plain = superComboYellowBarTitle(
      { menuFlag: 'S' },
      tips,
      1,
      {},
      { promotionFlag: false },
    );
    expect([plain.yellowBarTitle, plain.hasShowGiftToast, plain.hasShow_N_DiscountToast]).toEqual([
      '',
      false,
      false,
    ]);
  });

  // `unLock` is looked at before the amount. In the first row 5000 - 3200 leaves 1800 fen, hence
  // ¥18; in the last row nothing is missing, so the step is empty.
  test.each([
    ['locked, amount missing', { unLock: '', fullMoney: 5000 }, 3200, '再买¥18解锁'],
    ['unlocked', { unLock: 'TU1', fullMoney: 5000 }, 3200, '已解锁'],
    ['amount reached, not yet unlocked', { unLock: '', fullMoney: 3000 }, 3200, ''],
  ])('the attach step: %s', (_case, attach, totalPrice, step) => {
    const product = { menuFlag: 'S', unfixedRounds: [{ roundId: '56', ...attach }] };
    expect(superComboYellowBarTitle(product, {}, 1, { totalPrice }).attachStep).toBe(step);
  });

  // A met tip without a price is skipped, and a price sent as text comes back as a number.
  test.each([
    [
      'the first met tip that has one',
      { meetTips: [{ activityStatus: 1 }, { activityStatus: 1, fixedPrice: '1990' }] },
      1990,
    ],
    [
      'a tip met but not combinable',
      { meetTips: [{ activityStatus: 0, fixedPrice: 1990 }] },
      undefined,
    ],
    ['no tips', undefined, undefined],
  ])('the fixed price: %s', (_case, yellowTips, price) => {
    expect(getFixedPrice(yellowTips)).toBe(price);
  });

  test.each([
    ['the named rule', 'P2', { promotionCode: 'P2' }],
    ['an unknown code', 'P9', undefined],
    ['no code', '', undefined],
  ])('the hit promotion: %s', (_case, code, rule) => {
    expect(
      hitSuperComboPromotion(code, [{ promotionCode: 'P1' }, { promotionCode: 'P2' }]),
    ).toEqual(rule);
  });
});
