/*
 * Exercises the product-detail slice through its bound actions and the shared store, so creators,
 * reducer and cases run together. Each test places a prepared slice with `setDetailSlice`, calls
 * actions and reads the result with `getState`. The groups cover count changes and totals,
 * returning to earlier group options, super-combo promotions with their delayed price request, and
 * the modify layer from opening to saving. Several checks use `toBe` on lists or the slice to
 * prove that untouched parts keep their reference.
 */
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  ACTION_TYPES,
  DetailCallbackRegistry,
  detailSlice,
  initialDetailState,
  REAL_TIME_ACTION,
} from '..';
import type { ProductChoose, SelectItem } from '..';
import { setDetailSlice } from '../__fixtures__/detailSliceStub';

const { actions, getState } = detailSlice;

/**
 * The `mealdealId` of each item equals the `roundId` it is listed under in `meal`, which is how a
 * count change finds its round. The prices differ, so a total shows which item was counted.
 */
const burger = { linkId: 'B', mealdealId: '1', menuFlag: 'P', price: 200, originPrice: 200 };
const wings = { linkId: 'W', mealdealId: '2', menuFlag: 'P', price: 300, originPrice: 300 };

/**
 * Builds a chosen entry with a predictable `randomId`, such as `B-1` for one burger. `fields` is
 * spread last and can override anything, including that id.
 */
const pick = (item: JsonRecord, quantity: number, fields: JsonRecord = {}): SelectItem => ({
  ...item,
  linkId: String(item.linkId),
  randomId: `${String(item.linkId)}-${quantity}`,
  quantity,
  ...fields,
});

/**
 * One configured unit inside a pick's `realItems`, with an id the test can follow.
 */
const piece = (id: string, fields: JsonRecord = {}): SelectItem =>
  pick(burger, 1, { randomId: id, ...fields });

/** A meal of two rounds: burgers up to 3, wings up to 2. */
function meal(picks: Record<string, SelectItem[]>, product: JsonRecord = {}): void {
  // `digitalItems` holds the same picks a second time, grouped for display, so a test can check
  // that both lists stay in step.
  const choose: ProductChoose = {
    linkId: 'M1',
    menuFlag: 'M',
    selectItemList: picks,
    digitalItems: Object.entries(picks).map(([roundId, selectItems]) => ({
      roundId,
      roundName: roundId,
      minItemCount: 0,
      itemCount: 3,
      selectItems,
    })),
  };
  // `totalPrice` starts at 1, a figure no pricing here produces. If it is still 1 after an action,
  // the totals were not recomputed.
  setDetailSlice({
    ...initialDetailState(),
    product: {
      linkId: 'M1',
      menuFlag: 'M',
      price: 1000,
      originPrice: 1000,
      fixedRounds: [],
      unfixedRounds: [
        { roundId: '1', roundName: '主食', rMinCount: 1, rMaxCount: 3, itemList: [burger] },
        { roundId: '2', roundName: '小食', rMinCount: 0, rMaxCount: 2, itemList: [wings] },
      ],
      ...product,
    },
    choose,
    totalPrice: 1,
  });
}

/**
 * A round without a list reads as empty, so an expected `[]` holds whether the round's list is
 * empty or absent.
 */
const picksOf = (roundId: string) => getState().choose.selectItemList?.[roundId] ?? [];

// All tests share one store, so picks and history lists would leak into the next test without
// this. Clearing also invalidates price requests still under way.
afterEach(() => {
  actions.clearMealAndChoose();
  jest.restoreAllMocks();
});

describe('the slice', () => {
  test('its types are the slice name, a hyphen and the key; it lives under the lower-case name', () => {
    expect(ACTION_TYPES.SET_PRELOAD_PRODUCT).toBe('CPT_PDI-SET_PRELOAD_PRODUCT');
    expect(store.getState()).toHaveProperty('cpt_pdi');
  });

  test('clearing brings back every initial value, the history lists included', () => {
    meal({ '1': [pick(burger, 1)] });
    // Puts one entry into the history, so that clearing has something to remove.
    actions.updateGroupOptionsChoose({ linkId: 'X', chooseEmpty: true });
    expect(getState().groupChooseHistoryList).toHaveLength(1);
    actions.clearMealAndChoose();
    // The values are also spelled out because a comparison with `initialDetailState()` alone would
    // still pass if an earlier action had altered the initial lists themselves.
    expect(getState()).toEqual({
      ...initialDetailState(),
      choose: {},
      totalPrice: 0,
      isChooseEnough: false,
      groupChooseHistoryList: [],
      modifyChooseHistoryList: [],
    });
  });
});

