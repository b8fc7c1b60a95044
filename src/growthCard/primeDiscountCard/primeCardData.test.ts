/*
 * Checks the readings that turn a member-card record into display values, using small hand-built
 * records. Where dates matter, time is fixed: NOW goes in as the record's `syncTime` or as the
 * last argument, so expiry results do not depend on the machine's clock. The cases share two card
 * fixtures and a growth builder, and override just the fields they vary. The last test differs, as
 * it dispatches to the menu store and compares the state afterwards.
 */
import { env } from '@/common/base-core/env';
import { getMenuState } from '@/ordering/store';
import { growthCardUtils } from '../growthCardUtils';
import {
  getGrowthCardTips,
  getPrimeBg,
  getPrimeCardHeader,
  getPrimeLayerBg,
  getPrimeOfferLines,
  getShowPrime,
  handleProductMinMax,
  readDiscountCards,
  readGrowthCardInfo,
} from './primeCardData';

// China time of the day before the card's end: 2025-02-28 12:00.
const NOW = Date.UTC(2025, 1, 28, 4);
/**
 * Months count from 0, so 2 is March. This is exactly 24 hours after NOW and noon in China, far
 * enough from midnight that the expected date text 2025-03-01 is the same in UTC.
 */
const MARCH_FIRST = Date.UTC(2025, 2, 1, 4);
/**
 * A function, so the configuration is read while a test runs and not while the file loads.
 */
const host = () => String((env.configs.orderingImageHosts as { resources?: unknown }).resources);

/**
 * Type 2 lets growth data apply to this card. `themeDetail` is JSON text while
 * `memberTypeExtandValue` is an object, so both accepted forms of an extension field are
 * exercised.
 */
const heldCard = {
  primeCardId: 'H1',
  primeCardActivityId: 'A1',
  primeMemberTypeId: 2,
  primeMemberTypeName: '大神卡',
  primeProductName: '大神月卡',
  validendtime: MARCH_FIRST,
  themeDetail: '{"AvailablePicUrl":"/img/a"}',
  memberTypeExtandValue: { BgPicUrl: 'bg.png', LayerBgPicUrl: 'layer.png' },
  saving: 1990,
};
/**
 * Type 3 is outside the growth series, so `growthOf` gives nothing for it and its texts come from
 * the card alone.
 */
const onSaleCard = {
  primeCardId: 'S1',
  primeCardActivityId: 'A2',
  primeMemberTypeId: 3,
  primeMemberTypeName: '早餐卡',
  primeProductName: '早餐周卡',
  cardExtandValue: '{"SellTip":"首月特惠","OnsalePrice":1990,"PeriodOfValidity":"30天"}',
  primeOffers: [{ primeOfferId: 'O1', extandValue: { OnsaleChosenName: '早餐两件套6折' } }],
};
/**
 * Serial 1 is what `growthOf` asks for, and next level 3 yields the name 黑金版. Overrides are spread
 * last, so a case can replace any default, the end time included.
 */
const growth = (fields: Record<string, unknown>) => ({
  businessSerial: 1,
  businessLevel: 2,
  nextBusinessLevel: 3,
  businessName: '白银大神卡',
  endTime: MARCH_FIRST,
  ...fields,
});

