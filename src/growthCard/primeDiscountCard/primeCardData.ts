/*
 * Turns the loosely typed member-card record of the menu into ready-to-show values: header,
 * backgrounds, benefit lines, renewal texts and card views. A reader picks a card from the held or
 * on-sale list, joins the growth standing in `aiData` when it applies, and unpacks the card's
 * extension fields through `extand`. Missing or unreadable data ends as empty texts, empty objects
 * or empty lists. The readers keep no state and take the time from the record when it has one;
 * `handleProductMinMax` alone writes, to the menu store.
 */
import { asRecord, isRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions, handleKey, handlePrice } from '@/ordering/store';
import { dateOf, growthCardUtils, textOf, timeOf } from '../growthCardUtils';

/**
 * Called without their object from here on, so these helpers must not depend on `this`.
 */
const { getExtandValue, getPicLink, getTextLength } = growthCardUtils;

/** Growth level to edition name; 3 and 4 are the top levels, where a renewal keeps the level. */
export const GROWTH_LEVEL_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: '青铜版',
  2: '白银版',
  3: '黑金版',
  4: '黑金版',
});

/** One member card as the ordering API gives it (read only). */
export type PrimeCardInfo = JsonRecord;
/** The member-card record of the menu. */
export type PrimeVO = JsonRecord;

export interface PrimeCardHeader {
  cardIcon: string;
  cardName: string;
  title: string;
  subtitle: string;
  /**
   * The chosen card itself, not a copy; an empty object when no card matches.
   */
  primeInfo: PrimeCardInfo;
  cardNameAlias: string;
}

export interface PrimeOfferEntry {
  name: string;
  url: string;
  rule: string;
  /**
   * True only for a banner with status 1; ordinary offers are never locked.
   */
  isLock: boolean;
  /**
   * The entry's own level, so 4 stays 4 here although the lines count it under 3; 999 stands for
   * no usable level and sorts last.
   */
  level: number;
}

export interface PrimeOfferLine {
  levelName: string;
  offerNum: number;
  lineWidth: number;
}

/**
 * A field that is absent or cannot be parsed becomes an empty record, which lets callers read keys
 * without a null test.
 */
const extand = (record: unknown, name: string): JsonRecord => getExtandValue(record, name) ?? {};
/** The capitalised key first, then the lower-case one. */
const either = (record: JsonRecord, upper: string, lower: string) =>
  textOf(record[upper]) || textOf(record[lower]);
const pictureOf = (path: unknown) => textOf(getPicLink(path));
/**
 * A level outside the table, or one that is not a number, gives an empty text, and
 * `getPrimeOfferLines` relies on that to fall back to the type name.
 */
const levelName = (level: unknown) => GROWTH_LEVEL_NAMES[Number(level)] ?? '';
const isKeepLevel = (growth: JsonRecord) => [3, 4].includes(Number(growth.businessLevel));
const typeNameOf = (card: JsonRecord) =>
  textOf(card.primeMemberTypeName) || textOf(card.primemembertypename);

/** The card of the recommend type ("3" held, "4" on sale) that `recommendMsg` names; {} otherwise. */
export function getShowPrime(primeVO: unknown = {}, recommendType: unknown = ''): PrimeCardInfo {
  const record = asRecord(primeVO);
  // The comparison is strict, so the type has to be the text '3' or '4'; a number 3 selects no
  // list.
  const listName =
    recommendType === '3' ? 'primeInfoList' : recommendType === '4' ? 'onSaleNewPrimeList' : '';
  if (!listName) return {};
  const cardId = asRecord(record.recommendMsg).primeCardId;
  // Without this exit an undefined id would match the first card that has no `primeCardId` of its
  // own.
  if (cardId === undefined || cardId === null || cardId === '') return {};
  return readRecords(record[listName]).find((card) => card.primeCardId === cardId) ?? {};
}

/** The growth standing when it applies to the card: a type-2 card of the growth series. */
export function growthOf(primeVO: unknown, card: JsonRecord): JsonRecord | undefined {
  const growth = asRecord(primeVO).aiData;
  if (Number(card.primeMemberTypeId) !== 2 || !isRecord(growth)) return undefined;
  return Number(growth.businessSerial) === 1 ? growth : undefined;
}