describe('a count change of a meal pick', () => {
  // Each row gives the picks before, the call as item, count and index, the picks after and the
  // total. With a base price of 1000, two burgers give 1000 + 2 × 200 = 1400. The last row passes
  // wings with index 0, and the burger at that position goes, leaving 1000.
  test.each([
    ['a plain pick one more', { '1': [pick(burger, 1)] }, [burger, 1], [['B', 2]], 1400],
    ['a plain pick down to nothing', { '1': [pick(burger, 1)] }, [burger, -1], [], 1000],
    ['a new item is appended', { '1': [] }, [burger, 2], [['B', 2]], 1400],
    ['by position, whatever the item', { '1': [pick(burger, 1)] }, [wings, 0, 0], [], 1000],
  ])('%s', (_, picks, [item, count, index], after, total) => {
    meal({ ...picks, '2': [] });
    // The round id is forced to 1, so even the wings row acts on the first round.
    actions.changeMealItemCount(
      { ...(item as JsonRecord), mealdealId: '1' } as never,
      count as number,
      index as number,
    );
    expect(picksOf('1').map((p) => [p.linkId, p.quantity])).toEqual(after);
    expect(getState().totalPrice).toBe(total);
    // Round 1 needs at least one pick and round 2 none, so the meal is complete exactly when
    // something is left in round 1.
    expect(getState().isChooseEnough).toBe(after.length > 0);
  });

  // Three burgers already fill the maximum of 3. The total staying at 1 shows that a refused
  // addition does not reprice the meal either.
  test('an addition past the round maximum is not applied: picks, totals and completeness stay together', () => {
    meal({ '1': [pick(burger, 3)], '2': [] });
    actions.changeMealItemCount(burger, 1);
    const before = getState();
    expect(picksOf('1').map((p) => p.quantity)).toEqual([3]);
    expect(before.totalPrice).toBe(1);
    // A full round still takes picks in another round.
    actions.changeMealItemCount(wings, 1);
    expect(getState().totalPrice).toBe(1000 + 600 + 300);
    // The same list object, not just equal content: a change in round 2 must not copy round 1.
    expect(picksOf('1')).toBe(before.choose.selectItemList?.['1']);
  });

  test('a batch add repeats the last piece with a new randomId; untouched rounds keep their lists', () => {
    const configured = piece('p0', { selectItemList: [{ linkId: 'SAUCE', quantity: 1 }] });
    // The pick holds a single piece with a sauce, which makes it the piece that the batch add
    // repeats.
    const customised = pick(burger, 1, { realItems: [configured] });
    meal({ '1': [customised], '2': [pick(wings, 1)] });
    const wingsList = picksOf('2');
    // The -1 means no position and the undefined no tab; the final true switches to batch mode.
    actions.changeMealItemCount(customised, 1, -1, undefined, true);
    const [entry] = picksOf('1');
    expect(entry?.quantity).toBe(2);
    expect(entry?.realItems?.map((p) => p.selectItemList)).toEqual([
      [{ linkId: 'SAUCE', quantity: 1 }],
      [{ linkId: 'SAUCE', quantity: 1 }],
    ]);
    // Two pieces sharing one id could not be told apart, so the repeated piece needs its own.
    expect(entry?.realItems?.[1]?.randomId).not.toBe('p0');
    expect(picksOf('2')).toBe(wingsList);
  });

  test('removing two pieces of three without a tab keeps the first piece', () => {
    const pieces = [piece('p0'), piece('p1'), piece('p2')];
    meal({ '1': [pick(burger, 3, { realItems: pieces })], '2': [] });
    // The passed item has no pieces of its own, so the surviving `p0` must come from the stored
    // pick. Three minus two leaves one, and the pieces go from the end.
    actions.changeMealItemCount({ ...burger, realItems: [] }, -2);
    expect(picksOf('1').map((p) => [p.quantity, p.realItems?.map((r) => r.randomId)])).toEqual([
      [1, ['p0']],
    ]);
  });

  test('a promoted combo takes only its counts; completeness and bar wait for the promotion answer', () => {
    meal({ '1': [pick(burger, 1)], '2': [] }, { menuFlag: 'S', promotionPriceFlag: true });
    // These values would visibly change if the count change recomputed them: a burger is chosen,
    // yet `isChooseEnough` is set to false.
    setDetailSlice({
      ...getState(),
      isChooseEnough: false,
      superYellowBarTitle: '再买¥5可享优惠',
      superEnough: { selectCount: 1, isSuperMax: true, isSuperAmount: false, yellowBarTitle: 'x' },
    });
    actions.changeMealItemCount(burger, 1);
    // The total follows the picks, 1000 + 2 × 200 = 1400, and `selectCount` goes from 1 to 2.
    // Everything else in `superEnough` must survive the update.
    expect(getState()).toMatchObject({
      totalPrice: 1400,
      isChooseEnough: false,
      superYellowBarTitle: '再买¥5可享优惠',
      superEnough: { selectCount: 2, isSuperMax: true, isSuperAmount: false, yellowBarTitle: 'x' },
    });
  });
});

