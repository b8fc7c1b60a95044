/*
 * Checks lineTag on single lines, then priceTagFormatter on whole orders. Orders go in with
 * amounts in fen and come out in yuan, so 3600 is expected as 36. The formatter tests cover the
 * sorting of lines, the merging of a waived delivery fee, the discount total and the choice of the
 * amount to pay; the last one puts most kinds of line into a single order.
 */
import type { OrderItemRecord } from '../common';
import { lineTag } from './lineTag';
import { priceTagFormatter } from './priceTagFormatter';

/**
 * Defaults describe a free, single, ordinary item, so a test names only the fields it is about.
 * The given fields are spread last and win over the defaults.
 */
const line = (fields: OrderItemRecord): OrderItemRecord => ({
  price: 0,
  realPrice: 0,
  quantity: 1,
  promotionType: 0,
  ...fields,
});

describe('the tag of an order line', () => {
  // The packing fee also carries a promotion code, which shows that the fee rule is tried before
  // the promotion rule. For the coins, "ZBPAY,120" gives 120 from the part after the comma, and
  // "use 35 coins" gives the first run of digits.
  test.each([
    [
      'a coin deduction named in nameEN',
      { nameCN: 'ZBPAY', nameEN: 'ZBPAY,120' },
      { cardType: '4', cardText: 'z', nameCN: '120Z贝抵扣' },
    ],
    [
      'a coin deduction named in nameEn',
      { nameCN: '抵扣Z贝抵扣', nameEn: 'use 35 coins' },
      { cardType: '4', cardText: 'z', nameCN: '35Z贝抵扣' },
    ],
    [
      'a coin deduction without a count',
      { nameCN: 'ZBPAY' },
      { cardType: '4', cardText: 'z', nameCN: 'Z贝抵扣' },
    ],
    ['a card', { primeCardName: '早餐卡' }, { cardType: '3', cardText: '卡' }],
    [
      'a packing fee',
      { specialProductFlag: '2', promotionCode: 'P1' },
      { cardType: '5', cardText: '费' },
    ],
    ['a promotion', { promotionCode: 'P1' }, { cardType: '1', cardText: '惠' }],
    ['a coupon', { promotionCode: 'H77' }, { cardType: '2', cardText: '券' }],
    ['an add-on', { parentId: 'L1' }, { cardType: '6', cardText: '加' }],
    ['a limited product', { specialProductFlag: 34 }, { cardType: '7', cardText: '限量' }],
    ['a plain line', { nameCN: '可乐' }, undefined],
  ])('%s', (_case, fields, tag) => {
    expect(lineTag(line(fields))).toEqual(tag);
  });
});