/**
 * Works in layers, and the order matters: general values first, then those of a type-2 card, then
 * those of a held card. For a held growth card the type-2 step sets the next level's name and the
 * last step replaces it with the present one, while the saving stays as subtitle.
 */
export function getPrimeCardHeader(
  primeVO: unknown = {},
  recommendType: unknown = '',
): PrimeCardHeader {
  const record = asRecord(primeVO);
  const card = getShowPrime(record, recommendType);
  const growth = growthOf(record, card);
  const memberType = extand(card, 'memberTypeExtandValue');
  const theme = extand(card, 'themeDetail');
  let cardIcon =
    textOf(card.logoPicUrl) ||
    textOf(memberType.memberTypeLogoPicUrl) ||
    textOf(theme.AvailablePicUrl) ||
    textOf(memberType.AvailablePicUrl);
  let cardName = textOf(card.primeMemberTypeName);
  const recommend = asRecord(record.recommendMsg);
  const offerId = textOf(recommend.primeOfferId);
  let title = '';
  // A named offer decides the title alone. If the card does not have it, the title stays empty and
  // the price flag is not consulted.
  if (offerId) {
    const offer = readRecords(card.primeOffers).find((entry) => entry.primeOfferId === offerId);
    title = offer ? textOf(extand(offer, 'extandValue').OnsaleChosenName) : '';
  } else if (recommend.isPrimePrice === true) title = '优惠专享价';
  let subtitle = textOf(extand(card, 'cardExtandValue').OnlineSubtitle);
  // Tests the card type and not `growth`, so a type-2 card without a growth standing also shows
  // its saving and falls back to its type name.
  if (Number(card.primeMemberTypeId) === 2) {
    cardName = textOf(growth?.nextBusinessName) || typeNameOf(card);
    subtitle = handlePrice(card.saving);
  }
  if (recommendType === '3') {
    cardIcon = textOf(card.logoPicUrl) || pictureOf(theme.AvailablePicUrl);
    cardName = textOf(growth?.businessName) || typeNameOf(card);
  }
  return {
    cardIcon,
    cardName,
    title,
    subtitle,
    primeInfo: card,
    cardNameAlias: textOf(card.alias),
  };
}

export function getPrimeBg(primeVO: unknown = {}, recommendType: unknown = ''): string {
  return textOf(extand(getShowPrime(primeVO, recommendType), 'memberTypeExtandValue').BgPicUrl);
}

export function getPrimeLayerBg(primeVO: unknown = {}, recommendType: unknown = ''): string {
  const card = getShowPrime(primeVO, recommendType);
  return textOf(extand(card, 'memberTypeExtandValue').LayerBgPicUrl);
}

/** The member products' purchase limits join the menu's limit map (also for no products). */
export function handleProductMinMax(products: readonly JsonRecord[] = []): Promise<unknown> {
  const map: Record<string, { max: number; min: number }> = {};
  for (const product of products) {
    // Products that share a key leave one entry, that of the last product.
    map[handleKey(product)] = { max: Number(product.maxQty), min: Number(product.minQty) };
  }
  // The dispatch happens before the function returns; the promise only wraps its result, so an
  // exception in the action is thrown directly and does not arrive as a rejection.
  return Promise.resolve(actions.primeProductMergeMinMaxMap(map));
}

/** `now` strictly inside the period of two times; outside when either is missing. */
function within(now: number, start: unknown, end: unknown): boolean {
  const from = timeOf(start);
  const to = timeOf(end);
  // Both ends are excluded: a `now` equal to the start or to the end is outside.
  return from !== undefined && to !== undefined && now > from && now < to;
}

/**
 * A missing or unreadable time yields false, so callers treat such a card or standing as expired.
 */
const before = (now: number, time: unknown) => {
  const end = timeOf(time);
  return end !== undefined && now < end;
};

const waitDays = (growth: JsonRecord) =>
  growth.promoteWaitDays ? textOf(growth.promoteWaitDays) : '';