describe('group options', () => {
  // Each option is a meal of its own, with its own price and a burger round that may stay empty.
  const option = (linkId: string, price: number) => ({
    linkId,
    menuFlag: 'M',
    price,
    fixedRounds: [],
    unfixedRounds: [
      { roundId: '1', roundName: '主食', rMinCount: 0, rMaxCount: 3, itemList: [burger] },
    ],
  });

  beforeEach(() => {
    // The sheet starts on option A with two burgers, worth 100 + 2 × 200 = 500.
    setDetailSlice({
      ...initialDetailState(),
      product: {
        linkId: 'G1',
        menuFlag: 'G',
        group: { groupItemList: [option('A', 100), option('B', 500)] },
      },
      choose: { linkId: 'A', productGroupId: 'G1', selectItemList: { '1': [pick(burger, 2)] } },
    });
  });

  // The flags decide whether the remembered picks of A are used. With them the total is 500;
  // without them only A's price of 100 remains.
  test.each([
    ['comes back with its picks', {}, [['B', 2]], 500],
    ['starts afresh when told so', { noCache: true }, [], 100],
    ['starts afresh under a promotion price', { promotionPriceFlag: 'P' }, [], 100],
  ])('an option returned to %s', (_, flags, picks, total) => {
    // Leaving A is what stores its two burgers. B without picks also costs 500, so it is the picks
    // checked below that show A really came back with its burgers.
    actions.updateGroupOptionsChoose({ linkId: 'B', selectItemList: { '1': [] } });
    expect(getState().totalPrice).toBe(500);
    actions.updateGroupOptionsChoose({ linkId: 'A', selectItemList: { '1': [] }, ...flags });
    expect(picksOf('1').map((p) => [p.linkId, p.quantity])).toEqual(picks);
    expect(getState().totalPrice).toBe(total);
    // The payloads do not name the group, so the id must be carried over from the previous choice.
    expect(getState().choose.productGroupId).toBe('G1');
  });

  test('an option combination that is not sold zeroes the totals and disables the choice', () => {
    // `Z` is no option of the group, and `chooseEmpty` marks the combination as one without a
    // product.
    actions.updateGroupOptionsChoose({ linkId: 'Z', chooseEmpty: true });
    expect(getState()).toMatchObject({
      totalPrice: 0,
      isChooseEnough: false,
      chooseDisabled: true,
      choose: { productGroupId: 'G1', linkId: 'Z' },
    });
  });
});

