/*
 * Pins down how menu flags are sorted into product kinds, which answer and cart keys each flag
 * leads to, and which products count as optional, single condiment or customisable. The tables
 * hold plain records with just the fields a function reads. Several rows match more than one rule
 * on purpose, so they fix the order in which the rules are tried.
 */
import {
  getCartItemKey,
  getIsOptional,
  getRoundItemKey,
  getRoundKey,
  handleProductType,
  isModifyItem,
  isSingleCondiment,
} from '..';

describe('product kinds', () => {
  test.each([
    ['a super combo', { menuFlag: 'S', menuFlagType: '2' }, 'SUPER'],
    ['a super combo of type "7" before JIX', { menuFlag: 'S', menuFlagType: '7' }, 'SUPER'],
    ['a fixed super combo', { menuFlag: 'S', menuFlagType: '1' }, 'FIX_SUPER'],
    ['type "7"', { menuFlag: 'C', menuFlagType: '7' }, 'JIX'],
    ['a group flagged "8" before the group', { menuFlag: 'G', specialProductFlag: '8' }, 'JIX'],
    ['a group', { menuFlag: 'G' }, 'GROUP'],
    ['a modify product', { menuFlag: 'F' }, 'MODIFY'],
    ['a condiment product', { menuFlag: 'C', menuFlagType: '2' }, 'CONDIMENT'],
    ['a fixed condiment product', { menuFlag: 'C', menuFlagType: '1' }, 'FIX_CONDIMENT'],
    ['an "M2" meal', { menuFlag: 'M2' }, 'M2'],
    ['a meal', { menuFlag: 'M' }, 'M1'],
    ['a single product', { menuFlag: 'P' }, 'SINGLE'],
    ['no matching row', { menuFlag: 'X' }, undefined],
    ['no item', undefined, ''],
  ])('%s', (_case, item, kind) => {
    // Strict equality keeps the two empty answers apart: a missing item gives empty text, while an
    // item with an unknown flag gives undefined.
    expect(handleProductType(item)).toBe(kind);
  });

  // The last two rows show the reach of the parent: "S" replaces the cart key alone and leaves the
  // round keys to the item's own flag, while "M" as parent changes nothing. Flags "G" and "P" have
  // no round keys, yet still get a cart key.
  test.each([
    ['S', undefined, 'roundList', 'itemList', 'superComboItems'],
    ['M', undefined, 'mealDealRoundList', 'mealDealItemList', 'mealItems'],
    ['M2', undefined, 'mealDealRoundList', 'mealDealItemList', 'mealItems'],
    ['C', undefined, 'condimentRoundList', 'condimentItemList', 'condimentItems'],
    ['F', undefined, 'modifyRoundList', 'modifyItemList', 'modifyItems'],
    ['G', undefined, undefined, undefined, 'modifyItems'],
    ['P', undefined, undefined, undefined, 'condimentItems'],
    ['C', 'S', 'condimentRoundList', 'condimentItemList', 'superComboItems'],
    ['F', 'M', 'modifyRoundList', 'modifyItemList', 'modifyItems'],
  ])('family keys of "%s" (parent %s)', (flag, parent, roundKey, itemKey, cartKey) => {
    expect([getRoundKey(flag), getRoundItemKey(flag), getCartItemKey(flag, parent)]).toEqual([
      roundKey,
      itemKey,
      cartKey,
    ]);
  });

  test.each([
    ['free-match "22"', { menuFlag: 'M2', specialProductFlag: '22' }, true],
    ['free-match "8"', { menuFlag: 'C', specialProductFlag: '8' }, true],
    ['another flag', { menuFlag: 'M2', specialProductFlag: '21' }, false],
    ['no flag', { menuFlag: 'C' }, false],
  ])('an optional product: %s', (_case, item, optional) => {
    // A product without the flag is looked up as the text "undefined", which the set does not
    // hold, so it comes out false.
    expect(getIsOptional(item)).toBe(optional);
  });

  test.each([
    ['a condiment product', { menuFlag: 'C' }, true],
    ['a meal', { menuFlag: 'M' }, false],
    ['nothing', null, false],
  ])('a single condiment: %s', (_case, item, single) => {
    expect(isSingleCondiment(item)).toBe(single);
  });

  // Shared by the rows below, where only its place matters: under unfixedRounds it makes the item
  // customisable, under fixedRounds it does not.
  const round = { roundId: '1', roundName: '', rMinCount: 1, rMaxCount: 1, itemList: [] };
  // An empty realItems is enough, since being an array is the whole condition, whereas an empty
  // groupItemList counts as no group at all.
  test.each([
    ['a pick split into pieces', { realItems: [] }, true],
    ['a group of options', { group: { groupItemList: [{ linkId: 'O1' }] } }, true],
    ['own rounds with a choice', { roundList: { unfixedRounds: [round], fixedRounds: [] } }, true],
    ['own fixed rounds only', { roundList: { unfixedRounds: [], fixedRounds: [round] } }, false],
    ['a group without options', { group: { groupItemList: [] } }, false],
    ['a plain item', { linkId: 'A' }, false],
  ])('customisable: %s', (_case, item, customisable) => {
    expect(isModifyItem(item)).toBe(customisable);
  });
});