/** Expiry and renewal line of the growth member card, for a card on sale (mode 1) or a held one. */
export function getGrowthCardTips(
  card: JsonRecord,
  growth: JsonRecord | undefined,
  mode: unknown,
  now: number,
): string {
  const sellTip = either(extand(card, 'cardExtandValue'), 'SellTip', 'sellTip');
  const nextName = growth ? levelName(growth.nextBusinessLevel) : '';
  if (Number(mode) === 1) {
    // Cards outside the growth series have no renewal to describe, so the sell tip is the whole
    // text.
    if (!growth) return sellTip;
    const endDate = dateOf(growth.endTime);
    const endPart = endDate ? `${endDate}到期，` : '';
    const growthValid = before(now, growth.endTime);
    // Tested before the validity of the standing, so inside the hold period its text wins. With a
    // hold from yesterday to 2025-03-01 and level 2, the line offers an upgrade before that date;
    // with level 3 or 4 it offers to keep the level.
    if (within(now, growth.holdStartTime, growth.holdEndTime)) {
      const holdDate = dateOf(growth.holdEndTime);
      return isKeepLevel(growth)
        ? `权益已到期，${holdDate}前续费可保级。${sellTip}`
        : `权益已到期，${holdDate}前续费可升级为${nextName}。${sellTip}`;
    }
    // Only the boolean true allows renewal; a missing flag or the text 'true' leads to the waiting
    // text.
    if (growthValid && growth.isPromoteEnable !== true) {
      return `${endPart}${waitDays(growth)}天后可续费。${sellTip}`;
    }
    if (growthValid) {
      return isKeepLevel(growth)
        ? `${endPart}现在续费可保级。${sellTip}`
        : `${endPart}现在续费可升级为${nextName}。${sellTip}`;
    }
    return sellTip;
  }
  // A held card is dated by its own `validendtime`, not by the growth end, and carries no sell
  // tip.
  const cardDate = dateOf(card.validendtime);
  const base = cardDate ? `${cardDate}到期` : '';
  const cardValid = before(now, card.validendtime);
  if (growth && cardValid && growth.isPromoteEnable !== true) {
    return `${base}，${waitDays(growth)}天后可续费。`;
  }
  if (growth && cardValid) {
    return isKeepLevel(growth)
      ? `${base}，现在续费可保级。`
      : `${base}，现在续费可升级为${nextName}。`;
  }
  // Reached without a growth standing or once the card has ended; with no readable end the text is
  // empty.
  return base;
}

/** Renewal line of a held card on the discount card: it needs a wait, and names the next card's sell tip. */
export function getPrimeRenewalText(
  card: JsonRecord | undefined,
  growth: JsonRecord,
  nextCard: JsonRecord | undefined,
): string {
  if (!card) return '';
  const cardDate = dateOf(card.validendtime);
  const base = cardDate ? `${cardDate}到期` : '';
  const sellTip = nextCard ? either(extand(nextCard, 'cardExtandValue'), 'SellTip', 'sellTip') : '';
  // The text '0' is truthy, so it needs its own test, while a numeric 0 already fails the one
  // before it.
  if (growth.isPromoteEnable !== true && growth.promoteWaitDays && growth.promoteWaitDays !== '0') {
    return `${base}，${textOf(growth.promoteWaitDays)}天后可续费。${sellTip}`;
  }
  if (growth.isPromoteEnable === true) {
    return isKeepLevel(growth)
      ? `${base}，现在续费可保级。${sellTip}`
      : `${base}，现在续费可升级为${levelName(growth.nextBusinessLevel)}。${sellTip}`;
  }
  // Also the way out for the empty growth record that `readDiscountCards` passes when no standing
  // applies.
  return base;
}

