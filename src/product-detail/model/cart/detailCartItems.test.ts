/*
 * Checks both directions between the detail sheet's state and the cart: how getChoose turns the
 * stored choice into cart items, and how the answer of a real-time price request is written back.
 * Each test puts a whole state in the detail slice, sets quantity or status on productDetailStore
 * where needed, then reads the result. Slice and store are shared by all tests, so both are
 * cleared after each one. The price tests also register the request action themselves before they
 * call realTimePriceAction.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import {
  DetailCallbackRegistry,
  detailSlice,
  formatCartItem,
  getChoose,
  initialDetailState,
  productDetailStore,
  REAL_TIME_ACTION,
  realTimePriceAction,
} from '..';
import type { DetailChooseResult, SelectItem } from '..';
import { setDetailSlice } from '../__fixtures__/detailSliceStub';

/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const sel = (linkId: string, mealdealId: string, fields: JsonRecord = {}): SelectItem => ({
  linkId,
  mealdealId,
  randomId: `${linkId}-r`,
  quantity: 1,
  menuFlag: 'P',
  price: 100,
  ...fields,
});

/**
 * Starts from a fresh initial state on each call, so nothing from an earlier call in the same test
 * survives. The merge is shallow: a `superPromotion` given here replaces the initial one whole.
 */
function slice(fields: JsonRecord): void {
  setDetailSlice({ ...initialDetailState(), ...fields });
}

/**
 * The cast holds only while the unable status is not "2"; with that status getChoose answers the
 * login record, which has no `items`.
 */
const saved = (prime = false) => getChoose(prime) as DetailChooseResult;

// The slice and the store outlive a test, so a quantity of 3 or a status of "2" would otherwise
// leak into the next one.
afterEach(() => {
  productDetailStore.clear();
  detailSlice.actions.clearMealAndChoose();
  jest.restoreAllMocks();
});