describe('the member-card readings', () => {
  test.each([
    ['', 'H1'],
    ['5', 'H1'],
    ['3', 'nobody'],
  ])('type %p, card %p: no card, an empty header and no backgrounds', (type, cardId) => {
    // H1 is in the held list in all three cases: the first two fail on the type, the third on the
    // id.
    const record = { recommendMsg: { primeCardId: cardId }, primeInfoList: [heldCard] };
    expect(getShowPrime(record, type)).toEqual({});
    expect(getPrimeCardHeader(record, type)).toMatchObject({ cardName: '', cardIcon: '' });
    expect([getPrimeBg(record, type), getPrimeLayerBg(record, type)]).toEqual(['', '']);
  });

  test('a held card: its backgrounds, the picture of its theme, the growth name and the saving', () => {
    const record = {
      recommendMsg: { primeCardId: 'H1' },
      primeInfoList: [heldCard],
      aiData: growth({}),
    };
    expect(getPrimeBg(record, '3')).toBe('bg.png');
    expect(getPrimeLayerBg(record, '3')).toBe('layer.png');
    // 1990 becomes '19.9' through `handlePrice`, whereas `getMoney` gives '19.90' for the same
    // amount, so the two formats are not interchangeable.
    expect(getPrimeCardHeader(record, '3')).toMatchObject({
      cardIcon: `${host()}/quan/img/a.png`,
      cardName: '白银大神卡',
      subtitle: '19.9',
    });
  });

  test.each([
    [{ primeOfferId: 'O1', isPrimePrice: true }, '早餐两件套6折'],
    [{ primeOfferId: 'O9', isPrimePrice: true }, ''],
    [{ isPrimePrice: true }, '优惠专享价'],
    [{}, ''],
  ])('the title of recommendation %p is %p', (recommend, title) => {
    // An offer id takes precedence over the price flag: the unknown O9 leaves the title empty
    // although `isPrimePrice` is true.
    const record = {
      recommendMsg: { primeCardId: 'S1', ...recommend },
      onSaleNewPrimeList: [onSaleCard],
    };
    expect(getPrimeCardHeader(record, '4').title).toBe(title);
  });

  test.each([
    ['/img/a', `/quan/img/a.png`],
    ['img/a.jpg', `/quan/img/a.jpg`],
  ])('the picture path %p is on the content host', (path, tail) => {
    expect(growthCardUtils.getPicLink(path)).toBe(`${host()}${tail}`);
  });

  test('an address and an empty path stay as they are', () => {
    expect(growthCardUtils.getPicLink('https://x.test/a')).toBe('https://x.test/a');
    expect(growthCardUtils.getPicLink('')).toBe('');
  });

  test.each([
    [1990, '19.90'],
    [2000, '20'],
    [5, '0.05'],
    [0, 0],
    ['', ''],
  ])('getMoney(%p) is %p', (fen, yuan) => {
    // Whole amounts drop the decimals, others keep two. Zero and the empty text come back as
    // given, 0 still a number, so callers cannot count on a string.
    expect(growthCardUtils.getMoney(fen)).toBe(yuan);
  });

  test('an unreadable extension text reads as nothing; the log names the field, not the record', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = { v: '{bad', phone: '13800001111' };
    // This null is what `extand` in primeCardData turns into an empty record, so one bad field
    // blanks its own values and leaves the rest of the card readable.
    expect(growthCardUtils.getExtandValue(record, 'v')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    const logged = log.mock.calls[0]?.map(String).join(' ') ?? '';
    expect(logged).toMatch(/^数据异常--- v \(4 chars\): \S/);
    expect(logged).not.toContain('13800001111');
    expect(logged).not.toContain('{bad');
    log.mockRestore();
  });

  test('widths: a Chinese unit counts 2', () => {
    expect(growthCardUtils.getTextLength('卡a')).toBe(3);
    expect(growthCardUtils.getTextLength(5)).toBe(0);
  });
});

describe('renewal texts', () => {
  const sale = { cardExtandValue: { SellTip: '赠饮品' } };
  test.each([
    ['no growth: the sell tip', undefined, '赠饮品'],
    [
      'promotable from level 2',
      growth({ isPromoteEnable: true }),
      '2025-03-01到期，现在续费可升级为黑金版。赠饮品',
    ],
    [
      'a top level keeps it',
      growth({ isPromoteEnable: true, businessLevel: 4 }),
      '2025-03-01到期，现在续费可保级。赠饮品',
    ],
    ['a wait of 3 days', growth({ promoteWaitDays: 3 }), '2025-03-01到期，3天后可续费。赠饮品'],
    [
      'inside the hold period',
      growth({ holdStartTime: NOW - 1, holdEndTime: MARCH_FIRST, endTime: NOW - 2 }),
      '权益已到期，2025-03-01前续费可升级为黑金版。赠饮品',
    ],
    [
      'exactly at the hold start is outside it',
      growth({ holdStartTime: NOW, holdEndTime: MARCH_FIRST, endTime: NOW - 2 }),
      '赠饮品',
    ],
    [
      'exactly at the hold end is outside it',
      growth({ holdStartTime: NOW - 5, holdEndTime: NOW, endTime: NOW - 2 }),
      '赠饮品',
    ],
    [
      'a bad end date names no date (not today)',
      growth({ endTime: 'soon', isPromoteEnable: true }),
      '赠饮品',
    ],
  ])('a card on sale, %s', (_case, standing, text) => {
    // The standing is passed in directly, so the type and serial conditions of `growthOf` play no
    // part here. In mode 1 the dates come from the growth data, never from the card.
    expect(getGrowthCardTips(sale, standing, 1, NOW)).toBe(text);
  });

  test('a held card with a wait of 0: the growth tip has no number, the discount card only the date', () => {
    const standing = growth({ promoteWaitDays: 0, isPromoteEnable: false });
    expect(getGrowthCardTips(heldCard, standing, 2, NOW)).toBe('2025-03-01到期，天后可续费。');
    // The numeric 0 is falsy in `getPrimeRenewalText` and promotion is off, so neither renewal
    // sentence follows the date.
    const [cards] = readDiscountCards({
      syncTime: NOW,
      primeInfoList: [heldCard],
      aiData: standing,
    });
    expect(cards.map((card) => card.cardTips)).toEqual(['2025-03-01到期']);
  });

  test('a held card without an end: no tip and no discount card', () => {
    const card = { ...heldCard, validendtime: undefined };
    // A missing end makes `before` false: the card counts as not valid rather than as unlimited.
    expect(getGrowthCardTips(card, growth({}), 2, NOW)).toBe('');
    expect(readDiscountCards({ syncTime: NOW, primeInfoList: [card] })).toEqual([[], false]);
  });

  test('the growth member card reads a card on sale by its activity', () => {
    const record = { syncTime: NOW, onSaleNewPrimeList: [onSaleCard] };
    expect(readGrowthCardInfo(record, 'A2', '早餐卡', 1)).toMatchObject({
      cardTitle: '早餐周卡',
      cardTips: '首月特惠',
      price: '19.90',
      days: '30天',
      isSelect: true,
      isOnsale: true,
      currentActivityId: 'A2',
    });
    // An unknown activity and a null record both give an empty object, so callers test for fields,
    // not for null.
    expect(readGrowthCardInfo(record, 'A9', '', 1)).toEqual({});
    expect(readGrowthCardInfo(null, 'A2', '', 1)).toEqual({});
  });
});