function offerEntry(record: JsonRecord, isBanner: boolean): PrimeOfferEntry {
  const value = extand(record, 'extandValue');
  // `??` moves on only for null or undefined, so a `Level` of 0 is kept.
  const level = value.Level ?? value.level;
  // Number(null) and Number('') are both 0, which would put an entry without a level in front of
  // level 1; hence the separate tests for these values below.
  const parsedLevel = Number(level);
  return {
    name: isBanner
      ? textOf(record.bannerName)
      : either(value, 'OnlineShortName', 'onlineShortName'),
    url: pictureOf(value.ClassOnsaleSmallPic ?? value.classOnsaleSmallPic),
    rule: textOf(value.Tip) || textOf(value.ClassOfferUseDesc) || textOf(value.classOfferUseDesc),
    isLock: isBanner && Number(record.bannerStatus) === 1,
    level:
      level === undefined || level === null || level === '' || Number.isNaN(parsedLevel)
        ? 999
        : parsedLevel,
  };
}

/** The card's benefits by growth level (4 joins 3) and in level order. */
export function getPrimeOfferLines(
  card: JsonRecord,
  typeName: string,
): { lineList: PrimeOfferLine[]; offerList: PrimeOfferEntry[] } {
  // Offers come before banners, and this order later decides between entries of equal level.
  const entries = [
    ...readRecords(card.primeOffers).map((offer) => offerEntry(offer, false)),
    ...readRecords(card.primeBanners).map((banner) => offerEntry(banner, true)),
  ];
  const groups = new Map<number, number>();
  for (const entry of entries) {
    const key = entry.level === 4 ? 3 : entry.level;
    groups.set(key, (groups.get(key) ?? 0) + 1);
  }
  // The width per entry depends on the total over all levels, not on the count within a line. Two
  // entries on one line give 2 * 188 - 160 = 216.
  const unit = entries.length === 3 ? 208 : 188;
  const lineList = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([key, offerNum]) => ({
      levelName: `${levelName(key) || typeName}权益`,
      offerNum,
      lineWidth: offerNum * unit - 160,
    }));
  // The original index breaks ties. Since lines and entries both run upwards by level, the entries
  // follow the same order as the lines above them, with the 3s directly before the 4s they share a
  // line with.
  const offerList = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.level - b.entry.level || a.index - b.index)
    .map(({ entry }) => entry);
  return { lineList, offerList };
}

export interface GrowthCardView {
  cardTitle: string;
  cardUrl: string;
  /**
   * Set when the tip is wider than 24 units, that is beyond 12 Chinese characters.
   */
  isMarquee: boolean;
  cardTips: string;
  /**
   * For a held card the growth `skuId` replaces the activity id that was asked for, if there is
   * one.
   */
  currentActivityId: string;
  isOnsale: boolean;
  isShowPrice: boolean;
  price: unknown;
  days: string;
  /**
   * An empty or missing selected name never selects; without that guard undefined would equal the
   * absent name field of a card.
   */
  isSelect: boolean;
  cardName: string;
}

/**
 * Only a numeric `syncTime` is used; a text value falls back to the local clock.
 */
const nowOf = (record: JsonRecord) =>
  typeof record.syncTime === 'number' ? record.syncTime : Date.now();

/** One card for the growth member card: a card on sale (mode 1) or a held one; {} when none matches. */
export function readGrowthCardInfo(
  primeVO: unknown,
  activityId: unknown,
  selectedTypeName: unknown,
  mode: unknown,
): GrowthCardView | Record<string, never> {
  if (!isRecord(primeVO)) return {};
  const onSale = Number(mode) === 1;
  const list = readRecords(primeVO[onSale ? 'onSaleNewPrimeList' : 'primeInfoList']);
  const card = list.find((entry) => entry.primeCardActivityId === activityId);
  if (!card) return {};
  const now = nowOf(primeVO);
  const growth = growthOf(primeVO, card);
  const cardExtand = extand(card, 'cardExtandValue');
  const cardUrl = onSale
    ? pictureOf(cardExtand.CardPic ?? cardExtand.cardPic)
    : pictureOf(extand(card, 'themeDetail').AvailablePicUrl);
  const cardTips = getGrowthCardTips(card, growth, mode, now);
  const skuId = textOf(growth?.skuId);
  return {
    cardTitle: onSale
      ? textOf(card.primeProductName)
      : textOf(growth?.businessName) || textOf(card.primeProductName),
    cardUrl,
    isMarquee: getTextLength(cardTips) > 24,
    cardTips,
    currentActivityId: !onSale && skuId ? skuId : textOf(activityId),
    isOnsale: onSale,
    isShowPrice: onSale,
    price: growthCardUtils.getMoney(cardExtand.OnsalePrice ?? cardExtand.onsalePrice),
    days: either(cardExtand, 'PeriodOfValidity', 'periodOfValidity'),
    isSelect:
      selectedTypeName !== undefined &&
      selectedTypeName !== '' &&
      (selectedTypeName === card.primeMemberTypeName ||
        selectedTypeName === card.primemembertypename),
    cardName: typeNameOf(card),
  };
}

