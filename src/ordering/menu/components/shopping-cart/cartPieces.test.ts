/*
 * Checks the pure helpers behind the cart's views: length conversion, the member-card line, name
 * splitting, the strip price and the delivery fee. Most cases are table rows of an input and its
 * expected result, so a new rule usually means a new row. Amounts go in as fen and the price texts
 * come out in yuan, while the delivery fee stays in fen.
 */
import { i18n } from '@/common/base-core/i18n';
import { getSystemInfo } from '@/common/base-core/screen';
import { dePxTransform } from '../shopping-cart-ui/pxTransform';
import { deliveryFeeOf } from './cartListData';
import { getPrimeCardLine } from './getPrimeCardLine';
import { productNamePieces } from './productNamePieces';
import { weakTieStripPrice } from './weakTieData';

// Fixes the window at 375 wide, so the conversion results do not depend on the test environment.
jest.mock('@/common/base-core/screen/getSystemInfo', () => ({
  getSystemInfo: jest.fn(() => ({ windowWidth: 375, screenWidth: 375 })),
}));

describe('design lengths back from device lengths', () => {
  test('the text 100 on a 375-wide window is 200 of the 750-unit design', () => {
    // Confirms that the mock is in force before relying on it: 100 × 750 / 375 = 200.
    expect(getSystemInfo()).toMatchObject({ windowWidth: 375 });
    expect(dePxTransform('100')).toBe(200);
  });

  test('an unknown design width throws', () => {
    // The ratio table holds only 750, so a design width of 320 has no entry to convert with.
    expect(() => dePxTransform(100, { designWidth: 320, deviceRatio: { 750: 1 } })).toThrow(
      'deviceRatio 配置中不存在 320 的设置！',
    );
  });
});

describe('the member-card line', () => {
  // The two extended values are JSON texts inside the record, as the helper has to parse them
  // itself.
  const offer = {
    alias: '超值卡',
    cardPrice: 990,
    cardExtandValue: JSON.stringify({ SellTip: '限时', OriginalPrice: 1990, Tip: '说明' }),
    memberTypeExtandValue: '{"AvailablePicUrl":"https://img/type.png"}',
  };

  // The leading comma of the tip appears only when a sell tip comes before it; a saving of 300 fen
  // reads as 3.
  test.each([
    ['a sell tip and a saving', offer, 300, '，本单立省', '3'],
    ['a saving only', { ...offer, cardExtandValue: '{}' }, 300, '本单立省', '3'],
    ['no saving', offer, undefined, '', null],
  ])('%s', (_case, onSalePrime, saveValue, tip, saved) => {
    // An empty card id means that the card is not in the cart, hence `selected` is false in each
    // row.
    const line = getPrimeCardLine({ onSalePrime, saveValue, itemCardId: '' });
    expect(line.tip).toBe(tip);
    expect(line.saveValue).toBe(saved);
    expect(line.selected).toBe(false);
  });

  test('the texts and prices of the offer; unreadable JSON counts as empty', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 990 and 1990 fen become 9.9 and 19.9, without a trailing zero; the id `C1` is what makes the
    // line selected.
    expect(getPrimeCardLine({ onSalePrime: offer, itemCardId: 'C1' })).toMatchObject({
      nameCN: '超值卡',
      realPrice: '9.9',
      price: '19.9',
      SellTip: '限时',
      tipText: '说明',
      imageName: 'https://img/type.png',
      selected: true,
    });
    // Only one of the two JSON texts is broken; its fields fall back to empty strings instead of
    // the call throwing.
    const broken = getPrimeCardLine({ onSalePrime: { ...offer, cardExtandValue: '{oops' } });
    expect(broken).toMatchObject({ SellTip: '', tipText: '', periodCardName: '' });
  });
});