describe('a super-combo promotion', () => {
  // The columns are the extra promotion fields, the attach picks expected to stay, and the number
  // of price requests.
  test.each([
    [
      'without an unlocked trade-up the attach picks leave; 100 ms later the price is asked again',
      {},
      [],
      1,
    ],
    [
      'with a trade-up unlocked the attach picks stay and nothing is asked',
      { attachUnLock: 'PA1' },
      ['T'],
      0,
    ],
  ])('%s', async (_, unlock, kept, asks) => {
    // Round 56 exists only in the choice and not among the product's rounds.
    const attach = pick({ linkId: 'T', mealdealId: '56', menuFlag: 'P', price: 500 }, 1);
    meal({ '1': [pick(burger, 1)], '56': [attach] }, { menuFlag: 'S', promotionPriceFlag: true });
    const asked = jest.fn(() => Promise.resolve({}));
    DetailCallbackRegistry.setAction(REAL_TIME_ACTION, asked);
    actions.setSuperPromotion({ yellowTips: {}, leftPrice: '1700', priceTotal: '1700', ...unlock });
    expect(picksOf('56').map((p) => p.linkId)).toEqual(kept);
    // The display copy must lose or keep the same picks as `selectItemList`.
    const plate = getState().choose.digitalItems?.find((d) => d.roundId === '56');
    expect(plate?.selectItems.map((p) => p.linkId)).toEqual(kept);
    expect(getState().superPromotion).toMatchObject({ priceTotal: '1700' });
    // The request is delayed, so nothing may have been asked at this point.
    expect(asked).not.toHaveBeenCalled();
    // Waits 150 ms to pass the 100 ms delay; a shorter wait would count zero calls in the first
    // case.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(asked).toHaveBeenCalledTimes(asks);
  });

  test('a merged round equal to the stored one leaves the slice as it is', () => {
    actions.setSuperMergeRound({ roundId: '58', itemList: [] });
    const before = getState();
    // A separate but equal object, so only a deep comparison can recognise it. Any dispatch that
    // reached the reducer would create a new slice and fail the `toBe` check.
    actions.setSuperMergeRound({ roundId: '58', itemList: [] });
    expect(getState()).toBe(before);
    actions.setSuperMergeRound({ roundId: '58', itemList: [{ linkId: 'B' }] });
    expect(getState()).not.toBe(before);
  });
});

