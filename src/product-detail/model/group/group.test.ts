/*
 * Checks how a raw group answer becomes analysed options, which option is shown, which sub-picks
 * an item opens with and what price its label carries. Raw records with string flags such as '0'
 * and '1' go through groupAnalyse, while the selection and price cases hand small hand-built
 * records straight to getDefaultGroupItem and getGroupPrice. Legal texts and saved customisations
 * travel through the shared productDetailStore, so a test sets them before the call that reads
 * them. The last test ties the field order of an analysed option to commonItemFields.
 */
import {
  getCondimentAndModifyDefaultChoose,
  getDefaultGroupItem,
  getGroupPrice,
  groupAnalyse,
  productDetailStore,
} from '..';
import { commonItemFields } from '../meal/roundItemFields';

// The store is one object shared by the tests, so a legal text or a saved customisation left in it
// would reach the next case.
afterEach(() => {
  productDetailStore.clear();
  productDetailStore.customizeObject = {};
});

const option = (linkId: string, fields: object = {}) => ({
  linkId,
  menuFlag: 'P',
  disabledStatus: '0',
  ...fields,
});

describe('the options of a group', () => {
  test('are analysed with their own rounds, values and legal text', () => {
    // Must precede groupAnalyse, which reads the legal texts once per call. The BBN in the text
    // comes back as a line break.
    productDetailStore.setLegalInfo({ O2: '含咖啡因BBN孕妇慎用' });
    // O1 takes its minQty of 1 from quantityMap; O2 has no entry there and falls back to its own
    // '2', read as a number.
    const group = groupAnalyse({
      groupList: [
        {
          groupId: 'GR1',
          showNameCn: '规格',
          gpOptions: [{ options: [{ optionDesc: '大杯' }] }],
          groupItemList: [
            option('O1', { options: '["中杯"]', defaultSelected: '1', priceHead: 1200 }),
            option('O2', {
              menuFlag: 'C',
              options: '["大杯"]',
              minQty: '2',
              condimentRoundList: [
                {
                  round: 1,
                  minItemCount: 1,
                  itemCount: 2,
                  condimentItemList: [option('SHOT', { price: 300 })],
                },
              ],
            }),
          ],
        },
        { groupItemList: [option('IGNORED')] },
      ],
      productGroupId: 'G1',
      quantityMap: { O1: 1 },
      couponCode: 'CP1',
    });
    expect(group).toMatchObject({ groupId: 'GR1', showNameCn: '规格' });
    // The exact list of two also proves that the second block is left out. The item types 7 and
    // '0' come from each option's detail, whose keys overwrite the initial OPTION_ITEM_TYPE of 2.
    expect(group?.groupItemList).toEqual([
      expect.objectContaining({
        linkId: 'O1',
        options: ['中杯'],
        defaultSelected: true,
        price: 1200,
        minQty: 1,
        productGroupId: 'G1',
        couponCode: 'CP1',
        itemType: 7,
      }),
      expect.objectContaining({
        linkId: 'O2',
        options: ['大杯'],
        minQty: 2,
        singleCondiment: true,
        legalInfo: '含咖啡因\n孕妇慎用',
        itemType: '0',
      }),
    ]);
    // A round asking for 1 to 2 picks lands among the unfixed rounds, and its item's adjustPrice
    // is 0 although the raw price is 300.
    expect(group?.groupItemList[1]?.roundList?.unfixedRounds[0]?.itemList[0]).toMatchObject({
      linkId: 'SHOT',
      adjustPrice: 0,
    });
  });

  test('no group blocks: no group', () => {
    expect(groupAnalyse({ groupList: [] })).toBeNull();
  });

  // These records have the analysed form, with boolean flags. A raw disabledStatus of '0' would
  // not do here: it is a truthy string, so getDefaultGroupItem would count the option as sold out.
  const group = (...options: object[]) => ({ groupItemList: options });
  test.each([
    ['the wanted one', group({ linkId: 'A' }, { linkId: 'B', defaultSelected: true }), 'A', 'A'],
    [
      'the wanted one sold out: the default',
      group({ linkId: 'A', disabledStatus: true }, { linkId: 'B', defaultSelected: true }),
      'A',
      'B',
    ],
    [
      'no default available: the first available',
      group(
        { linkId: 'A', disabledStatus: true },
        { linkId: 'B', defaultSelected: true, disabledStatus: true },
        { linkId: 'C' },
      ),
      undefined,
      'C',
    ],
    ['all sold out: none', group({ linkId: 'A', disabledStatus: true }), undefined, undefined],
    ['no options list: null', {}, undefined, null],
  ])('the option to show: %s', (_case, record, wanted, linkId) => {
    const shown = getDefaultGroupItem(record, wanted);
    // A missing option is compared as it is, because toBe tells undefined (options exist, none
    // available) from null (no options list).
    expect(shown === null || shown === undefined ? shown : shown.linkId).toBe(linkId);
  });

  test("an item's own default sub-picks: saved first, one item per round maximum, defaults, then the first", () => {
    productDetailStore.addCustomize('D1', [
      { linkId: 'OAT', count: 1 },
      { linkId: 'SOY', count: 1 },
    ]);
    // Both saved picks belong to this round, but its maximum is 1. SOY wins because it comes first
    // in itemList, although OAT was saved first.
    const milk = {
      roundId: '1',
      roundName: '',
      rMinCount: 0,
      rMaxCount: 1,
      itemList: [{ linkId: 'SOY' }, { linkId: 'OAT' }],
    };
    // Nothing saved matches this round, so its default NONE is taken ahead of LESS, which stands
    // before it.
    const sugar = {
      roundId: '2',
      roundName: '',
      rMinCount: 1,
      rMaxCount: 1,
      itemList: [
        { linkId: 'LESS', maxCount: 1 },
        { linkId: 'NONE', maxCount: 1, defaultSelected: true },
      ],
    };
    // Without a saved pick or a default, the first item that is not sold out fills the minimum:
    // WARM, at quantity 1 although it allows 2.
    const ice = {
      roundId: '3',
      roundName: '',
      rMinCount: 1,
      rMaxCount: 1,
      itemList: [
        { linkId: 'ICE', disabledStatus: true },
        { linkId: 'WARM', maxCount: 2 },
      ],
    };
    const { itemList } = getCondimentAndModifyDefaultChoose({
      linkId: 'D1',
      singleCondiment: true,
      roundList: { unfixedRounds: [milk, sugar], fixedRounds: [ice] },
    });
    // Each sub-pick's mealdealId is the roundId of the round it came from, with the unfixed rounds
    // ahead of the fixed one.
    expect(itemList.map((sub) => [sub.linkId, sub.quantity, sub.mealdealId])).toEqual([
      ['SOY', 1, '1'],
      ['NONE', 1, '2'],
      ['WARM', 1, '3'],
    ]);
  });
});

