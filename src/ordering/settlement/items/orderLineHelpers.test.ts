/*
 * Pins what the order-line helpers return for plain line objects: crossed-out price, indentation,
 * pictures, sub-item texts, editability and the cart summary. Most cases are tables of a line and
 * its expected result. Two groups also depend on shared module state, the current business line
 * and the store's quick menu, and put it back in hooks so that later tests don't inherit it.
 */
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { actions } from '@/ordering/store';
import { linePictures } from './linePictures';
import {
  getPrice,
  getStaticPriceText,
  handlesCartInfo,
  handlesGetHasEdit,
  handlesGetItemDetail,
  handlesGetItemPic,
  handlesGetLabelPic,
  handlesIsIndent,
} from './orderLineHelpers';
import type { LabelSlot } from './orderLineHelpers';

// The rows fix an order of precedence: nspi "1" hides everything, then a standardPrice or price
// above realPrice is shown, then a static price, extValue's before the line's own. Line prices are
// in fen, so 150 becomes ¥1.5, while a static price of "28" is already display text and stays ¥28.
describe('the crossed-out price of an order line', () => {
  test.each([
    ['price 150 above realPrice 120', { price: 150, realPrice: 120 }, {}, '¥1.5'],
    ['the same without the unit', { price: 150, realPrice: 120 }, { addUnit: false }, '1.5'],
    [
      'nspi "1" hides it, even with a static price',
      { price: 150, realPrice: 120, extValue: '{"nspi":"1","staticPrice":"28"}' },
      {},
      '',
    ],
    [
      'price equal to realPrice: the static price of extValue, unformatted',
      { price: 120, realPrice: 120, extValue: '{"staticPrice":"28"}' },
      {},
      '¥28',
    ],
    [
      'extValue’s static price wins over the line’s own',
      { price: 120, realPrice: 120, extValue: '{"staticPrice":"28"}', staticPrice: '30' },
      {},
      '¥28',
    ],
    ['the line’s own static price', { price: 120, realPrice: 120, staticPrice: '30' }, {}, '¥30'],
    ['neither', { price: 120, realPrice: 120 }, {}, false],
    [
      'standardPrice is crossed out when set, though price is higher still',
      { standardPrice: 180, price: 200, realPrice: 120 },
      {},
      '¥1.8',
    ],
    ['price 0 is never crossed out', { price: 0, realPrice: -50 }, {}, false],
    [
      'an unreadable extValue counts as empty',
      { price: 150, realPrice: 120, extValue: '{' },
      {},
      '¥1.5',
    ],
    ['no line', undefined, {}, false],
  ])('%s', (_case, line, options, expected) => {
    // toBe keeps two empty outcomes apart: '' when nspi hides the price, false when there is
    // nothing to cross out.
    expect(getPrice(line, options)).toBe(expected);
  });

  // Unlike getPrice, which treats a broken extValue as empty and carries on, this helper reports
  // it. The mock keeps the expected warning out of the test output.
  test('an unreadable extValue in the static-price text is logged and gives false', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getStaticPriceText({ extValue: '{x' })).toBe(false);
    expect(warn).toHaveBeenCalledWith('获取TH5标签异常', expect.any(SyntaxError));
    warn.mockRestore();
  });
});

// The payload turns up in three places across these rows: promotionPayload, the JSON in extValue,
// and the line's own payload. Kind 5 cancels the indent for payload 19 but not for 15, 25 or 14.
describe('indented lines', () => {
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['a parent id alone', { parentId: 'L1' }, true],
    ['payload 18 on a main product', { promotionPayload: '18', majorJixLinkId: 'J1' }, true],
    ['a relation with payload 19', { relationId: 'R', extValue: '{"payload":"19"}' }, true],
    [
      'payload 19 on the delivery-fee reduction',
      { relationId: 'R', extValue: '{"payload":"19"}', promotionType: 5 },
      false,
    ],
    ...['15', '25', '14'].map((payload): [string, Record<string, unknown>, boolean] => [
      `payload ${payload}, even on kind 5`,
      { relationId: 'R', payload, promotionType: 5 },
      true,
    ]),
    ['a relation with a payload that does not indent', { relationId: 'R', payload: '20' }, false],
    ['a plain line', { linkId: '1' }, false],
  ];
  test.each(cases)('%s: %s', (_case, line, expected) => {
    expect(handlesIsIndent(line)).toBe(expected);
  });
});

