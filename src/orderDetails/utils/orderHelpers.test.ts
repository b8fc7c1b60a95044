/*
 * Checks the small helpers that turn order fields into what the order pages show: amounts,
 * counters, shortened texts, store names, order types, address blocks and second-coupon lines.
 * Most cases are tables of an input and its expected result. The page type lives in channelHelper,
 * which the cases share, so those that depend on it set it before calling the helper.
 */
import { channelHelper } from '../common';
import { addressParser } from './addressParser';
import { formatPrice } from './formatPrice';
import { formatSeconds } from './formatSeconds';
import { getOrderType } from './getOrderType';
import { orderItemDataTransform } from './orderItemDataTransform';
import { getStoreName, getStorePickPort, isSubStore } from './storeNames';
import { hidePhone, subStrCn } from './textHelpers';

describe('amounts and counters', () => {
  // Fen divide by 100 into a number, not a text; a missing or unreadable amount counts as 0.
  test.each([
    [1990, 19.9],
    ['300', 3],
    [undefined, 0],
    ['x', 0],
  ])('formatPrice(%p) is %p yuan', (fen, yuan) => {
    expect(formatPrice(fen)).toBe(yuan);
  });

  // Fractions are dropped and hours or minutes appear only when needed. Only the seconds are
  // padded: 3725 is 1 hour, 2 minutes and 5 seconds, so "1:2:05". A negative count shows as "00".
  test.each([
    [5, '05'],
    [5.9, '05'],
    [65, '1:05'],
    [3725, '1:2:05'],
    [3600, '1:0:00'],
    [0, '00'],
    [-3, '00'],
  ])('formatSeconds(%p) is %p', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('texts', () => {
  // Six stars stand between the first three and last two characters. A text under five characters
  // comes back whole, as those two ends would overlap.
  test.each([
    ['13916082046', '139******46'],
    [13916082046, '139******46'],
    ['1234', '1234'],
    ['', ''],
    [undefined, ''],
  ])('hidePhone(%p) is %p', (phone, shown) => {
    expect(hidePhone(phone)).toBe(shown);
  });

  // The cut keeps twice the first n characters, less one for each Chinese character among them.
  // For "ab鸡腿堡套餐" and 3, the prefix "ab鸡" holds one, so 3 * 2 - 1 = 5 characters stay and "..."
  // follows; the five-character "ab鸡腿堡" fits and gets no dots.
  test.each([
    ['香辣鸡腿堡套餐', 3, '香辣鸡...'],
    ['abcdefgh', 3, 'abcdef...'],
    ['ab鸡腿堡套餐', 3, 'ab鸡腿堡...'],
    ['ab鸡腿堡', 3, 'ab鸡腿堡'],
    ['abc', 3, 'abc'],
    ['一二三四五六七八九十一二三四五六七', 15, '一二三四五六七八九十一二三四五...'],
    ['一二三四五六七八九十一二三四五', 15, '一二三四五六七八九十一二三四五'],
    ['abcdefghijklmnopqrst', 15, 'abcdefghijklmnopqrst'],
    [42, 3, 42],
  ])('subStrCn(%p, %p) is %p', (text, n, cut) => {
    expect(subStrCn(text, n)).toBe(cut);
  });
});

describe('store names', () => {
  // The last two columns are the store name and the pickup point. The pickup point is filled only
  // when a sub-store type comes with a main store name, so the plain store ignores the "别的店" it
  // carries.
  test.each([
    [
      'a drive-thru store',
      { storeTypeCode: 'D', storeName: '鹿鸣轩驾捷领餐点（人民广场店）' },
      '驾捷领人民广场取餐点',
      '',
    ],
    [
      'a counter of a main store',
      { storeTypeCode: 'T', storeName: '人民广场店柜台', mainStoreName: '人民广场店' },
      '人民广场店',
      '人民广场店柜台',
    ],
    [
      'a sub-store without its main store',
      { storeTypeCode: 'M', storeName: '取餐窗口' },
      '取餐窗口',
      '',
    ],
    [
      'a plain store',
      { storeTypeCode: 'H', storeName: '绯鹿人民广场店', mainStoreName: '别的店' },
      '绯鹿人民广场店',
      '',
    ],
  ])('%s', (_case, order, name, port) => {
    channelHelper.setType(1);
    expect(getStoreName(order)).toBe(name);
    expect(getStorePickPort(order)).toBe(port);
  });

  test.each([
    ['D', true],
    ['T', true],
    ['M', true],
    ['H', false],
    [undefined, false],
  ])('isSubStore(%p) is %p', (code, expected) => {
    expect(isSubStore(code)).toBe(expected);
  });
});

describe('order kinds and address blocks', () => {
  // The columns after the name are page type, channel, promise type, store code and result. The
  // last two rows differ only in page type, 1 giving 3 and 0 giving 4; the dessert row shows the
  // "_J" store code winning over the pickup page's 3.
  test.each([
    ['the coffee line’s pickup channel', 1, 199, 0, 'SH0012', 8],
    ['an enterprise channel', 0, '81', 0, 'SH0012', 9],
    ['a group-buy delivery order', 0, 13, 5, 'SH0012', 6],
    ['a dessert store', 1, 13, 0, 'SH0012_J', 10],
    ['a pickup page', 1, 13, 0, 'SH0012', 3],
    ['a delivery page', 0, 13, 0, 'SH0012', 4],
  ])('getOrderType of %s is %p', (_case, type, channelId, promiseType, storeCode, orderType) => {
    channelHelper.setType(type);
    expect(getOrderType(channelId, promiseType, storeCode)).toBe(orderType);
  });

  test('a delivery page shows the customer’s address; a pickup page the store’s', () => {
    const order = {
      channelId: 13,
      storeCode: 'SH0012',
      storeName: '',
      store: { storename: '绯鹿人民广场店', address: '西藏中路268号' },
      addressDescription: '人民大道200号',
      ilinkman: '王先生',
      phone: '13916082046',
      address2: '人民大道200号 3号楼',
      gender: '1',
    };
    channelHelper.setType(0);
    // The empty storeName falls back to the name inside store, and storeAddress carries address2
    // here, not the store's own address.
    expect(addressParser(order)).toEqual({
      orderType: 4,
      userAddress: '人民大道200号',
      userName: '王先生',
      userPhone: '13916082046',
      storeName: '绯鹿人民广场店',
      storeAddress: '人民大道200号 3号楼',
      gender: '1',
    });
    channelHelper.setType(1);
    // toEqual skips keys whose value is undefined, so this proves that no customer field has a
    // value, not that the keys are absent.
    expect(addressParser(order)).toEqual({
      storeName: '绯鹿人民广场店',
      storeAddress: '西藏中路268号',
    });
  });

  // Prices are per piece and only totalPrice covers the line: the discount is 3600 - 3200 = 400,
  // and the total is 3200 * 2 = 6400. Components take their productName from nameCN.
  test('order lines in the second-coupon form, meal components nested', () => {
    expect(
      orderItemDataTransform({
        items: [
          {
            itemType: 1,
            nameCN: '香辣鸡腿堡套餐',
            linkId: '900410',
            promotionCode: 'P1',
            promotionType: 1,
            quantity: 2,
            price: 3600,
            realPrice: 3200,
            mealItems: [{ linkId: '910001', nameCN: '香辣鸡腿堡', quantity: 1, mealItems: [] }],
          },
        ],
      }),
    ).toEqual([
      {
        itemType: 1,
        productName: '香辣鸡腿堡套餐',
        linkId: '900410',
        couponCode: undefined,
        promotionCode: 'P1',
        promotionType: 1,
        quantity: 2,
        price: 3600,
        unitPrice: 3200,
        discountPrice: 400,
        totalPrice: 6400,
        subItemList: [
          { linkId: '910001', quantity: 1, productName: '香辣鸡腿堡', subItemList: [] },
        ],
      },
    ]);
  });
});
