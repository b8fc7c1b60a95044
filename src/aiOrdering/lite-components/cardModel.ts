/*
 * Turns streamed chat frames into card data for the menu grid. A frame enters at
 * `extractChatMessagePayload`, which hands its proposal to `buildGridData`; that walks the groups
 * and builds a product card from each entry, and `toLiteCardItem` then turns a card into the
 * record with ready price strings. The functions keep no state between calls. Missing text becomes
 * '', missing amounts mostly 0 and missing lists empty, but a missing current price stays
 * undefined so that it can be told from a price of zero. The source record travels along as
 * `rawData`.
 */
import { asRecord, isRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { MENU_LAYOUT_MODE } from './constants';
import type { MenuLayoutMode } from './constants';

export interface LiteSubItem {
  id: string;
  text: string;
  title: string;
  subtitle: string;
  imageUrl: string;
  category: string;
  num: number;
  detailText: string;
  subItems: LiteSubItem[];
  rawData: JsonRecord;
}

export interface LiteProductCard {
  id: string;
  proposalId: string;
  linkId: string;
  title: string;
  subtitle: string;
  imageUrl: string;
  /** Yuan; absent when the proposal carries no price. */
  currentPrice?: number;
  /**
   * The price value as it was received, before any fen conversion; `toLiteCardItem` prints this
   * one for cards with a coupon code.
   */
  rawCurrentPrice: unknown;
  originalPrice?: number;
  couponCode: string;
  promotionCode: string;
  alias: string;
  logoPic: string;
  showPriceInitial: string;
  showPriceStartFlag: boolean;
  proposalName: string;
  subItems: LiteSubItem[];
  num: number;
  category: string;
  menuFlag: string;
  menuFlagType: string;
  specialProductFlag: string;
  nspi: string;
  singleFlag: boolean;
  maxQty: number;
  saveAmount: number;
  standardPrice: number;
  realPrice: number;
  detailText: string;
  /**
   * The record's own index when that is a finite number, otherwise the entry's place in its group
   * counted from 1.
   */
  index: number;
  rawData: JsonRecord;
}

export interface LiteGridData {
  items: LiteProductCard[];
  /**
   * The same array that was passed in, not a copy; it still holds the entries whose cards were
   * dropped as duplicates.
   */
  proposalSource: unknown[];
}

export interface LiteChatPayload {
  assistantText: string;
  gridData?: LiteGridData;
  streamEnd: boolean;
  messageId: string;
}

export interface LiteCardItem {
  id: string;
  linkId: string;
  title: string;
  name: string;
  subtitle: string;
  description: string;
  titleTag: string;
  imageUrl: string;
  detailText: string;
  category: string;
  menuFlag: string;
  menuFlagType: string;
  specialProductFlag: string;
  nspi: string;
  couponCode: string;
  promotionCode: string;
  alias: string;
  logoPic: string;
  showPriceInitial: string;
  subItems: LiteSubItem[];
  num: number;
  maxQty: number;
  singleFlag: boolean;
  showPriceStartFlag: boolean;
  saveAmount: number;
  standardPrice: number;
  realPrice: number;
  /** Yuan; absent when the proposal carries no price, and then no price is drawn. */
  currentPrice?: number;
  rawCurrentPrice: unknown;
  originalPrice?: number;
  rawData: JsonRecord;
  /**
   * Finished strings, with '' meaning that there is nothing to show for that price.
   */
  pricing: { memberPrice: string; originalPrice: string; noDiscountPrice: string };
  flags: { hasMemberDiscount: boolean; isNewProduct: boolean };
  actions: { buttonType: string };
}

/**
 * Objects, null and undefined become '', while 0 and false become '0' and 'false', so a numeric id
 * of 0 survives as text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
/**
 * Zero and false count as present. A price of 0 therefore stops the search in `firstPresent`
 * instead of letting a later key replace it.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The order of `keys` is the order of preference.
 */
const firstPresent = (record: JsonRecord, keys: readonly string[]): unknown =>
  keys.map((key) => record[key]).find(isPresent);

/** Values of 100 and more are fen, smaller ones yuan; nothing for anything not a finite number. */
export function toYuanAmountOrNone(value: unknown): number | undefined {
  // Blank strings need their own test because Number('') is 0, which would turn a missing price
  // into a price of zero.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return undefined;
  // The sign is ignored for the threshold: 1990 gives 19.9, 100 gives 1, 99 stays 99 and -250
  // gives -2.5.
  return Math.abs(n) >= 100 ? n / 100 : n;
}

/** Values of 100 and more are fen, smaller ones yuan; anything not a finite number is 0. */
export function toYuanAmount(value: unknown): number {
  return toYuanAmountOrNone(value) ?? 0;
}

/** "first BBN second" → title "first", subtitle "second"; later marks stay in the subtitle. */
export function splitProposalTitle(item: JsonRecord): { title: string; subtitle: string } {
  const name = text(firstPresent(item, ['showNameCn', 'title', 'name', 'proposalName']));
  if (!name) return { title: '', subtitle: '' };
  const at = name.indexOf('BBN');
  if (at < 0) return { title: name, subtitle: '' };
  // The 3 is the length of the mark. "A BBN B BBN C" gives title "A" and subtitle "B BBN C"; a
  // name that starts with the mark gets an empty title.
  return { title: name.slice(0, at).trim(), subtitle: name.slice(at + 3).trim() };
}

function imageOf(item: JsonRecord): string {
  if (text(item.imageUrl)) return text(item.imageUrl);
  const sizes = asRecord(item.imageUrlNew);
  // The first size in this list that has text wins, so the order of the letters is the preference.
  return ['M', 'S', 'L', 'F', 'K'].map((size) => text(sizes[size])).find(Boolean) ?? '';
}

/**
 * Numbers count when they are not zero and strings when they are not empty; null, missing values
 * and objects give false.
 */
function startFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '';
}

