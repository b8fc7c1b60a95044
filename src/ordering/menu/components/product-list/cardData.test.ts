/*
 * Checks the two pure calculations behind a card: which add-ons it offers, with their limits and
 * cart counts, and which struck and sale prices a menu line shows. Both take plain records and
 * return plain values, so nothing is rendered or mocked. Amounts go in as hundredths of a yuan and
 * come out as text, 1200 as "¥12".
 */
import { getAddOn, getAddOnItem } from './addOnLists';
import { getMealItemPrice } from './mealItemPrice';

const fries = { linkId: 'A1', productGroupId: 'GA1' };
const cola = { linkId: 'A2', productGroupId: 'GA2' };
/**
 * Must equal what handleKey gives for the same item, "GA1___" for the fries, because limits and
 * cart counts are looked up under that key while the results are keyed by linkId.
 */
const key = (item: { productGroupId: string }) => `${item.productGroupId}___`;

describe('the add-ons of a card', () => {
  test('a plain product without add-ons gives an empty list and maps with no entries', () => {
    expect(getAddOn({ item: { linkId: 'P1' }, addOnBackup: { P9: [fries] } })).toEqual({
      addOnData: [],
      addOnMinMaxData: {},
      addOnCountMap: {},
    });
  });

  test('a plain product’s add-ons come with their limits and count records, an empty one when not in the cart', () => {
    // Each add-on lacks one half: the fries have limits but no count, the cola a count but no
    // limits. A missing limit leaves no entry, a missing count an empty record.
    const result = getAddOn({
      item: { linkId: 'P1' },
      addOnBackup: { P1: [fries, cola] },
      minMaxMap: { [key(fries)]: { max: 2, min: 0 } },
      orderProductCountMap: { [key(cola)]: { count: 1, items: [] } },
    });
    expect(result).toEqual({
      addOnData: [fries, cola],
      addOnMinMaxData: { A1: { max: 2, min: 0 } },
      addOnCountMap: { A1: {}, A2: { count: 1, items: [] } },
    });
  });

  // Flag "G" together with at least one detail record sends getAddOn down the option path; one
  // empty record is enough.
  const group = { linkId: '70', productGroupId: 'G70', menuFlag: 'G', groupItemDetailList: [{}] };
  const countedOptions = (...linkIds: string[]) => ({
    [key(group)]: {
      count: linkIds.length,
      items: linkIds.map((linkId) => ({ linkId, quantity: 1 })),
    },
  });

  test('options chosen 2 and 5 times: the add-ons of the one chosen 5 times', () => {
    const inputs = {
      item: group,
      addOnBackup: { '71': [fries], '72': [cola] },
      orderProductCountMap: countedOptions('71', '72'),
      groupTimesMap: { '70_71': 2, '70_72': 5 },
    };
    expect(getAddOnItem(inputs)).toEqual([cola]);
    expect(getAddOn(inputs).addOnData).toEqual([cola]);
  });

  test('equal counts: whole-number ids first, lowest first; options without a count drop out', () => {
    // All three options tie at 3 and are counted in the order X1, 72, 71. Sorting puts 71 first,
    // and a later option wins only with a strictly higher count, so the fries of 71 are returned.
    const addOnBackup = { '72': [cola], '71': [fries], X1: [{ linkId: 'A3' }] };
    expect(
      getAddOnItem({
        item: group,
        addOnBackup,
        orderProductCountMap: countedOptions('X1', '72', '71'),
        groupTimesMap: { '70_X1': 3, '70_72': 3, '70_71': 3 },
      }),
    ).toEqual([fries]);
    // Option 71 is in the cart and has add-ons, but without a "70_71" count it is skipped, which
    // leaves no option to pick.
    expect(
      getAddOnItem({
        item: group,
        addOnBackup,
        orderProductCountMap: countedOptions('71'),
        groupTimesMap: {},
      }),
    ).toEqual([]);
  });
});

describe('the prices of a menu line', () => {
  // Type "3" selects the weak-tie branch of getMealItemPrice; the rows without it are priced from
  // favorablePrice.
  const weakTie = { appendRelationInfo: { type: '3' } };

  test.each([
    ['no line', undefined, {}],
    [
      'a weak-tie free-match line: a struck price, no sale price',
      {
        ...weakTie,
        menuFlag: 'P',
        specialProductFlag: '8',
        price: 900,
        standardPrice: 1200,
        activityIds: ['A'],
      },
      { originPrice: '¥12' },
    ],
    [
      'a weak-tie line with an activity: the promotion price under the struck one',
      {
        ...weakTie,
        menuFlag: 'P',
        price: 900,
        standardPrice: 1200,
        specialResInfo: { promoPrice: 700 },
        activityIds: ['A'],
      },
      { originPrice: '¥12', realPrice: '7' },
    ],
    [
      'a weak-tie line without activities strikes nothing',
      { ...weakTie, menuFlag: 'P', price: 900, standardPrice: 1200 },
      { originPrice: '', realPrice: '9' },
    ],
    [
      'a weak-tie super combo at its sale price, struck when shown',
      { ...weakTie, menuFlag: 'S', priceSale: 2500, priceInitial: 3000, showPriceInitial: '1' },
      { originPrice: '¥30', realPrice: '25' },
    ],
    [
      'a weak-tie super combo under its minimum amount shows neither',
      { ...weakTie, menuFlag: 'S', priceSale: 2500, superCombo: { minAmount: 3000 } },
      { originPrice: '' },
    ],
    [
      'another line: its favourable price, struck by a higher reference',
      { menuFlag: 'P', favorablePrice: 1500, standardPrice: 1800 },
      { originPrice: '¥18', realPrice: '15' },
    ],
    [
      'another line that asks for no struck price',
      { menuFlag: 'P', favorablePrice: 1500, standardPrice: 1800, nspi: '1' },
      { originPrice: '', realPrice: '15' },
    ],
    [
      'another super combo strikes only when told to',
      { menuFlag: 'S', favorablePrice: 1500, priceInitial: 1800 },
      { originPrice: '', realPrice: '15' },
    ],
  ])('%s', (_case, line, expected) => {
    // toEqual treats an undefined field as absent, so a row without realPrice means that no sale
    // price is given, not that it is zero or empty.
    expect(getMealItemPrice(line)).toEqual(expected);
  });
});