// getChoose logs the items on each save; the spy keeps that out of the test output. It is set
// again before each test because restoreAllMocks removes it after each.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('turning the choice into cart items', () => {
  test('a single product is its choice with the sheet’s quantity, no sub-item list', () => {
    // Menu flag "P" takes the short path of formatCartItem, which copies the choice and adds only
    // the quantity.
    productDetailStore.setQuantity(3);
    slice({
      product: { linkId: 'P1', menuFlag: 'P' },
      choose: { linkId: 'P1', menuFlag: 'P', price: 900 },
    });
    expect(saved().items).toEqual([{ linkId: 'P1', menuFlag: 'P', price: 900, quantity: 3 }]);
  });

  test('rounds "55", "56" and "57" never become sub-items; an empty attach round gives no field', () => {
    // C has configured pieces, so C1 and C2 take its place and C itself gives no sub-item. Round
    // "10" must come after "2", which a text sort would reverse.
    const item = formatCartItem({
      linkId: 'S1',
      menuFlag: 'S',
      selectItemList: {
        '2': [sel('B', '2')],
        '10': [
          sel('C', '10', {
            realItems: [sel('C1', '10'), sel('C2', '10', { selectItemList: [{ linkId: 'ICE' }] })],
          }),
        ],
        '55': [sel('D', '55')],
        '56': [],
        '57': [sel('G', '57', { promotionCode: 'PG1' })],
      },
    });
    expect(
      (item.superComboItems as JsonRecord[]).map((sub) => [sub.linkId, sub.superComboItems]),
    ).toEqual([
      ['B', undefined],
      ['C1', undefined],
      ['C2', [{ linkId: 'ICE' }]],
    ]);
    // Round "56" is present but empty. The field is set only for a non-empty list, so the key must
    // be absent, not an empty array.
    expect(item).not.toHaveProperty('attachItems');
    // The promotion code is read from the round's entry, while the price is worked out for a
    // single piece, whatever its quantity.
    expect(item.giftAttachItems).toEqual([
      expect.objectContaining({ linkId: 'G', promotionCode: 'PG1', price: 100, card: false }),
    ]);
  });

  test('a JIX hit with two half-price drinks gives three items under one code; a tier gift adds one', () => {
    const choose = {
      linkId: 'J1',
      menuFlag: 'C',
      selectItemList: { '1': [sel('F', '1')], '55': [sel('D1', '55'), sel('D2', '55')] },
    };
    // The rule's code switches the JIX lines on: it is written on the main item and on each drink
    // of round "55". Without a code, round "55" would give no lines at all.
    slice({ product: { linkId: 'J1' }, choose, hitJixPromotionRule: { promotionCode: 'JX1' } });
    const items = saved().items;
    expect(items.map((item) => [item.linkId, item.promotionCode])).toEqual([
      ['J1', 'JX1'],
      ['D1', 'JX1'],
      ['D2', 'JX1'],
    ]);
    // The gift line depends on giftPromotion having a linkId; the rule before had no gift, hence
    // three items there and four here.
    slice({
      product: { linkId: 'J1' },
      choose,
      hitJixPromotionRule: {
        promotionCode: 'JX2',
        giftPromotion: { linkId: 'SUNDAE', showNameCn: '圣代' },
      },
    });
    expect(saved().items.map((item) => item.linkId)).toEqual(['J1', 'D1', 'D2', 'SUNDAE']);
  });

  test.each([
    ['a holder of the card: no card item, the member price still marked', 0, ['M1']],
    ['a buyer of the card: the card item goes last', 1, ['M1', 'CARD9']],
  ])('a member-price save by %s', (_, primeLabelType, linkIds) => {
    // primeLabelType 0 keeps the card from being added to the save. Any other number adds it,
    // provided the product has a primeCardId.
    slice({
      product: { linkId: 'M1', primeCardId: 'CARD9', primeLabelType },
      choose: { linkId: 'M1', menuFlag: 'M', selectItemList: {} },
      totalPrimePrice: 1800,
    });
    const { items } = saved(true);
    expect(items.map((item) => item.linkId)).toEqual(linkIds);
    // The mark needs only a positive member total and a card id, here 1800 and CARD9, so it is set
    // in both rows, whatever primeLabelType is.
    expect(items[0]?._card).toBe(true);
    // An empty pattern matches any object, so this line checks something only in the row with two
    // items.
    expect(items.at(-1)).toMatchObject(linkIds.length > 1 ? { quantity: 1, card: true } : {});
  });

  test('a super combo with a hit promotion sends "P" and the promotion’s total as a number; without one its own price', () => {
    const choose = { linkId: 'S1', menuFlag: 'S', price: 3900, selectItemList: {} };
    // priceTotal is text here, as the slice stores it; the cart item must carry the number 2800 in
    // place of the choice's 3900.
    slice({
      product: { linkId: 'S1' },
      choose,
      superPromotion: { hitSuperCombo: { promotionCode: 'PC1' }, priceTotal: '2800' },
    });
    const hit = saved();
    expect(hit.items[0]).toMatchObject({
      promotionCode: 'PC1',
      promotionPriceFlag: 'P',
      price: 2800,
    });
    // leftPrice and promotionRules were not in the state, so these are the defaults getChoose
    // fills in.
    expect(hit.selectItem).toMatchObject({
      price: 2800,
      superComboPromotion: { leftPrice: '0', promotionRules: [] },
    });
    // Without a promotion code on the hit, the price of the choice stays and no price flag is
    // written.
    slice({ product: { linkId: 'S1' }, choose, superPromotion: {} });
    expect(saved().items[0]).toMatchObject({ price: 3900 });
    expect(saved().items[0]).not.toHaveProperty('promotionPriceFlag');
  });

  test.each([
    [
      'a group product answers its chosen option for the login',
      'G',
      { memberProduct: 1, subLinkId: 'OPT2' },
    ],
    ['any other product answers an empty record', 'M', {}],
  ])('a guest’s members-only save: %s', (_, menuFlag, answer) => {
    // Status "2" makes getChoose return before any cart item is formatted, unless its second
    // argument is false.
    productDetailStore.setUnableStatus('2');
    slice({ product: { linkId: 'X', menuFlag }, choose: { linkId: 'OPT2', selectItemList: {} } });
    expect(getChoose()).toEqual(answer);
    // The real-time request ignores the status and never adds the card.
    expect((getChoose(false, false) as DetailChooseResult).items).toHaveLength(1);
  });
});