// A result has two parts: src, the base joined directly to imageName, and defaultSource, a fixed
// picture chosen by the kind of line. A plain product has no default, and the drink bag ignores
// its own imageName, so its src is null.
describe('line pictures', () => {
  // The business line is module-wide state. The fee-reduction row expects the service-fee picture,
  // which holds only while the line is not delivery.
  afterEach(() => changeBusinessLine('preorder'));

  // The linePictures getters in this table run while the tests are being collected, before any
  // hook or test body.
  test.each([
    ['a gift', { labelType: 6, imageName: 'a.png' }, 'base/a.png', linePictures.zeng],
    ['a coupon line', { labelType: 2, imageName: 'a.png' }, 'base/a.png', linePictures.quan],
    ['a discount', { labelType: 1 }, null, linePictures.promotion],
    // Link id 11963 with label 6 is the plastic bag, and kind 5 beats both.
    [
      'the plastic bag, not a gift',
      { linkId: '11963', labelType: 6 },
      null,
      linePictures.plasticBag,
    ],
    ['the drink bag', { linkId: '11964', imageName: 'x.png' }, null, linePictures.drinkBag],
    ['the fee reduction', { linkId: '11963', promotionType: 5 }, null, linePictures.serviceFee],
    ['a plain product', { imageName: 'p.png' }, 'base/p.png', null],
  ])('%s', (_case, line, src, defaultSource) => {
    expect(handlesGetItemPic(line, 'base/')).toEqual({ src, defaultSource });
  });

  test('the delivery-fee picture of the delivery line', () => {
    // The same kind-5 line that gives serviceFee in the table above must give deliveryFee once the
    // business line changes.
    changeBusinessLine('delivery');
    expect(handlesGetItemPic({ promotionType: 5 }).defaultSource).toBe(linePictures.deliveryFee);
  });

  test.each([
    [5, true],
    [4, true],
    [2, true],
    [6, true],
    [1, true],
    [3, false],
  ])('label type %d fills the slot: %s', (labelType, found) => {
    // The helper both returns the picture and writes it into the object passed in, so each row
    // needs a fresh slot. For label type 3 it returns null and must leave the slot untouched.
    const slot: LabelSlot = {};
    const picture = handlesGetLabelPic({ labelType }, slot);
    expect(picture).toBe(found ? linePictures.label(labelType as 1) : null);
    expect(slot).toEqual(found ? { type: 'img', value: picture } : {});
  });
});

// The item's quantity goes in front ("x1 可乐") and a sub-item's behind ("柠檬 x 2"). Modifiers are
// listed only where there are no condiments, which is why 少冰 is missing from the first text. When
// superComboItems exist, mealItems are ignored, so 不用 never appears. BBN is dropped from the
// combo's own name but kept in its sub-item 汉堡BBN.
describe('the sub-item texts', () => {
  test.each([
    [
      'a meal item with modifiers and condiments lists only the condiments',
      {
        mealItems: [
          {
            nameCN: '可乐',
            quantity: 1,
            modifyItems: [{ nameCN: '少冰' }],
            condimentItems: [{ nameCN: '柠檬', quantity: 2 }],
          },
          { nameCN: '薯条', quantity: 1, modifyItems: [{ nameCN: '加盐' }, { nameCN: '大' }] },
        ],
      },
      ['x1 可乐(柠檬 x 2)', 'x1 薯条(加盐, 大)'],
    ],
    [
      'a super combo: one text per sub-item with its own sub-items',
      {
        superComboItems: [
          {
            nameCN: '双人餐BBN套餐',
            noChangeBBN: '1',
            quantity: 2,
            superComboItems: [
              { nameCN: '汉堡BBN', quantity: 1 },
              { nameCN: '鸡翅', quantity: 2 },
            ],
          },
        ],
        mealItems: [{ nameCN: '不用', quantity: 1 }],
      },
      ['x2 双人餐套餐(汉堡BBN x 1, 鸡翅 x 2)'],
    ],
    [
      'condiments of the line with their modifiers',
      { condimentItems: [{ nameCN: '番茄酱', quantity: 1, modifyItems: [{ nameCN: '多' }] }] },
      ['x1 番茄酱(多)'],
    ],
    ['no sub-items', {}, []],
  ])('%s', (_case, line, expected) => {
    expect(handlesGetItemDetail(line)).toEqual(expected);
  });
});

