/*
 * Turns raw membership records into display data: title and subtitle pieces, formatted prices,
 * picture addresses, benefit lists and the coupon a card brings. The functions are independent of
 * each other's order and keep no state; handlePrimeInfo is the largest and uses handleString2JONS
 * for the nested extandValue fields and couponPicture for the icon. Each text piece names a style
 * by its type, which is a key of the style map returned beside the pieces. Amounts are kept in
 * hundredths until amount formats them.
 */
import type { TextStyle } from 'react-native';
import { env, t } from '@/common/base-core';
import {
  field,
  isRecord,
  readNonEmptyText,
  readNumber,
  readRecords,
  readText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { translator } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import type { TextPiece } from '@/ordering/components/textLines';
import { handlePrice } from '@/ordering/store';

const RED = '#E40030';

/** The use of a card's coupon. */
export const UseType = Object.freeze({
  UseWithOrder: 'UseWithOrder',
  PutinCardBag: 'PutinCardBag',
} as const);

/** A record as it is, JSON text parsed (unreadable text: an empty record), anything else nothing. */
export function handleString2JONS(value: unknown): JsonRecord | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // Valid JSON that isn't a record, such as "3", is treated like unreadable text.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Coupon pictures named without an address live under the picture host's "/quan/". */
export function couponPicture(picture: unknown): unknown {
  // Full addresses and anything that isn't text come back unchanged, so a missing picture stays
  // missing instead of becoming an address that ends in "undefined".
  if (typeof picture !== 'string' || /^https?:\/\//.test(picture)) return picture;
  const host = readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
  return `${host}/quan/${picture}`;
}

/** The display records of a card's benefit offers; the corner tip only for the app's offers. */
export function handlePrimeOffers(offers: unknown): JsonRecord[] {
  // offerTip is set after the spread, so it replaces a field of that name inside extandValue.
  return readRecords(offers).map((offer) => ({
    ...(handleString2JONS(offer.extandValue) ?? {}),
    offerTip: offer.isApp === true ? offer.cornerLabel : false,
  }));
}

/** The display records of a card's benefit banners, named by the banner. */
export function handlePrimeBanners(banners: unknown): JsonRecord[] {
  return readRecords(banners).map((banner) => {
    // Copied because handleString2JONS returns a record as the same object; writing the two fields
    // below straight into it would alter the banner's own data.
    const shown = { ...(handleString2JONS(banner.extandValue) ?? {}) };
    shown.OnlineShortName = banner.bannerName;
    shown.ClassOnsaleSmallPic = couponPicture(shown.ClassOnsaleSmallPic);
    return shown;
  });
}

/** The coupon a card brings: one for the card bag wins over one used with this order. */
export function getPrimeTypeCoupons(card: unknown): JsonRecord {
  const record = isRecord(card) ? card : {};
  const coupons = readRecords(record.primeCoupons);
  // The whole list is searched for a card-bag coupon before any with-order one is considered, so
  // the list's order matters only between coupons of the same kind.
  const bag = coupons.find((coupon) => coupon.onlineUseType === 1);
  if (bag) return { ...bag, useType: UseType.PutinCardBag, primeCardId: record.primeCardId };
  const withOrder = coupons.find((coupon) => coupon.onlineUseType === 2);
  if (withOrder) {
    return { ...withOrder, useType: UseType.UseWithOrder, primeCardId: record.primeCardId };
  }
  // Also the result for a card that isn't a record. Callers have to test error before reading
  // coupon fields.
  return { error: true };
}

export type PieceStyles = Readonly<Record<string, TextStyle>>;

const titleStyleMap: PieceStyles = {
  red: { color: RED },
  'red-s-o': { color: RED, fontStyle: 'italic', fontWeight: '700', fontSize: rpx(26) },
  'red-b-o': {
    color: RED,
    fontStyle: 'italic',
    fontWeight: '700',
    fontSize: rpx(40),
    lineHeight: rpx(48),
  },
  'red-b': { color: RED, fontSize: rpx(40), lineHeight: rpx(48) },
};
const subTitleStyleMap: PieceStyles = {
  'red-s': { color: RED, fontSize: rpx(24), fontWeight: '600', fontStyle: 'italic' },
  red: {
    color: RED,
    fontSize: rpx(28),
    lineHeight: rpx(32),
    fontWeight: '600',
    fontStyle: 'italic',
  },
};

/** What a card view shows of a card on sale. */
export interface PrimeCardInfo {
  cardName: string;
  titleList: TextPiece[];
  titleStyleMap: PieceStyles;
  subTitleList: TextPiece[];
  subTitleStyleMap: PieceStyles;
  /**
   * Formatted text for display; cardPrice below is the raw value as received, for code that needs
   * the number.
   */
  price: string;
  cardPrice: unknown;
  period: string;
  /**
   * True only when the title names a non-zero saving on this order and the card is not a renewal.
   */
  hisDiscount: boolean;
  iconPic: unknown;
  /**
   * Passed on as received, without the picture host that iconPic gets.
   */
  leftIcon: unknown;
  originalPrice: string;
}

/**
 * Takes hundredths and returns text, 1990 giving "19.9". A value that can't be read as a number
 * counts as 0, so a missing price shows as "0" and not as a blank.
 */
const amount = (value: unknown) => handlePrice(readNumber(value) ?? 0);

/** The title, subtitle, prices and pictures of a card on sale. */
export function handlePrimeInfo({
  primeItem,
  primeInfoCommon,
}: {
  primeItem: JsonRecord;
  primeInfoCommon?: JsonRecord | null;
}): PrimeCardInfo {
  const ext = handleString2JONS(primeItem.cardExtandValue) ?? {};
  const typeExt = handleString2JONS(primeItem.memberTypeExtandValue) ?? {};
  const saving = readNumber(primeInfoCommon?.saving) ?? 0;
  const cardPrice = readNumber(primeItem.cardPrice) ?? 0;
  const discountPrice = readNumber(primeItem.discountPrice) ?? 0;
  // Uses the separate translation key when it exists; otherwise the plain wording is shown.
  const thisOrder = translator.exists('本单_g') ? t('本单_g') : '本单';
  const title: TextPiece[] = [
    { txt: '购卡' },
    { txt: thisOrder },
    { txt: '立省', type: 'red' },
    { txt: '¥', type: 'red-s-o' },
    { txt: amount(discountPrice), type: 'red-b-o' },
  ];
  // Replaces pieces 1, 2 and 4 by position and leaves the opening word and the ¥ sign alone, so a
  // piece added to or taken from the title above would shift these indexes.
  const setSaving = (label: string, verb: string, value: unknown) => {
    title[1] = { txt: label };
    title[2] = { txt: verb, type: 'red' };
    title[4] = { txt: amount(value), type: 'red-b-o' };
  };
  let hisDiscount = true;
  const subTitle: TextPiece[] = [
    { txt: readText(ext.OnlineDetailInfo) ?? '' },
    { txt: '', type: 'red-s' },
    { txt: '', type: 'red' },
  ];
  // Only a strict true counts as a first card; a missing flag takes the other branch. A first card
  // with a discount keeps the title as built, while one without shows the most it can save.
  if (primeItem.isFirstCard === true) {
    if (discountPrice === 0) {
      hisDiscount = false;
      setSaving('最高', '可省', ext.MaxSaving);
    }
  } else {
    hisDiscount = false;
    // The past saving must exceed the card's price: 5000 against 1900 shows 50 already saved,
    // while an equal amount shows the possible maximum instead.
    if (saving > cardPrice) setSaving('累计', '已省', saving);
    else setSaving('最高', '可省', ext.MaxSaving);
    // Runs last so that a saving on this order overrides both wordings above: a discountPrice of
    // 250 gives 2.5 for this order even with 5000 saved before.
    if (discountPrice !== 0) {
      hisDiscount = true;
      setSaving(thisOrder, '立省', discountPrice);
    }
  }
  let titleList = title;
  let subTitleList = subTitle;
  // A renewal discards the title built above for the days left and clears hisDiscount whatever the
  // discountPrice. Number() lets the text "1" count as well as the number.
  if (Number(primeItem.isRenew) === 1) {
    hisDiscount = false;
    titleList = [
      { txt: '还剩' },
      { txt: t('{{time}}天', { time: readNumber(primeItem.validity) ?? 0 }), type: 'red-b' },
      { txt: '到期' },
    ];
    const rawNote = readText(ext.RenewOffer) ?? '';
    // Trailing line breaks are cut and one is put back, so "续卡享8折\n\n\n" and the same note without
    // breaks both end in one. An empty note stays empty, which avoids a blank first line.
    const note = rawNote ? `${rawNote.replace(/\n+$/, '')}\n` : '';
    const maxSaving = readNumber(ext.MaxSaving) ?? 0;
    if (saving > cardPrice) {
      subTitleList = [
        { txt: `${note}${t('累计已省')}` },
        { txt: '¥', type: 'red-s' },
        { txt: amount(saving), type: 'red' },
      ];
    } else if (maxSaving > 0) {
      subTitleList = [
        { txt: `${note}${t('最高可省')}` },
        { txt: '¥', type: 'red-s' },
        { txt: amount(maxSaving), type: 'red' },
      ];
    } else {
      // With neither a past saving above the price nor a possible one, the note stands alone; the
      // two empty pieces keep the subtitle at three pieces as in the other cases.
      subTitleList = [{ txt: note }, { txt: '', type: 'red-s' }, { txt: '', type: 'red' }];
    }
  }
  // A non-empty alias wins over the member type's name for cardName, and a card with neither gets
  // an empty one.
  return {
    cardName: readNonEmptyText(primeItem.alias) ?? readText(primeItem.primeMemberTypeName) ?? '',
    titleList,
    titleStyleMap,
    subTitleList,
    subTitleStyleMap,
    price: amount(cardPrice),
    cardPrice: primeItem.cardPrice,
    period: readText(ext.PeriodOfValidity) ?? '',
    hisDiscount,
    iconPic: couponPicture(ext.IconPic),
    leftIcon: typeExt.memberTypeLogoPicUrl,
    originalPrice: amount(ext.OriginalPrice),
  };
}