describe('the real-time price', () => {
  const rules = [{ promotionCode: 'PC1' }, { promotionCode: 'PC2' }];
  const round = { roundId: '1', roundName: '主食', rMinCount: 0, rMaxCount: 3, itemList: [] };

  // Starts with PC1 as the hit and one empty selectable round, whose list identity shows later
  // whether a repricing took place.
  function combo(): void {
    slice({
      product: {
        linkId: 'S1',
        menuFlag: 'S',
        promotionPriceFlag: true,
        fixedRounds: [],
        unfixedRounds: [round],
      },
      choose: { linkId: 'S1', menuFlag: 'S', selectItemList: { '1': [] } },
      superPromotion: { promotionRules: rules, hitSuperCombo: rules[0], hasAttachOrGift: false },
    });
  }

  // The total is a number here, while the slice holds it as text: 2500 is read back as "2500".
  const answer = (promotionCode: string, priceTotal: number, flag = true) => ({
    superComboPromotionFlag: flag,
    superComboPromotion: { promotionCode, priceTotal, leftRightPrice: { leftPrice: priceTotal } },
  });

  test.each([
    ['the same hit stores new totals without repricing', 'PC1', { promotionCode: 'PC1' }, 0],
    ['a code outside the rules stores an empty hit, rounds repriced', 'PX', {}, 1],
  ])('%s', async (_, code, hit, repriced) => {
    combo();
    // Kept by reference: repricing puts a new list in the slice, so comparing identity is enough
    // to detect it.
    const before = detailSlice.getState().product.unfixedRounds;
    DetailCallbackRegistry.setAction(REAL_TIME_ACTION, () => Promise.resolve(answer(code, 2500)));
    await realTimePriceAction();
    expect(detailSlice.getState().superPromotion).toMatchObject({
      hitSuperCombo: hit,
      priceTotal: '2500',
      leftPrice: '2500',
    });
    expect(Number(detailSlice.getState().product.unfixedRounds !== before)).toBe(repriced);
  });

  test('a group product whose chosen option is a combo reprices that option’s rounds', async () => {
    // Both options share the same round data, so only the linkId of the choice, S2, can decide
    // which of them is repriced.
    const option = (linkId: string) => ({
      linkId,
      menuFlag: 'S',
      fixedRounds: [],
      unfixedRounds: [round],
    });
    slice({
      product: {
        linkId: 'G1',
        menuFlag: 'G',
        group: { groupItemList: [option('S1'), option('S2')] },
      },
      choose: { linkId: 'S2', menuFlag: 'S', productGroupId: 'G1', selectItemList: { '1': [] } },
      superPromotion: { promotionRules: rules, hitSuperCombo: rules[0] },
    });
    const optionsNow = () =>
      (detailSlice.getState().product.group as { groupItemList: JsonRecord[] }).groupItemList;
    const [first, second] = optionsNow();
    DetailCallbackRegistry.setAction(REAL_TIME_ACTION, () => Promise.resolve(answer('PC2', 2000)));
    await realTimePriceAction();
    // The option not chosen must remain the very same object, not an equal copy.
    expect(optionsNow()[0]).toBe(first);
    expect(optionsNow()[1]?.unfixedRounds).not.toBe(second?.unfixedRounds);
    expect(detailSlice.getState().superPromotion.hitSuperCombo).toEqual(rules[1]);
  });

  test('an answer without the promotion flag leaves the slice as it is', async () => {
    combo();
    const before = detailSlice.getState();
    DetailCallbackRegistry.setAction(REAL_TIME_ACTION, () =>
      Promise.resolve(answer('PC2', 1, false)),
    );
    await realTimePriceAction();
    // Identity, not equality: even a write of equal values would replace the state object and fail
    // here.
    expect(detailSlice.getState()).toBe(before);
  });

  test('a promotion answer without its prices fails and keeps the promotion', async () => {
    combo();
    DetailCallbackRegistry.setAction(REAL_TIME_ACTION, () =>
      Promise.resolve({
        superComboPromotionFlag: true,
        superComboPromotion: { promotionCode: 'PC2' },
      }),
    );
    // The failure must come before anything is stored; the next line checks that PC1 is still the
    // hit.
    await expect(realTimePriceAction()).rejects.toThrow('leftRightPrice');
    expect(detailSlice.getState().superPromotion.hitSuperCombo).toEqual(rules[0]);
  });

  test('of two overlapping requests only the answer to the latest is stored', async () => {
    combo();
    // Holds the resolver of each request in the order they were made, so the test can answer them
    // in reverse.
    const pending: ((value: unknown) => void)[] = [];
    DetailCallbackRegistry.setAction(
      REAL_TIME_ACTION,
      () => new Promise((resolve) => pending.push(resolve)),
    );
    const first = realTimePriceAction();
    const second = realTimePriceAction();
    // The later request is answered first. Both calls must have reached the action by now: with no
    // resolver at index 1 the optional call does nothing, and the await below would never finish.
    pending[1]?.(answer('PC2', 2000));
    await second;
    // The older answer arrives last with 9900. Storing answers by arrival would overwrite the 2000
    // already shown.
    pending[0]?.(answer('PC1', 9900));
    await first;
    expect(detailSlice.getState().superPromotion).toMatchObject({
      hitSuperCombo: rules[1],
      priceTotal: '2000',
    });
  });
});