describe('editable lines', () => {
  // The first rows are editable because their link or group id is found in this menu, so it must
  // be filled before they run. Rows with the id "none" miss it on purpose, leaving the decision to
  // the other rules.
  beforeAll(() => actions.updateQuickMenuList([{ linkId: 'G100' }, { linkId: '200' }]));
  afterAll(() => actions.updateQuickMenuList([]));

  // The two payload-18 rows differ only in realPrice, 0 against 100, so the price alone flips the
  // result.
  test.each([
    ['kind G1 found in the menu', { linkId: 'G100', menuFlag: 'G', menuFlagType: '1' }, true],
    [
      'kind G1 found but bought with a coupon: only rules 3 to 5',
      { linkId: 'G100', menuFlag: 'G', menuFlagType: '1', couponCode: 'C1' },
      false,
    ],
    [
      '"M2" with type "2" is the kind "M22"',
      { linkId: '200', menuFlag: 'M2', menuFlagType: '2' },
      true,
    ],
    ['found through its group id', { linkId: 'x', productGroupId: 'G100' }, true],
    [
      'a payload-18 line of price 0 is not editable by rule 4',
      { linkId: 'none', menuFlag: 'C', menuFlagType: '2', promotionPayload: '18', realPrice: 0 },
      false,
    ],
    [
      'payload 18 with a price',
      { linkId: 'none', menuFlag: 'C', menuFlagType: '2', promotionPayload: '18', realPrice: 100 },
      true,
    ],
    [
      'payload 25 with the "60" exception',
      {
        linkId: 'none',
        menuFlag: 'S',
        menuFlagType: '2',
        promotionPayload: '25',
        specialProductFlag: '60',
      },
      false,
    ],
    [
      'a group id and payload 20',
      { linkId: 'none', productGroupId: 'none', promotionPayload: '20' },
      true,
    ],
  ])('%s', (_case, line, expected) => {
    expect(handlesGetHasEdit(line)).toBe(expected);
  });
});

describe('the cart summary', () => {
  // One line for each role in the summary: a shown product, the delivery fee, its reduction and
  // the pack fee. Only the first may remain in realItems; the fees come back as texts instead.
  const items = [
    { linkId: '1', show: true, promotionType: 0 },
    { linkId: 'fee', promotionType: 4, realPrice: 900 },
    { linkId: 'cut', promotionType: 5, realPrice: -300 },
    { linkId: 'pack', specialProductFlag: '2', realPrice: 200 },
  ];
  // The hand price counts only when it is below the subtotal: 180 under 200 gives 1.8 with its own
  // discount of 0.2, while 200 against 200 falls back to the plain subtotal and the 50 fen
  // discount.
  test.each([
    [
      'a hand price 180 under a subtotal of 200',
      { subtotal: 200, handPriceSubtotal: 180, handPriceTotalDiscount: 20, totalDiscount: 50 },
      { isHandPrice: true, subtotal: '1.8', totalDiscount: '0.2' },
    ],
    [
      'a hand price of 200 or more leaves the plain subtotal',
      { subtotal: 200, handPriceSubtotal: 200, totalDiscount: 50 },
      { isHandPrice: false, subtotal: '2', totalDiscount: '0.5' },
    ],
    [
      'no amounts: the cart’s subtotal',
      {},
      { isHandPrice: false, subtotal: '35', totalDiscount: '' },
    ],
  ])('%s', (_case, amounts, expected) => {
    // The cart's own subtotal of 3500 differs from the 200 in the amounts, so the result shows
    // which source was used: 35 appears only when the amounts are empty.
    const info = handlesCartInfo({ items, orderType: 2, subtotal: 3500 }, amounts);
    expect(info).toMatchObject(expected);
    expect(info.realItems.map((line) => line.linkId)).toEqual(['1']);
    expect(info.packFee).toBe('打包费¥2');
    expect(info).not.toHaveProperty('tip');
  });

  // Order type 1 adds the two tips, which order type 2 above must not have. The reduction is
  // stored as -300 but shown without its sign, as 已减¥3.
  test('a delivered cart has the delivery tips', () => {
    expect(handlesCartInfo({ items, orderType: 1 }, {})).toMatchObject({
      tip: '配送费¥9',
      tip2: '已减¥3',
    });
  });
});