describe('the price label of an option', () => {
  // The meal costs 1000 and its one fixed item F adds 300, which gives the 1300 expected once F
  // has no member price. With F's member price of 250 in place, that price decides the label
  // instead.
  const meal = {
    menuFlag: 'M',
    realPrice: 1500,
    detail: {
      unfixedRounds: [],
      fixedRounds: [
        {
          roundId: '1',
          roundName: '',
          rMinCount: 1,
          rMaxCount: 1,
          itemList: [{ linkId: 'F', menuFlag: 'P', price: 300, primePrice: 250, maxCount: 1 }],
        },
      ],
    },
    price: 1000,
  };
  // A primeLabelType of 0 stands for a card holder and 1 for a user without the card; rows lacking
  // it enter the default-choice pricing only if realPrice is set.
  test.each([
    [
      'a member total the user cannot use',
      { menuFlag: 'S', primeLabelType: 1, superComboPromotion: { primePriceTotal: 1800 } },
      -1,
    ],
    [
      'a promoted combo, the member total for a card holder',
      {
        menuFlag: 'S',
        primeLabelType: 0,
        superComboPromotionFlag: true,
        superComboPromotion: { primePriceTotal: 1800, priceTotal: 2000 },
      },
      1800,
    ],
    [
      'a promoted combo, its total',
      {
        menuFlag: 'S',
        realPrice: 1,
        superComboPromotionFlag: true,
        superComboPromotion: { priceTotal: 2000 },
      },
      2000,
    ],
    ['a combo without promotion', { menuFlag: 'S', priceSale: 2600 }, 2600],
    [
      'a meal whose default choice has a member price, for a card holder',
      { ...meal, primeLabelType: 0 },
      250,
    ],
    ['the same for a user without the card', { ...meal, primeLabelType: 1 }, -1],
    [
      'a meal priced by its default choice',
      {
        ...meal,
        detail: {
          ...meal.detail,
          fixedRounds: [
            {
              ...meal.detail.fixedRounds[0],
              itemList: [{ linkId: 'F', menuFlag: 'P', price: 300, maxCount: 1 }],
            },
          ],
        },
      },
      1300,
    ],
    ['a plain option: its first set price', { menuFlag: 'P', priceHead: 0, price: 900 }, 900],
    ['no price at all', { menuFlag: 'P' }, 0],
  ])('%s', (_case, record, price) => {
    expect(getGroupPrice(record)).toBe(price);
  });
});

test('a group option carries the fields of every round item first, in their order', () => {
  const source = option('SMALL', {
    showNameCn: '中杯',
    makingFlag: '1',
    imageUrlNew: { S: '/small_s.png', L: '/small_l.png', F: ['/small_f.png'] },
    ownMark: 'kept',
  });
  const group = groupAnalyse({
    groupList: [{ groupId: 'G1', groupItemList: [source] }],
    mealdealId: '2',
  });
  const [analysed] = group?.groupItemList ?? [];
  const common = commonItemFields(source, '2');
  // Compares the order of the keys, not just their presence: analyseOption writes the common
  // fields out by hand instead of calling commonItemFields, so a field added or moved in one place
  // has to follow in the other.
  expect(Object.keys(analysed ?? {}).slice(0, Object.keys(common).length)).toEqual(
    Object.keys(common),
  );
  expect(analysed).toMatchObject({ ...common, ownMark: 'kept' });
});