/**
 * Calls itself for nested sub items, so children are complete before the parent's `detailText` is
 * joined from their titles. An entry without a name is dropped together with its children, because
 * the filter looks at `text` alone.
 */
function toSubItems(list: unknown): LiteSubItem[] {
  return readRecords(list)
    .map((raw): LiteSubItem => {
      const { title, subtitle } = splitProposalTitle(raw);
      const subItems = toSubItems(raw.subItems);
      // Leaving out empty parts avoids a stray space when there is only a title or only a
      // subtitle. The result also serves as the id when the record has neither a link id nor a
      // meal deal id.
      const joined = [title, subtitle].filter(Boolean).join(' ');
      return {
        id: text(raw.linkId) || text(raw.mealdealId) || joined,
        text: joined,
        title,
        subtitle,
        imageUrl: imageOf(raw),
        category: text(raw.category),
        num: Number(raw.num) || 1,
        detailText: detailOf(subItems),
        subItems,
        rawData: raw,
      };
    })
    .filter((sub) => sub.text !== '');
}

/**
 * A const declared below `toSubItems`, which works because that function is first called after the
 * module has finished loading.
 */
const detailOf = (subItems: LiteSubItem[]) =>
  subItems
    .map((sub) => sub.title || sub.text)
    .filter(Boolean)
    .join('、');

export function toLiteProductCard(
  item: JsonRecord,
  position: number,
  groupProposalId?: unknown,
  groupProposalName?: unknown,
): LiteProductCard {
  const { title, subtitle } = splitProposalTitle(item);
  // The untouched value is kept beside the converted one because `toLiteCardItem` needs both.
  const rawCurrentPrice = firstPresent(item, ['currentPrice', 'salePrice', 'realPrice', 'price']);
  // A proposal without a price has none: not ¥0.
  const currentPrice = toYuanAmountOrNone(rawCurrentPrice);
  // A missing original price becomes 0 here, which cannot exceed a price of zero or more, so the
  // card gets none. With 1990 and 2500 the card has 19.9 and 25; when both lookups land on `price`
  // they are equal and the original is left out.
  const original = toYuanAmount(
    firstPresent(item, ['originalPrice', 'standardPrice', 'priceInitial', 'price']),
  );
  const subItems = toSubItems(item.subItems);
  // Number(null) and Number('') are both 0, so the `isPresent` test below is what keeps an absent
  // index from becoming 0.
  const index = Number(item.index);
  // An entry's own proposal id goes before the group's, and the position counted from 1 is the
  // last resort. A quantity that is 0, missing or not numeric becomes 1, whereas `maxQty` falls
  // back to 0.
  return {
    id: text(item.linkId) || text(item.proposalId) || String(position + 1),
    proposalId: text([item.proposalId, groupProposalId].find(isPresent) ?? position + 1),
    linkId: text(item.linkId),
    title,
    subtitle,
    imageUrl: imageOf(item),
    currentPrice,
    rawCurrentPrice,
    originalPrice: currentPrice !== undefined && original > currentPrice ? original : undefined,
    couponCode: text(item.couponCode),
    promotionCode: text(item.promotionCode),
    alias: text(item.alias),
    logoPic: text(item.logoPic),
    showPriceInitial: text(item.showPriceInitial),
    showPriceStartFlag: startFlag(item.showPriceStartFlag),
    proposalName: text(groupProposalName),
    subItems,
    num: Number(item.num) || 1,
    category: text(item.category),
    menuFlag: text(item.menuFlag),
    menuFlagType: text(item.menuFlagType),
    specialProductFlag: text(item.specialProductFlag),
    nspi: text(item.nspi),
    singleFlag: Boolean(item.singleFlag),
    maxQty: Number(item.maxQty) || 0,
    saveAmount: toYuanAmount(item.saveAmount),
    standardPrice: toYuanAmount(item.standardPrice),
    realPrice: toYuanAmount(item.realPrice),
    detailText: detailOf(subItems),
    index: isPresent(item.index) && Number.isFinite(index) ? index : position + 1,
    rawData: item,
  };
}

