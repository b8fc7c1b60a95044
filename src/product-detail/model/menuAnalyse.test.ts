/*
 * Checks how one raw menu product is normalised for the sheet and how a single product becomes its
 * own choice. Each row of the table lays its fields over a plain product, puts a quantity and an
 * edit flag into the shared store, and compares only the fields it names. The store has to be
 * written before the call, because the piece count is read from it.
 */
import { getSingleChoose, menuAnalyse, productDetailStore } from '.';

// Drops the quantity and edit flag a row has set.
afterEach(() => productDetailStore.clear());

/**
 * Rows spread over this product, so an explicit undefined, as in the absent status row, replaces
 * the '0' instead of leaving it.
 */
const product = { linkId: 'A1', menuFlag: 'P', showNameCn: '薯条', disabledStatus: '0' };

describe('the menu item as the sheet reads it', () => {
  test('no item: nothing to load', () => {
    expect(menuAnalyse(undefined)).toBeNull();
  });

  // The super combo without limits expects an original price of 0 despite its standardPriceInitial
  // of 4200, because the combo's flags are laid over the computed prices. Its maximum stays the
  // text '6' when sent as text, while the minimum '2' becomes a number.
  test.each([
    ['an absent status is sold out', { disabledStatus: undefined }, {}, { disabledStatus: true }],
    ['any status but "0" is sold out', { disabledStatus: '1' }, {}, { disabledStatus: true }],
    ['"0" is available', {}, {}, { disabledStatus: false }],
    ['no nspi shows the original price', {}, {}, { showOriginalPrice: true }],
    ['nspi "1" hides it', { nspi: '1' }, {}, { showOriginalPrice: false }],
    ['minQty 3 opened at 3', { minQty: 3 }, { quantity: 3 }, { nPart: 3 }],
    [
      'minQty 3 opened at 3 from a cart line',
      { minQty: 3 },
      { quantity: 3, edit: true },
      { nPart: 1 },
    ],
    ['minQty 3 opened at 2', { minQty: 3 }, { quantity: 2 }, { nPart: 1 }],
    [
      'a super combo without limits',
      { menuFlag: 'S', standardPriceInitial: 4200, priceInitial: 3900, superCombo: {} },
      {},
      {
        ciMaxCount: 999,
        ciMinCount: 0,
        minAmount: 0,
        foldFlag: true,
        originPrice: 0,
        promotionPriceFlag: false,
      },
    ],
    [
      'a promoted super combo with its own limits',
      {
        menuFlag: 'S',
        promotionPriceFlag: 'P',
        standbyFlag: 'Y',
        superCombo: {
          ciMaxCount: '6',
          ciMinCount: '2',
          minAmount: '3000',
          foldFlag: 'N',
          priceDifferenceFlag: 'Y',
        },
      },
      {},
      {
        ciMaxCount: '6',
        ciMinCount: 2,
        minAmount: 3000,
        foldFlag: false,
        priceDifferenceFlag: true,
        promotionPriceFlag: true,
        standbyFlag: true,
      },
    ],
    ['an empty red-packet map', { gItemSalePriceMap: {} }, {}, { groupRedPacketPrice: null }],
    [
      'a red-packet map',
      { gItemSalePriceMap: { O1: 100 } },
      {},
      { groupRedPacketPrice: { O1: 100 } },
    ],
    [
      'the member card of the price tag',
      { tagInfos: [{ themeId: 'TH1', primeMemberTypeIds: 'CARD9' }] },
      {},
      { primeCardId: 'CARD9', tagInfos: [{ themeId: 'TH1', primeMemberTypeIds: 'CARD9' }] },
    ],
    [
      'a coupon product shows no tags',
      { couponCode: 'CP1', tagInfos: [{ themeId: 'TH2' }] },
      {},
      { tagInfos: [] },
    ],
    [
      'the legal text of the product',
      { legalInfo: { A1: '含过敏原BBN请留意' } },
      {},
      { legalInfo: '含过敏原\n请留意' },
    ],
    ['a making time only for a single product', { makingFlag: '1' }, {}, { makingFlag: true }],
    [
      'prices in fen',
      { priceHead: '2000', primePrice: '1800' },
      {},
      { price: 2000, primePrice: 1800 },
    ],
  ])('%s', (_case, fields, setup: { quantity?: number; edit?: boolean }, expected) => {
    // A row without a setup runs at quantity 1 and not in edit mode.
    productDetailStore.setQuantity(setup.quantity ?? 1);
    productDetailStore.setEdit(setup.edit);
    expect(menuAnalyse({ ...product, ...fields })).toMatchObject(expected);
  });

  test('a single product chooses itself', () => {
    // The member price is turned into a number, '12' giving 12, and without one it is 0.
    expect(getSingleChoose({ item: { ...product, price: 900, primePrice: '12' } })).toMatchObject({
      linkId: 'A1',
      price: 900,
      primePrice: 12,
      quantity: 1,
      card: false,
    });
    expect(getSingleChoose({ item: product, quantity: 2 })).toMatchObject({
      primePrice: 0,
      quantity: 2,
    });
  });
});