describe('the amount breakdown of an order', () => {
  test('no order gives nothing', () => {
    expect(priceTagFormatter(undefined)).toBeUndefined();
  });

  // The flag is checked before mealFlag has any effect, so the line gets no sub-items. Its name is
  // replaced, and 100 fen become 1 yuan.
  test('a meal line with specialProductFlag 3 is a tableware fee, not an item', () => {
    const breakdown = priceTagFormatter({
      items: [
        line({
          nameCN: '餐具',
          promotionType: 1,
          specialProductFlag: '3',
          mealFlag: true,
          price: 100,
          realPrice: 100,
        }),
      ],
    });
    expect(breakdown?.normalArr).toEqual([]);
    expect(breakdown?.discountArr).toEqual([
      expect.objectContaining({ nameCN: '餐具费', price: 1, realPrice: 1 }),
    ]);
  });

  // A fee of 6 yuan paid and 1 yuan waived become one line with the full price 7 and the paid
  // price 6.
  test('a waived delivery fee takes in the fee line: one waived line, no delivery line', () => {
    const breakdown = priceTagFormatter({
      items: [
        line({ nameCN: '配送费', promotionType: 4, price: 600, realPrice: 600 }),
        line({ nameCN: '减免', promotionType: 5, price: 0, realPrice: 100 }),
      ],
    });
    expect(breakdown?.delivery).toEqual([]);
    expect(breakdown?.freeDelivery).toEqual([
      expect.objectContaining({ nameCN: '配送费', subTip: '免配送费', price: 7, realPrice: 6 }),
    ]);
  });

  // The item saves 1500 - 1000 = 500 fen, and 3000 - 500 = 2500 fen are 25 yuan.
  test('with totalFee 0 the amount to pay is orderTotal less the discounts', () => {
    const breakdown = priceTagFormatter({
      totalFee: 0,
      orderTotal: 3000,
      items: [line({ nameCN: '汉堡', price: 1500, realPrice: 1000 })],
    });
    expect(breakdown).toMatchObject({ totalDesc: '已优惠¥5.00', payMoney: 25 });
  });

  // An amount of 0 counts as not set. The first case also shows that totalFee wins over the two
  // others when all are present.
  test.each([
    ['totalFee when set', { totalFee: 1990, orderTotal: 3000, orderValue: 4000 }, 19.9],
    ['orderValue when neither else is set', { totalFee: 0, orderTotal: 0, orderValue: 4000 }, 40],
  ])('pays %s', (_case, amounts, payMoney) => {
    expect(priceTagFormatter({ ...amounts, items: [] })?.payMoney).toBe(payMoney);
  });

  // A total of 0 must not show as "¥0.00".
  test('no discount gives an empty discount text', () => {
    expect(
      priceTagFormatter({ items: [line({ price: 800, realPrice: 800, quantity: 2 })] })?.totalDesc,
    ).toBe('');
  });

  // Unit prices of 3 and 2 yuan become line totals of 6.00 and 4.00. The difference is already the
  // saving for both pieces; multiplying by the quantity again would give ¥4.00.
  test('a packing line of 2 at 300 paid 200 (fen) counts its line total once: ¥2.00', () => {
    const breakdown = priceTagFormatter({
      items: [line({ specialProductFlag: 2, quantity: 2, price: 300, realPrice: 200 })],
    });
    expect(breakdown?.packagingFee).toEqual([
      expect.objectContaining({
        nameCN: '打包服务费',
        price: '6.00',
        realPrice: '4.00',
        cardType: '5',
      }),
    ]);
    expect(breakdown?.totalDesc).toBe('已优惠¥2.00');
  });

  // The coupon payment and the line of type 77 are expected in no list. systemId is set because
  // payment lines are dropped without it.
  test('items, fees, payments, cards, coins and the donation go where they belong', () => {
    const breakdown = priceTagFormatter(
      {
        systemId: 'SYS01',
        itemCount: 4,
        donation: 100,
        totalFee: 5000,
        items: [
          line({
            nameCN: '套餐',
            linkId: '900410',
            price: 3600,
            realPrice: 3200,
            promotionCode: 'P1',
            imageName: '/m/900410.png',
            mealFlag: true,
            mealItems: [
              { nameCN: '鸡腿堡', baseName: '中辣/去生菜', imageName: '/m/910001.png' },
              {
                nameCN: '可乐',
                mealItems: [{ nameCN: '冰块', quantity: 2 }],
                modifyItems: [{ nameCN: '少冰' }],
              },
            ],
          }),
          line({ nameCN: '满减', promotionType: 2, price: 0, realPrice: -500 }),
          line({ nameCN: '微信支付', nameEN: 'WX', promotionType: 6 }),
          line({ nameCN: '券支付', promotionType: 6, couponCode: 'C1' }),
          line({ nameCN: 'ZBPAY', nameEN: 'ZBPAY,30', promotionType: 8, price: 0, realPrice: 300 }),
          line({
            nameCN: '早餐卡',
            primeCardName: '早餐卡',
            promotionType: 10,
            price: 990,
            realPrice: 990,
          }),
          line({ nameCN: '未知', promotionType: 77 }),
        ],
      },
      'https://img.test',
      'https://img.test/donation.png',
    );
    // The image domain and the file name are joined as they are, so the slash comes from the file
    // name. The drink has neither baseName nor imageName: its title stays the bare name and its
    // image is undefined.
    expect(breakdown?.normalArr).toEqual([
      expect.objectContaining({
        nameCN: '套餐',
        price: 36,
        realPrice: 32,
        cardType: '1',
        imageSrc: 'https://img.test/m/900410.png',
        subTip: '',
        subItems: [
          expect.objectContaining({
            title: '鸡腿堡 |中辣 | 去生菜',
            imageSrc: 'https://img.test/m/910001.png',
          }),
          expect.objectContaining({
            title: '可乐',
            imageSrc: undefined,
            subMealItemsDesc: ['冰块x2', '少冰'],
          }),
        ],
      }),
    ]);
    // The other payment line carries a couponCode and is left out.
    expect(breakdown?.payInfoArr).toEqual([expect.objectContaining({ nameCN: '微信支付' })]);
    // Reductions keep the order of the source lines; only the coin line is renamed, with its count
    // from nameEN.
    expect(breakdown?.reduction.map((entry) => entry.nameCN)).toEqual([
      '满减',
      '30Z贝抵扣',
      '早餐卡',
    ]);
    // The line holds 300 fen as a positive amount; the breakdown turns it into -3 yuan.
    expect(breakdown?.zbMoney).toBe(-3);
    expect(breakdown?.donation).toEqual([
      {
        nameCN: '暖芯行',
        label: '暖芯行',
        price: 1,
        realPrice: 1,
        imageSrc: 'https://img.test/donation.png',
        type: 'donation',
      },
    ]);
    // 4 (meal) + 5 (reduction) + 3 (coin line) - 3 (coins) = ¥9.00
    expect(breakdown).toMatchObject({ totalCount: 4, totalDesc: '已优惠¥9.00', payMoney: 50 });
  });
});