describe('benefit lines', () => {
  // Without a level the key is left out altogether, and the reading then falls back to 999.
  const offer = (level?: number, name = '权益') => ({
    extandValue: { OnlineShortName: name, ...(level ? { Level: level } : {}) },
  });

  test('levels 3, 4 and 1 and a banner without a level: groups 1, 3 and 999', () => {
    const card = {
      primeOffers: [offer(3), offer(4), offer(1)],
      primeBanners: [{ bannerName: '专享价', bannerStatus: 1 }],
    };
    // Four entries make the unit 188. Levels 3 and 4 share a line of 2 * 188 - 160 = 216, and a
    // single entry gives 188 - 160 = 28. Group 999 has no edition name, so the type name passed in
    // heads it.
    const { lineList, offerList } = getPrimeOfferLines(card, '大神卡');
    expect(lineList).toEqual([
      { levelName: '青铜版权益', offerNum: 1, lineWidth: 28 },
      { levelName: '黑金版权益', offerNum: 2, lineWidth: 216 },
      { levelName: '大神卡权益', offerNum: 1, lineWidth: 28 },
    ]);
    // Only the line counts merge level 4 into 3; the entries keep their own level.
    expect(offerList.map((entry) => entry.level)).toEqual([1, 3, 4, 999]);
    expect(offerList[3]).toMatchObject({ name: '专享价', isLock: true });
  });

  test.each([
    ['three levels of three', [offer(1), offer(2), offer(3)], [48, 48, 48]],
    ['four of one level', [offer(2), offer(2), offer(2), offer(2)], [592]],
  ])('%s', (_case, offers, widths) => {
    // Exactly three entries switch the unit to 208, hence 208 - 160 = 48 for each line; four
    // entries on one line give 4 * 188 - 160 = 592.
    expect(
      getPrimeOfferLines({ primeOffers: offers }, '').lineList.map((l) => l.lineWidth),
    ).toEqual(widths);
  });
});

describe('discount card entries', () => {
  const valid = (id: string, names: string[]) => ({
    primeCardId: id,
    primeProductName: `卡${id}`,
    validendtime: MARCH_FIRST,
    primeOffers: names.map((name) => ({ extandValue: { OnlineShortName: name } })),
  });

  test('expired cards are skipped but counted for the small size; one valid card has no big flag', () => {
    const record = {
      syncTime: NOW,
      primeInfoList: [
        { ...valid('X', []), validendtime: NOW - 1 },
        valid('A', ['超长的会员权益名称七']),
      ],
    };
    const [cards, anyBig] = readDiscountCards(record);
    expect(cards).toHaveLength(1);
    // Position and size count the full held list: A has index 1 of 2, so it is last but not first
    // although it is the only card returned.
    expect(cards[0]).toMatchObject({ isSmall: true, isBig: true, isFirst: false, isLast: true });
    expect(anyBig).toBe(false);
  });

  test('two cards, one with a name of width 13: the any-big flag', () => {
    const record = {
      syncTime: NOW,
      primeInfoList: [valid('A', ['一二三四五六a']), valid('B', ['短'])],
    };
    // Six Chinese characters and one letter measure 6 * 2 + 1 = 13, the smallest width that counts
    // as big.
    const [cards, anyBig] = readDiscountCards(record);
    expect(cards.map((card) => card.isBig)).toEqual([true, false]);
    expect(anyBig).toBe(true);
  });
});

test('the member products’ limits join the menu’s map, and an empty list still dispatches', async () => {
  await handleProductMinMax([{ linkId: 'P1', maxQty: 2, minQty: 1 }]);
  // Looks through the values because the key is built by `handleKey` and is of no interest here.
  expect(Object.values(getMenuState().minMaxMap)).toContainEqual({ max: 2, min: 1 });
  const before = getMenuState();
  // An empty map must still reach the store: the state object is compared by identity, so skipping
  // the dispatch for no products would fail here.
  await handleProductMinMax([]);
  expect(getMenuState()).not.toBe(before);
});