/** The proposals as cards, the first card of each link id kept; nothing when none is left. */
export function buildGridData(proposal: unknown): LiteGridData | undefined {
  if (!Array.isArray(proposal) || proposal.length === 0) return undefined;
  // Shared by all groups, so a link id seen in one group also removes its repeats in later groups.
  const seen = new Set<string>();
  const items: LiteProductCard[] = [];
  for (const group of readRecords(proposal)) {
    // `position` counts entries before duplicates are removed, so a dropped entry leaves a gap in
    // the numbers derived from it.
    readRecords(group.list).forEach((entry, position) => {
      const card = toLiteProductCard(entry, position, group.proposalId, group.proposalName);
      const key = card.linkId || card.id;
      if (key && seen.has(key)) return;
      if (key) seen.add(key);
      items.push(card);
    });
  }
  return items.length === 0 ? undefined : { items, proposalSource: proposal };
}

/**
 * A `headDesc` that is blank after trimming gives way to `text`. Without an `output` record the
 * text is '' and there is no grid, but `streamEnd` and `messageId` are still read, since they sit
 * on the frame itself.
 */
export function extractChatMessagePayload(frame: unknown): LiteChatPayload {
  const record = asRecord(frame);
  const output = isRecord(record.output) ? record.output : undefined;
  const head = text(output?.headDesc).trim();
  return {
    assistantText: head || text(output?.text).trim(),
    gridData: output ? buildGridData(output.proposal) : undefined,
    streamEnd: Boolean(record.streamEnd),
    messageId: text(record.messageId),
  };
}

/**
 * One card gives the detail layout, 3 or 6 cards give rows of three, and 2, 4 or 5 give rows of
 * two. Zero is divisible by three as well, hence the `count > 0` test that sends an empty list to
 * rows of two.
 */
export function getLiteLayoutMode(cards: readonly unknown[] | undefined): MenuLayoutMode {
  const count = cards?.length ?? 0;
  if (count === 1) return MENU_LAYOUT_MODE.SINGLE_DETAIL;
  if (count > 0 && count % 3 === 0) return MENU_LAYOUT_MODE.ROW_1X3;
  return MENU_LAYOUT_MODE.ROW_1X2;
}

/** The grid's record of a card; a field the card lacks takes its empty value. */
export function toLiteCardItem(card: Partial<LiteProductCard>, position: number): LiteCardItem {
  const showPriceStartFlag = card.showPriceStartFlag === true;
  // Appended to the member price and the undiscounted price, but not to the original price.
  const start = showPriceStartFlag ? ' 起' : '';
  const alias = text(card.alias);
  const couponCode = text(card.couponCode);
  const promotionCode = text(card.promotionCode);
  const { currentPrice } = card;
  // Compared with undefined rather than tested for truth, so a price of 0 is still printed as
  // "¥0".
  const priced = currentPrice !== undefined;
  const title = text(card.title) || '-';
  const subtitle = text(card.subtitle);
  // With an alias, a price of 19.9 and the start flag, `memberPrice` is "¥19.9 起".
  // `noDiscountPrice` is the same string without a coupon code; with one it is built from
  // `rawCurrentPrice` instead, with no currency sign added.
  return {
    id: text(card.id) || String(position + 1),
    linkId: text(card.linkId),
    title,
    name: title,
    subtitle,
    description: subtitle,
    titleTag: couponCode ? '券' : promotionCode ? '优惠' : '',
    imageUrl: text(card.imageUrl),
    detailText: text(card.detailText),
    category: text(card.category),
    menuFlag: text(card.menuFlag),
    menuFlagType: text(card.menuFlagType),
    specialProductFlag: text(card.specialProductFlag),
    nspi: text(card.nspi),
    couponCode,
    promotionCode,
    alias,
    logoPic: text(card.logoPic),
    showPriceInitial: text(card.showPriceInitial),
    subItems: Array.isArray(card.subItems) ? card.subItems : [],
    num: card.num || 1,
    maxQty: card.maxQty || 0,
    singleFlag: card.singleFlag === true,
    showPriceStartFlag,
    saveAmount: card.saveAmount ?? 0,
    standardPrice: card.standardPrice ?? 0,
    realPrice: card.realPrice ?? 0,
    currentPrice,
    rawCurrentPrice: card.rawCurrentPrice,
    originalPrice: card.originalPrice,
    rawData: card.rawData ?? card,
    pricing: {
      memberPrice: alias && priced ? `¥${currentPrice}${start}` : '',
      originalPrice: card.originalPrice !== undefined ? `¥${card.originalPrice}` : '',
      noDiscountPrice: couponCode
        ? text(card.rawCurrentPrice)
          ? `${text(card.rawCurrentPrice)}${start}`
          : ''
        : priced
          ? `¥${currentPrice}${start}`
          : '',
    },
    flags: { hasMemberDiscount: alias !== '', isNewProduct: false },
    actions: { buttonType: 'select规格' },
  };
}
