/*
 * Checks the pure functions that turn raw card, offer, banner and coupon records into what the
 * card views show. Amounts go in as hundredths of a yuan and come out as text, so 250 reads "2.5".
 * The extandValue fields are given both as JSON text and as ready records, since either form has
 * to work.
 */
import {
  getPrimeTypeCoupons,
  handlePrimeBanners,
  handlePrimeInfo,
  handlePrimeOffers,
  handleString2JONS,
  UseType,
} from './primeOffers';

/**
 * Keeps the wording only; the style keys of the pieces are not compared.
 */
const texts = (pieces: { txt?: unknown }[]) => pieces.map((piece) => piece.txt);

describe('the card texts', () => {
  // Each row gives the card, the member's common figures, the five title pieces (three for a
  // renewal) and whether the saving belongs to this order. In the second row 5000 saved exceeds
  // the card's 1900, so the past saving is shown; in the third the same past saving gives way to
  // the 250 saved now. The renewal row has a discountPrice of 300 and still expects false.
  test.each([
    [
      'a first card saving nothing on this order: the most it can save',
      {
        isFirstCard: true,
        discountPrice: 0,
        cardPrice: 1900,
        cardExtandValue: '{"MaxSaving":3000}',
      },
      undefined,
      ['购卡', '最高', '可省', '¥', '30'],
      false,
    ],
    [
      'not the first, nothing on this order, saved more than the card costs',
      { isFirstCard: false, discountPrice: 0, cardPrice: 1900 },
      { saving: 5000 },
      ['购卡', '累计', '已省', '¥', '50'],
      false,
    ],
    [
      'not the first, saving on this order',
      { isFirstCard: false, discountPrice: 250, cardPrice: 1900 },
      { saving: 5000 },
      ['购卡', '本单', '立省', '¥', '2.5'],
      true,
    ],
    [
      'a first card without any saving figures',
      { isFirstCard: true, discountPrice: 0 },
      undefined,
      ['购卡', '最高', '可省', '¥', '0'],
      false,
    ],
    [
      'a renewal with 12 days left',
      { isRenew: 1, validity: 12, discountPrice: 300 },
      undefined,
      ['还剩', '12天', '到期'],
      false,
    ],
  ])('%s', (_case, primeItem, primeInfoCommon, title, hisDiscount) => {
    const info = handlePrimeInfo({ primeItem, primeInfoCommon });
    expect(texts(info.titleList)).toEqual(title);
    expect(info.hisDiscount).toBe(hisDiscount);
  });

  // Either way exactly one line break must stand between the note and the label that follows in
  // the same piece. The 2000 saved exceeds the price of 1000, which selects the "累计已省" wording.
  test.each([
    ['three line breaks keep one', '续卡享8折\n\n\n', '续卡享8折\n累计已省'],
    ['a note without one gets one', '续卡享8折', '续卡享8折\n累计已省'],
  ])('a renewal note: %s', (_case, RenewOffer, first) => {
    const info = handlePrimeInfo({
      primeItem: { isRenew: 1, cardPrice: 1000, cardExtandValue: { RenewOffer } },
      primeInfoCommon: { saving: 2000 },
    });
    expect(texts(info.subTitleList)).toEqual([first, '¥', '20']);
  });

  // There is no alias, so the member type's name is used. The logo's full address comes back as
  // given, while the bare "card.png" is completed; only its ending is checked because the host
  // comes from configuration.
  test('the name, price and pictures of a card', () => {
    const info = handlePrimeInfo({
      primeItem: {
        primeMemberTypeName: '大神卡',
        cardPrice: 1990,
        cardExtandValue: '{"IconPic":"card.png","OriginalPrice":2500,"PeriodOfValidity":"30天"}',
        memberTypeExtandValue: '{"memberTypeLogoPicUrl":"https://img.qel.test/logo.png"}',
      },
    });
    expect(info).toMatchObject({
      cardName: '大神卡',
      price: '19.9',
      originalPrice: '25',
      period: '30天',
      leftIcon: 'https://img.qel.test/logo.png',
    });
    expect(String(info.iconPic)).toMatch(/\/quan\/card\.png$/);
  });
});

describe('the small helpers', () => {
  // Unreadable text gives an empty record, but empty text and undefined give undefined, so callers
  // can tell a broken value from an absent one.
  test.each([
    [{ a: 1 }, { a: 1 }],
    ['{"a":2}', { a: 2 }],
    ['not json', {}],
    ['', undefined],
    [undefined, undefined],
  ])('handleString2JONS(%p)', (value, expected) => {
    expect(handleString2JONS(value)).toEqual(expected);
  });

  test('a banner’s bare picture name gets the "/quan/" base; a full address is kept; the banner names it', () => {
    const [bare, full] = handlePrimeBanners([
      { bannerName: '咖啡券', extandValue: '{"ClassOnsaleSmallPic":"coffee.png"}' },
      { bannerName: '早餐券', extandValue: { ClassOnsaleSmallPic: 'https://img.qel.test/b.png' } },
    ]);
    expect(String(bare?.ClassOnsaleSmallPic)).toMatch(/\/quan\/coffee\.png$/);
    expect(bare?.OnlineShortName).toBe('咖啡券');
    expect(full?.ClassOnsaleSmallPic).toBe('https://img.qel.test/b.png');
  });

  // The first offer has a corner label and loses it because isApp is false. The second has no
  // extandValue, so its record holds the tip alone.
  test('only the app’s offers carry their corner tip', () => {
    expect(
      handlePrimeOffers([
        { isApp: false, cornerLabel: '新', extandValue: '{"OnlineShortName":"券"}' },
        { isApp: true, cornerLabel: '新' },
      ]),
    ).toEqual([{ OnlineShortName: '券', offerTip: false }, { offerTip: '新' }]);
  });

  test('a card-bag coupon wins over a with-order one; none gives an error', () => {
    // The card-bag coupon stands second in the list, which shows that its kind decides and not its
    // position.
    const card = {
      primeCardId: 'PC01',
      primeCoupons: [
        { couponId: 'W', onlineUseType: 2 },
        { couponId: 'B', onlineUseType: 1 },
      ],
    };
    expect(getPrimeTypeCoupons(card)).toMatchObject({
      couponId: 'B',
      useType: UseType.PutinCardBag,
      primeCardId: 'PC01',
    });
    expect(getPrimeTypeCoupons({ primeCoupons: [] })).toEqual({ error: true });
  });
});
