/*
 * Checks how raw promotion rules become tiers, which tier a choice of products reaches, and when a
 * save is held back. Small builders make raw rule records; `tiersOf` runs them through
 * `jixPromotionsAnalyse`, and the tiers go with a built choice into `getJixPromotionRule`, which
 * returns the rule in force and whether it changed the choice. The kinds-menu test feeds a fixture
 * to `jixBarrelAnalyse` instead. The save tests put a rule straight into the stubbed slice and set
 * the product type on the shared `productDetailStore`, so each has to arrange both before calling
 * `jixCheckOnSave`. Prices are in fen, texts in yuan.
 */
import { layoutService } from '@/common/base-api';
import {
  getJixPromotionRule,
  jixBarrelAnalyse,
  jixCheckOnSave,
  jixPromotionsAnalyse,
  JIX,
  productDetailStore,
} from '..';
import type { JixTier, ProductChoose, SelectItem } from '..';
import { detailFixture } from '../__fixtures__/detailFixtures';
import { setDetailSlice } from '../__fixtures__/detailSliceStub';

// Product type, unable status and image root are written to the one shared store, and
// `layoutService` methods are spied on, so both are reset to keep a test from depending on the one
// before it.
afterEach(() => {
  productDetailStore.clear();
  jest.restoreAllMocks();
});

/**
 * `fields` is spread last, so a caller can add `realPrice` or replace `maxQty`. `menuRes` has to
 * be a record, because the analysis drops entries without one.
 */
const sku = (linkId: string, name: string, fields: object = {}) => ({
  maxQty: 1,
  menuRes: { linkId, showNameCn: name, price: 1000, menuFlag: 'P' },
  ...fields,
});
/**
 * `value` is the percentage still paid: 85 becomes a `discount` of 0.85. `step` is in fen and also
 * names the promotion code, so D3000 is the tier at 30 yuan.
 */
const discountTier = (sort: number, step: number, value: number) => ({
  sort,
  conditionScope: 'SKU_AMOUNT',
  conditionValue: step,
  promotionCode: `D${step}`,
  jixPromotions: [
    { resultScope: 'SKU', itemOperateType: '12', itemPromotionValue: value, resultValue: 1 },
  ],
});
/**
 * The gift's quantity comes from the sku's `maxQty`, here 1.
 */
const giftTier = (sort: number, step: number) => ({
  sort,
  conditionScope: 'SKU_AMOUNT',
  conditionValue: step,
  promotionCode: `G${step}`,
  otherPromotions: [{ resultScope: 'SKU', skuItems: [sku('X1', '原味圣代BBN')] }],
});
/**
 * `own` adds the tier's own discount or reduction beside the half-price drink. Without it the
 * `jixPromotions` key is left out altogether and the tier's `selfPromotion` is undefined.
 */
const tradeupTier = (sort: number, step: number, own?: object) => ({
  sort,
  conditionScope: 'SKU_AMOUNT',
  conditionValue: step,
  promotionCode: `T${step}`,
  ...(own ? { jixPromotions: [own] } : {}),
  tradeUpPromotions: [
    {
      resultScope: 'SKU',
      itemOperateType: '12',
      itemPromotionValue: 50,
      resultValue: 1,
      resultName: '半价饮品',
      skuItems: [sku('DRINK', '可口可乐', { realPrice: 500 })],
    },
  ],
});

const tiersOf = (rules: object[]) => jixPromotionsAnalyse(rules).promotionRules ?? [];
const pick = (linkId: string, price: number, quantity = 1, mealdealId = '1') =>
  ({ linkId, randomId: `${linkId}_r`, price, quantity, mealdealId }) as SelectItem;
/**
 * The same arrays are placed in `selectItemList` and in the plates of `digitalItems`, as the two
 * views of one choice. A test that expects picks to be removed therefore has to look at both.
 */
const chooseOf = (picks: SelectItem[], halfDrinks: SelectItem[] = []): ProductChoose => ({
  selectItemList: { '1': picks, '55': halfDrinks },
  digitalItems: [
    { roundId: '1', roundName: '', minItemCount: 0, itemCount: 10, selectItems: picks },
    {
      roundId: '55',
      roundName: '半价饮品',
      minItemCount: 0,
      itemCount: 1,
      selectItems: halfDrinks,
    },
  ],
});