describe('the modify layer', () => {
  // Two sellable options of one group item. For `optionB` the `price` and `adjustPrice` differ, so
  // mixing up the two fields would show.
  const optionA = { linkId: 'XA', options: ['辣'], menuFlag: 'P', price: 100, adjustPrice: 100 };
  const optionB = { linkId: 'XB', options: ['不辣'], menuFlag: 'P', price: 120, adjustPrice: 20 };
  const sauce = { linkId: 'SAUCE', mealdealId: 'c1', menuFlag: 'P', price: 50, adjustPrice: 50 };
  const groupItem = {
    linkId: 'GX',
    mealdealId: '1',
    menuFlag: 'G',
    group: { groupItemList: [optionA, optionB] },
  };

  // Places a meal whose only round holds one customised pick, then opens the layer on that pick at
  // position 0, tab 0. `flags` go on the pick itself, while `piece` is its single unit.
  function opened(piece: JsonRecord, flags: JsonRecord = {}): void {
    const chosen = pick(groupItem, 1, { realItems: [piece as SelectItem], ...flags });
    setDetailSlice({
      ...initialDetailState(),
      product: {
        linkId: 'M1',
        menuFlag: 'M',
        fixedRounds: [],
        unfixedRounds: [
          { roundId: '1', roundName: '主食', rMinCount: 1, rMaxCount: 1, itemList: [groupItem] },
        ],
      },
      choose: { linkId: 'M1', selectItemList: { '1': [chosen] } },
    });
    actions.setModifyItem(chosen, 0, 0);
  }

  // Reads from the layer's working copy; the meal's own pick is read with `picksOf`.
  const shownPiece = () => (getState().modifyChoose.realItems as JsonRecord[])[0] ?? {};

  test('opening on a JIX trade-up pick clears the mark on the pick and its pieces', () => {
    opened(
      { ...optionA, mealdealId: '1', randomId: 'r0', jixTradeupFlag: true },
      { jixTradeupFlag: true },
    );
    // The mark has to go in the meal at once, without saving the layer, and also in the layer's
    // copy checked further down.
    const [inMeal] = picksOf('1');
    expect([inMeal?.jixTradeupFlag, inMeal?.realItems?.[0]?.jixTradeupFlag]).toEqual([
      false,
      false,
    ]);
    expect(shownPiece().jixTradeupFlag).toBe(false);
    expect(getState()).toMatchObject({ modifyItem: { linkId: 'GX' }, modifyPrice: 100 });
  });

  test('choosing B, then A again brings back A’s condiments with A’s current prices', () => {
    // The sauce is what identifies A's customised version later; neither option brings condiments
    // by itself.
    opened({
      ...optionA,
      mealdealId: '1',
      randomId: 'r0',
      selectItemList: [{ ...sauce, quantity: 1 }],
    });
    actions.updateModifyOptionsChoose(['不辣'], 0);
    expect([shownPiece().linkId, shownPiece().selectItemList]).toEqual(['XB', undefined]);
    // Read after the switch to B, because choosing a new option also brings a new `randomId`.
    // Returning to A must keep this id and not bring back `r0`.
    const pieceId = shownPiece().randomId;
    actions.updateModifyOptionsChoose(['辣'], 0);
    expect(shownPiece()).toMatchObject({
      linkId: 'XA',
      randomId: pieceId,
      adjustPrice: 100,
      selectItemList: [{ linkId: 'SAUCE', quantity: 1 }],
    });
    // Each option left gets one entry, in the order of leaving: XA at the first switch, XB at the
    // second.
    expect(getState().modifyChooseHistoryList.map((entry) => entry.linkId)).toEqual(['XA', 'XB']);
  });

  test('a combination nobody sells keeps the chosen options on an empty, unsaveable piece', () => {
    opened({ ...optionA, mealdealId: '1', randomId: 'r0' });
    // No option carries this list, so the piece keeps the wish itself while prices fall to 0 and
    // saving is disabled.
    actions.updateModifyOptionsChoose(['微辣'], 0);
    expect(shownPiece()).toMatchObject({ options: ['微辣'], chooseEmpty: true });
    expect(getState()).toMatchObject({
      isModifyChooseDisabled: true,
      isModifyChooseEnough: false,
      modifyPrice: 0,
      modifyPrimePrice: 0,
    });
  });

  // Each row gives the condiments before, the call as item, count and index, and the list after.
  // One sauce plus one gives 2. Index 5 points past the only entry, yet that entry goes with all
  // three units, since the index only switches to removal.
  test.each([
    ['a new condiment is appended with its count', [], [sauce, 2, -1], [['SAUCE', 2]]],
    ['one more of a picked condiment', [{ ...sauce, quantity: 1 }], [sauce, 1, -1], [['SAUCE', 2]]],
    [
      'by position the first with its round and link id goes',
      [{ ...sauce, quantity: 3 }],
      [sauce, 1, 5],
      [],
    ],
    [
      'a sub-item that is no single product is ignored',
      [],
      [{ ...sauce, menuFlag: 'C' }, 1, -1],
      [],
    ],
  ])('%s', (_, subs, [item, count, index], after) => {
    opened({ ...optionA, mealdealId: '1', randomId: 'r0', selectItemList: subs });
    actions.changeModifyItemCount(item as JsonRecord, count as number, index as number, 0);
    expect(
      (shownPiece().selectItemList as JsonRecord[]).map((entry) => [entry.linkId, entry.quantity]),
    ).toEqual(after);
  });

  test('saving the layer puts its pick back into the meal and prices the meal', () => {
    opened({ ...optionA, mealdealId: '1', randomId: 'r0' });
    // Up to the save this choice lives only in the layer, and the meal still holds XA.
    actions.updateModifyOptionsChoose(['不辣'], 0);
    actions.updateModifyCooseIntoMealChoose();
    expect(picksOf('1')[0]?.realItems?.[0]?.linkId).toBe('XB');
    expect(getState().totalPrice).toBe(120);
  });
});
