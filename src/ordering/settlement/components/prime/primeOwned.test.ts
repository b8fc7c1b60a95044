/*
 * Pins the texts, colours and sizes that the member-card rows derive from server records, without
 * rendering a component. Plain records go straight into the functions behind the hooks and views:
 * the owned cards' discount list, the split of its title for highlighting, a card's benefit
 * entries and row width, and the parent-child row's status. Amounts go in as hundredths of a yuan
 * and come out in yuan, so 300 reads 省3元. The expected strings rely on `t` giving back its Chinese
 * key with the values filled in.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { interestEntries, interestsRowWidth } from './PrimeInterestsList';
import { titlePieces } from './PrimeDiscountItem';
import { buildDiscountList } from './useDiscountList';
import { qzStatus } from './useInitQzProduct';

/**
 * Fields of `card` override the defaults, and the rest arguments become `offerCalResults`. With no
 * offers given that list is empty, which is the "cards without offers" case.
 */
const owned = (card: JsonRecord, ...offerCalResults: JsonRecord[]): JsonRecord => ({
  primeCardId: 'P1',
  primeCardName: '亲子卡',
  totalDiscount: 0,
  ...card,
  offerCalResults,
});

describe('the owned cards’ offers for this order', () => {
  test.each([
    [
      'a member price, whatever its name',
      { type: 1, offerName: '会员价', offerDiscount: 300 },
      '专享价（不限次数）',
      '省3元',
    ],
    [
      'unlimited uses that save nothing: the reason',
      { type: 2, offerName: '免配送费', availableCount: -1, offerStatus: 14, offerDiscount: 0 },
      '免配送费（不限次数）',
      '当前菜单暂无适用商品',
    ],
    [
      'a member price out of its hours',
      { type: 2, offerName: '早餐价', primeOfferTypeId: 1, unavailableCode: '433', offerStatus: 2 },
      '早餐价（该优惠当前时段暂不可用）',
      '当前时段暂不可用',
    ],
    [
      'free delivery has no use note',
      { type: 3, offerName: '免配送费', offerDiscount: 600 },
      '免配送费',
      '省6元',
    ],
  ])('%s', (_case, offer, title, desc) => {
    // Each offer must first pass the list's filter, here by type 1 or 3 or by carrying an
    // `offerStatus`; otherwise the card is dropped and `card` is undefined.
    const [card] = buildDiscountList([owned({}, offer)]).primeList;
    // `available` is read off the expected text: a saving starts with 省, a reason does not.
    expect(card?.offerList).toEqual([{ title, desc, available: desc.startsWith('省') }]);
  });

  // A and B save, so the count is 2. The 1100 is the card's own `totalDiscount`, not a sum of the
  // offers.
  test('two of three offers saving: the count in braces, the total in the row', () => {
    const list = buildDiscountList([
      owned(
        { alias: '亲子卡年卡', totalDiscount: 1100 },
        { type: 2, offerName: 'A', remainTimesToday: 1, offerDiscount: 800 },
        { type: 3, offerName: 'B', offerDiscount: 300 },
        { type: 2, offerName: 'C', offerStatus: 1, offerDiscount: 0 },
        // Not kept: no status and no use left today.
        { type: 2, offerName: 'D', offerDiscount: 0 },
      ),
    ]);
    expect(list.primeList[0]?.title).toBe('亲子卡年卡·当前有 {2} 个权益可用');
    expect(list.primeList[0]?.offerList.map((offer) => offer.title)).toEqual([
      'A（今日剩1次）',
      'B',
      'C（今日剩0次）',
    ]);
    expect(list).toMatchObject({
      discountText: '已省 ¥11',
      desStyle: { color: '#231E1F' },
      available: true,
    });
    // The braces only mark the number to highlight; they are gone from the pieces.
    expect(titlePieces(list.primeList[0]?.title ?? '')).toEqual([
      { txt: '亲子卡年卡·当前有 ' },
      { txt: '2', type: 'red' },
      { txt: ' 个权益可用' },
    ]);
  });

  test('a renewal card: its mark, the uses once in force, no reasons', () => {
    const [card] = buildDiscountList([
      owned({ renew: true }, { type: 2, offerName: '咖啡', remainTimesToday: 1, offerDiscount: 0 }),
    ]).primeList;
    expect(card).toMatchObject({
      title: '【续卡】亲子卡·暂无可用权益哦',
      offerList: [{ title: '咖啡（生效后每日1次）', desc: '', available: false }],
    });
  });

  test.each([
    ['cards that save nothing', [owned({}, { type: 1, offerDiscount: 0 })], '不可用', 1],
    ['cards without kept offers', [owned({}, { type: 2, offerDiscount: 0 })], '暂无可用权益', 0],
    ['no cards', [], '暂无可用权益', 0],
    ['cards without offers', [owned({ totalDiscount: 500 })], '暂无可用权益', 0],
  ])('%s: the row reads grey', (_case, cards, text, shown) => {
    const list = buildDiscountList(cards);
    expect(list).toMatchObject({ discountText: text, desStyle: { color: '#9A9A9A' } });
    expect(list.primeList).toHaveLength(shown);
  });
});

describe('a card’s benefits list', () => {
  test('offers then banners, each with the use note before its first comma', () => {
    const entries = interestEntries(
      [{ extandValue: '{"OnlineShortName":"咖啡","ClassOfferUseDesc":"每日1次，限中杯"}' }],
      [{ bannerName: '专享价', extandValue: { ClassOfferUseDesc: '全场,不限次数' } }],
    );
    // A full-width and a plain comma both end the note, and `extandValue` may be JSON text or a
    // record. The banner without a short name shows its `bannerName`.
    expect(entries.map((entry) => [entry.OnlineShortName, entry.offerUseDesc])).toEqual([
      ['咖啡', '每日1次'],
      ['专享价', '全场'],
    ]);
  });

  test.each([
    [5, 600, 920],
    [4, 600, 736],
    [3, 600, 560],
    [1, 654, 614],
  ])('%i entries on a %i-wide card: a row %i wide', (count, width, row) => {
    // The expected widths fit 184 per entry, but at least the card width less 40: 5 × 184 = 920,
    // while 3 × 184 = 552 gives way to 600 − 40 = 560.
    expect(interestsRowWidth(count, width)).toBe(row);
  });
});

describe('the parent-child row’s status', () => {
  const fries = { linkId: '2', nameCn: '薯条', minQty: 1, maxQty: 1 };
  // One bound is the text '0', so the sold-out check has to compare as numbers.
  const soldOut = { linkId: '1', nameCn: '可乐', minQty: 0, maxQty: '0' };
  test.each([
    ['the chosen product', '2', [soldOut, fries], '薯条', '#231E1F'],
    ['none chosen, one left', '', [soldOut, fries], '', '#9A9A9A'],
    ['all sold out', '', [soldOut], '当前免费商品已售罄', '#9A9A9A'],
    ['a chosen id not in the list', '9', [soldOut], '当前免费商品已售罄', '#9A9A9A'],
    ['no products', '', [], '未满足优惠条件', '#9A9A9A'],
  ])('%s', (_case, linkId, list, title, color) => {
    expect(qzStatus(linkId, list)).toEqual({ title, color });
  });
});