describe('JIX tiers', () => {
  // Tiers at 30 yuan (8.5 fold) and 50 yuan (a gift), listed out of order with a count tier.
  const tiers = () =>
    tiersOf([
      giftTier(2, 5000),
      { sort: 0, conditionScope: 'SKU_COUNT' },
      discountTier(1, 3000, 85),
    ]);

  // The sums are 2500, 3200 and 5200 fen against steps of 3000 and 5000. With 3200 the next step
  // is 1800 fen away, hence "还差18元". With 5200 the gift tier supplies the promotion code, while
  // the 0.85 discount of the lower tier stays in force.
  test.each([
    [
      'below every tier',
      [pick('A', 1500), pick('B', 1000)],
      { selectEnough: false, yellowBarTitle: '满30元，可享8.5折，满50元，赠送原味圣代' },
    ],
    [
      'the first tier reached',
      [pick('A', 1500), pick('B', 1700)],
      {
        selectEnough: true,
        promotionCode: 'D3000',
        discount: 0.85,
        realPrice: 1275 + 1445,
        jixSelfPrice: 3200,
        yellowBarTitle: '已满30元，享8.5折，还差18元，赠送原味圣代',
      },
    ],
    [
      'both tiers reached',
      [pick('A', 1500, 2), pick('B', 2200)],
      {
        selectEnough: true,
        promotionCode: 'G5000',
        discount: 0.85,
        giftPromotion: expect.objectContaining({
          linkId: 'X1',
          quantity: 1,
          itemType: 79,
        }) as unknown,
        yellowBarTitle: '已满50元，赠送原味圣代',
      },
    ],
  ])('%s', (_case, picks, rule) => {
    const { promotionRule, chooseChange } = getJixPromotionRule(tiers(), chooseOf(picks));
    // `jixFee` is the lowest step in every case, whichever tier is reached.
    expect(promotionRule).toMatchObject({ jixFee: 3000, ...rule });
    expect(chooseChange).toBe(false);
  });

  // 1999 × 0.85 is 1699.15, which becomes 1699.2 per item and 3398.4 for two. Rounding only the
  // total would give 3398.3, so the expected number pins down rounding before multiplying.
  test('the discounted price is a display value of one decimal; the server prices the cart', () => {
    const { promotionRule } = getJixPromotionRule(tiers(), chooseOf([pick('A', 1999, 2)]));
    expect(promotionRule.realPrice).toBe(3398.4);
  });

  test('a tier right after one that kept a half-price drink takes none', () => {
    const kept = tiersOf([tradeupTier(1, 2000), tradeupTier(2, 3000), tradeupTier(3, 4000)]).map(
      (tier) => tier.tradeupPromotion !== null,
    );
    // The third tier keeps its drink because the second, having been refused one, no longer counts
    // as having taken it.
    expect(kept).toEqual([true, false, true]);
  });

  // The product costs 3900 and the drink 500. Together they would pass the 4000 step, so the
  // expected removal also shows that the drink doesn't count towards its own step. What remains is
  // 3900 × 0.85 = 3315, and the gap of 100 fen reads "还差1元".
  test('below the step of the half-price drink its picks leave the choice and its plate, and the price', () => {
    const tiers: JixTier[] = tiersOf([discountTier(1, 3000, 85), tradeupTier(2, 4000)]);
    const drink = pick('DRINK', 500, 1, '55');
    const choose = chooseOf([pick('A', 3900)], [drink]);
    const { promotionRule, chooseChange } = getJixPromotionRule(tiers, choose);
    expect(chooseChange).toBe(true);
    // The picks are removed from the passed object itself, which is why `choose` is inspected here
    // and not a returned copy.
    expect(choose.selectItemList?.['55']).toEqual([]);
    expect(choose.digitalItems?.[1]?.selectItems).toEqual([]);
    expect(promotionRule).toMatchObject({
      tradeupStepPrice: 4000,
      tradeupDiscount: 0.5,
      tradeupRoundName: '半价饮品',
      realPrice: 3315,
      yellowBarTitle: '已满30元，享8.5折，还差1元，可半价饮品',
    });

    // At 4100 the step is reached without the drink, so the drink stays. The discount applies to
    // the product alone: 4100 × 0.85 = 3485, plus the drink at its full listed 500.
    const reached = chooseOf([pick('A', 4100)], [pick('DRINK', 500, 1, '55')]);
    const kept = getJixPromotionRule(tiers, reached);
    expect([kept.chooseChange, kept.promotionRule.realPrice]).toEqual([false, 3485 + 500]);
  });

  test('an own reduction takes the place of the discount in the price and the text', () => {
    const reduce = { resultScope: 'SKU', itemOperateType: '11', itemPromotionValue: 500 };
    const tiers = tiersOf([discountTier(1, 2000, 90), { ...tradeupTier(2, 3000, reduce) }]);
    // 3200 − 500 = 2700; the 0.9 discount would have given 2880. It is still reported in
    // `discount`, but neither the price nor the banner uses it.
    expect(getJixPromotionRule(tiers, chooseOf([pick('A', 3200)])).promotionRule).toMatchObject({
      discount: 0.9,
      reduce: 500,
      realPrice: 2700,
      yellowBarTitle: '已满30元，已减5元，并可半价饮品',
    });
    expect(
      getJixPromotionRule(tiers, chooseOf([pick('A', 1000)])).promotionRule.yellowBarTitle,
    ).toBe('满20元，可享9折，满30元，立省5元，并可半价饮品');
  });
});