describe('a product name cut at its marker', () => {
  afterEach(() => jest.restoreAllMocks());
  // Replaces the getter, so the language is English only until the mocks are restored after the
  // test.
  const english = () => jest.spyOn(i18n, 'currentLng', 'get').mockReturnValue('en');

  // `n` marks a plain piece and `s` a styled one. A split adds a plain space between the halves.
  // Without a marker the whole name counts as the part before it, so `right` leaves it plain and
  // `left` styles it.
  test.each([
    [
      'right: the part after is styled',
      'XBBNY',
      'right',
      [
        ['X', 'n'],
        [' ', 'n'],
        ['Y', 's'],
      ],
    ],
    [
      'left: the part before is styled',
      'XBBNY',
      'left',
      [
        ['X', 's'],
        [' ', 'n'],
        ['Y', 'n'],
      ],
    ],
    ['no marker, right', 'XY', 'right', [['XY', 'n']]],
    ['no marker, left', 'XY', 'left', [['XY', 's']]],
    [
      'a lower-case marker splits',
      'XbbnY',
      'right',
      [
        ['X', 'n'],
        [' ', 'n'],
        ['Y', 's'],
      ],
    ],
    [
      'only the first marker splits',
      'XBBNYBBNZ',
      'right',
      [
        ['X', 'n'],
        [' ', 'n'],
        ['YBBNZ', 's'],
      ],
    ],
  ] as const)('%s', (_case, txt, type, pieces) => {
    expect(productNamePieces({ txt, type }).map((p) => [p.txt, p.type])).toEqual(pieces);
  });

  test('in English one plain piece without the marker', () => {
    english();
    // The outer spaces go as well as the marker, and no space is put where the marker stood.
    expect(productNamePieces({ txt: ' XBBNY ', skipTranslate: true })).toEqual([
      { txt: 'XY', type: 'n' },
    ]);
  });
});

describe('the price a cart recommendation shows in the strip', () => {
  // The rows follow the order of precedence: a head price of 1500 wins over a price of 2000. A
  // sale price of 800 under a combo minimum of 900 shows nothing, and a sale price given as the
  // text 0 counts as zero.
  test.each([
    ['the head price first', { realPriceHead: 1500, price: 2000 }, '15'],
    [
      'a super combo sells at its sale price',
      { menuFlag: 'S', priceSale: 1200, price: 2000 },
      '12',
    ],
    ['a super combo at sale price 0 shows none', { menuFlag: 'S', priceSale: '0' }, undefined],
    [
      'a minimum above the sale price hides it',
      { originateFromMF: 'S', priceSale: 800, superCombo: { minAmount: 900 } },
      undefined,
    ],
    ['flag 24 hides the price', { specialProductFlag: '24', price: 900 }, undefined],
    ['flag 22 shows it', { specialProductFlag: '22', price: 900 }, '9'],
    ['no price at all shows none', { nameCn: '无价' }, undefined],
  ])('%s', (_case, item, price) => {
    expect(weakTieStripPrice(item)).toBe(price);
  });
});

describe('the delivery fee the cart list names', () => {
  // A product line that the cart counts. The case without a fee line needs it, because
  // `deliverFee` is named only when such a line exists.
  const burger = { id: 'L1', linkId: '900123', quantity: 2, realTotalPrice: 4300, show: true };
  // Reductions are negative and are added: 900 − 300 = 600, while 900 − 1200 is held at 0. That 0
  // differs from undefined, which means that there is no fee to name.
  test.each([
    [
      'the fee line, less its reduction',
      {
        items: [
          burger,
          { promotionType: 4, realPrice: 900 },
          { promotionType: 5, realPrice: -300 },
        ],
      },
      600,
    ],
    [
      'a reduction beyond the fee leaves nothing to pay',
      {
        items: [
          burger,
          { promotionType: 4, realPrice: 900 },
          { promotionType: 5, realPrice: -1200 },
        ],
      },
      0,
    ],
    [
      'without a fee line, the cart’s fee once it holds products',
      { items: [burger], deliverFee: 900 },
      900,
    ],
    ['an empty cart holds no fee', { items: [], deliverFee: 900 }, undefined],
    ['a pickup cart', { items: [burger], deliverFee: 0 }, undefined],
  ])('%s', (_case, cart, fee) => {
    expect(deliveryFeeOf(cart)).toBe(fee);
  });
});