export interface PrimeDiscountCardInfo {
  primeInfo: PrimeCardInfo;
  primeCardId: string;
  cardUrl: string;
  cardName: string;
  cardTips: string;
  isMarquee: boolean;
  lineList: PrimeOfferLine[];
  offerList: PrimeOfferEntry[];
  offerLength: number;
  isOrdinaryCard: boolean;
  /**
   * True when some benefit name is at least 13 wide: seven Chinese characters (14) qualify, six
   * (12) do not.
   */
  isBig: boolean;
  /**
   * Counts held cards including expired ones, so a single card on show can still be small.
   */
  isSmall: boolean;
  isAround: boolean;
  /**
   * Refers to the place in the full held list, as `isLast` does, and not in the list returned.
   */
  isFirst: boolean;
  isLast: boolean;
}

/** The user's valid held cards for the discount card, and whether several are shown with a big one. */
export function readDiscountCards(primeVO: unknown): [PrimeDiscountCardInfo[], boolean] {
  if (!isRecord(primeVO) || !Array.isArray(primeVO.primeInfoList)) return [[], false];
  const now = nowOf(primeVO);
  const held = readRecords(primeVO.primeInfoList);
  const aiData = asRecord(primeVO.aiData);
  const onSale = readRecords(primeVO.onSaleNewPrimeList);
  const cards = held.flatMap((card, index): PrimeDiscountCardInfo[] => {
    // `flatMap` drops an expired card through the empty list while `index` keeps counting all held
    // cards.
    if (!before(now, card.validendtime)) return [];
    // Stricter than `growthOf`: the standing must also not have ended. Otherwise the empty record
    // leaves just the expiry date as tip and the product name as card name.
    const growth =
      Number(aiData.businessSerial) === 1 &&
      Number(card.primeMemberTypeId) === 2 &&
      before(now, aiData.endTime)
        ? aiData
        : {};
    // Without the test for an id, an undefined `nextSkuId` would find an on-sale card that lacks
    // an activity id.
    const nextCard = growth.nextSkuId
      ? onSale.find((entry) => entry.primeCardActivityId === growth.nextSkuId)
      : undefined;
    const cardTips = getPrimeRenewalText(card, growth, nextCard);
    const typeName =
      textOf(card.primemembertypename) ||
      textOf(card.primeMemberTypeName) ||
      textOf(card.primeProductName);
    const { lineList, offerList } = getPrimeOfferLines(card, typeName);
    return [
      {
        primeInfo: card,
        primeCardId: textOf(card.primeCardId),
        cardUrl: pictureOf(extand(card, 'themeDetail').AvailablePicUrl),
        cardName: textOf(growth.businessName) || textOf(card.primeProductName),
        cardTips,
        isMarquee: getTextLength(cardTips) > 24,
        lineList,
        offerList,
        offerLength: offerList.length,
        isOrdinaryCard: lineList.length < 2,
        isBig: offerList.some((entry) => getTextLength(entry.name) >= 13),
        isSmall: held.length > 1,
        isAround: offerList.length === 2 || offerList.length === 3,
        isFirst: index === 0,
        isLast: index === held.length - 1,
      },
    ];
  });
  // The flag needs two valid cards, so one big card alone leaves it false.
  return [cards, cards.length > 1 && cards.some((card) => card.isBig)];
}