describe('the JIX product of the kinds menu', () => {
  test('its condiment round, then the half-price drink round, its tiers and banner', () => {
    // The image root has to be set before the analysis, which builds the full banner address while
    // it runs.
    productDetailStore.setMobrixanImgRes('https://img.example.test/res');
    const answer = detailFixture('jix');
    const detail = jixBarrelAnalyse(
      answer.condimentRoundList,
      answer.condAndResRules,
      answer.jixBanner,
    );
    // The drink round has to come after the condiment round.
    expect(
      detail.unfixedRounds.map((round) => [round.roundId, round.roundName, round.rMaxCount]),
    ).toEqual([
      ['1', '随心选', 10],
      ['55', '半价饮品', 1],
    ]);
    expect(detail.unfixedRounds[1]?.itemList[0]).toMatchObject({
      linkId: '931511',
      price: 500,
      mealdealId: '55',
      itemType: 79,
    });
    expect(detail.promotionRules.map((tier) => [tier.promotionCode, tier.stepPrice])).toEqual([
      ['JX930015A', 3000],
      ['JX930015B', 4000],
      ['JX930015C', 5000],
    ]);
    expect(detail.jixFee).toBe(3000);
    expect(detail.jixBanner?.imageUrl).toBe('https://img.example.test/res/jix/930015.png');
  });
});

describe('saving a JIX product', () => {
  // `tradeupStepPrice` being set is what makes the save check ask about the drink; a rule without
  // it is saved with no question.
  const halfDrinkRule = {
    selectEnough: true,
    jixFee: 3000,
    tradeupStepPrice: 4000,
    tradeupRoundName: '半价饮品',
  };
  // The type must be JIX, since the check lets other kinds through before it reads the rule. Cases
  // that need another type or status change the store after calling this.
  const open = (rule: object, halfDrinks: unknown[] = []) => {
    productDetailStore.setType(JIX);
    setDetailSlice({
      product: { showNameCn: '自选小食桶BBN' },
      hitJixPromotionRule: rule,
      choose: { selectItemList: { '55': halfDrinks } },
    });
  };

  test('short of the first tier: its step in yuan, after the product name, for 2 s', () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => () => undefined);
    open({ selectEnough: false, jixFee: 3000 });
    expect(jixCheckOnSave(jest.fn(), jest.fn())).toBe(false);
    // 3000 fen is shown as 30, and the name loses its BBN ending.
    expect(toast.mock.calls[0]?.[0]).toMatchObject({
      message: '自选小食桶点满30元，才可以加入购物车哦~',
      position: 'middle',
      duration: 2000,
    });
  });

  test('a half-price drink not taken asks first: "去加购" goes to it, "不用了" saves', () => {
    let dialog: Parameters<typeof layoutService.confirm>[0] = {};
    // The mock keeps the dialog settings so that the test can press both buttons itself.
    jest.spyOn(layoutService, 'confirm').mockImplementation((settings) => {
      dialog = settings ?? {};
      return () => undefined;
    });
    const goAdd = jest.fn();
    const skip = jest.fn();
    open(halfDrinkRule);
    // The result is false even though "不用了" saves later: the save then comes from the `skip`
    // callback, not from this return value.
    expect(jixCheckOnSave(goAdd, skip)).toBe(false);
    expect(dialog).toMatchObject({
      title: '半价饮品，尽在自选小食桶',
      btnText: '去加购',
      lessBtnText: '不用了',
      lessBtnTxtStyle: { color: '#404040' },
    });
    dialog.onBtnClick?.();
    expect(goAdd).toHaveBeenCalledTimes(1);
    dialog.onLessBtnClick?.();
    expect(skip).toHaveBeenCalledTimes(1);
  });

  // Each setup is a function run inside its test, because the store is cleared between tests.
  // Status "2" gives true and "1" gives false, both before the rule is looked at; otherwise the
  // first of them would end in the toast.
  test.each([
    ['a half-price drink taken', () => open(halfDrinkRule, [{ linkId: 'DRINK' }]), true],
    [
      'members only',
      () => (open({ selectEnough: false }), productDetailStore.setUnableStatus('2')),
      true,
    ],
    ['over the limit', () => (open(halfDrinkRule), productDetailStore.setUnableStatus('1')), false],
    [
      'not a JIX product',
      () => (open({ selectEnough: false }), productDetailStore.setType('SINGLE')),
      true,
    ],
  ])('%s: no question asked', (_case, arrange, verdict) => {
    const confirm = jest.spyOn(layoutService, 'confirm');
    const toast = jest.spyOn(layoutService, 'toast');
    arrange();
    expect(jixCheckOnSave(jest.fn(), jest.fn())).toBe(verdict);
    expect([confirm.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0]);
  });
});
