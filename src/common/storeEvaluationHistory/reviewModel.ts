/*
 * Turns raw review records into flat items for the cards, and decides the page's theme and the
 * footer's status. toReviewItem is the entry for records: it calls the name, date, score and dish
 * helpers and fills in defaults, so the required fields are present whatever the record holds.
 * getReviewListStatus works apart from that, on page counters and list lengths alone. Nothing here
 * keeps state between calls, but times are formatted in the device's time zone.
 */
import { envTableSettings } from '@/common/base-core/env';
import {
  asRecord,
  readRecords,
  readText,
  readTextOrNumberText,
  readTexts,
} from '@/common/base-core/guards';

export type ReviewTheme = 'QEL' | 'QJ';

/** One review as the cards show it. */
export interface ReviewItem {
  id: string;
  userName: string;
  reviewDate: string;
  score: number;
  /**
   * Absent when the record gives no usable value, which differs from 0: an explicit null or empty
   * text is turned into 0.
   */
  productScore?: number;
  tags: string[];
  dishTags: string[];
  productName: string;
  dishInfo: string;
}

export type ReviewListStatus = 'hasMore' | 'folded' | 'empty' | 'hidden';

/**
 * Both themes take their pictures from the production "qel" resources, whatever the current brand
 * or environment.
 */
const picture = (name: string) =>
  `${envTableSettings.webHosts.prod.resources.qel ?? ''}/storeEvaluation/${name}.png`;

/** The two themes of the page. */
export const HISTORY_LIST_THEME_CONFIG = {
  QEL: {
    backgroundColor: '#F5F5F5',
    useCustomHeader: false,
    headerGradient: undefined as readonly [string, string] | undefined,
    scoreCard: {
      labelText: '餐厅评分：',
      emptyLabelText: '餐厅评分：',
      emptyValueText: '暂无',
      showValueWhenEmpty: true,
      icon: picture('shape'),
    },
    review: {
      dishLabelPrefix: '餐品：',
      activeStar: picture('redStar'),
      inactiveStar: picture('star'),
      dishDisplay: 'text' as 'text' | 'tagList',
      showExpandText: true,
    },
    listFooter: { emptyImage: picture('empty') },
    popup: { useCustomHeader: false },
  },
  QJ: {
    backgroundColor: '#F4F4F4',
    useCustomHeader: true,
    headerGradient: ['#FFF0F0', '#FFFFFF'] as readonly [string, string] | undefined,
    scoreCard: {
      labelText: '餐厅评分：',
      emptyLabelText: '暂无评分',
      emptyValueText: '',
      showValueWhenEmpty: false,
      icon: picture('wenhaoxiao'),
    },
    review: {
      dishLabelPrefix: '好评餐品：',
      activeStar: picture('redStarQJ'),
      inactiveStar: picture('starQJ'),
      dishDisplay: 'tagList' as 'text' | 'tagList',
      showExpandText: false,
    },
    listFooter: { emptyImage: picture('emptyQJ') },
    popup: { useCustomHeader: true },
  },
} as const;

/** "QJ" for a code beginning with "QJ" (any case), else "QEL". */
export function resolveTheme(brand?: unknown): ReviewTheme {
  // Trimming and upper-casing come first, so " qj01" gives QJ. A missing or non-text brand gives
  // QEL.
  return (readText(brand) ?? '').trim().toUpperCase().startsWith('QJ') ? 'QJ' : 'QEL';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The date of a review: a time as year-month-day, or the text's first 10 characters. */
export function formatReviewDate(value: unknown, theme: ReviewTheme = 'QEL'): string {
  if (value === undefined || value === null || value === '') return '';
  let text: string;
  const raw = readTextOrNumberText(value) ?? '';
  // Text made of digits only is treated as a time, like a number; "2026-01-05" has dashes and
  // stays text.
  const digits = typeof value === 'number' || /^\d+$/.test(raw.trim());
  const number = typeof value === 'number' ? value : Number(raw.trim());
  const integer = Math.trunc(number);
  // Ten integer digits are taken as seconds: 1767600000 becomes 1767600000000. A value of 13
  // digits is already in milliseconds and stays as it is.
  const time = String(Math.abs(integer)).length === 10 ? number * 1000 : number;
  const date = new Date(time);
  // A number outside the range of Date gives an invalid date, so it falls to the text branch
  // instead of printing NaN parts.
  if (digits && Number.isFinite(number) && !Number.isNaN(date.getTime())) {
    text = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  } else {
    text = raw.slice(0, 10);
  }
  if (theme === 'QJ') {
    // Only three non-empty parts get the longer form: "2026-01-05" becomes "2026年01月05日消费", while
    // "2026/01/05" has no dash to split at and is returned unchanged.
    const [year, month, day] = text.split('-');
    if (year && month && day) return `${year}年${month}月${day}日消费`;
  }
  return text;
}

/** The masked name: first character and a "*" per further one; blank "匿名用户". */
export function maskName(nickName: unknown): string {
  // Array.from splits by code point, not by UTF-16 unit, so "𠀋" counts as one character and "𠀋ab"
  // becomes "𠀋**". Indexing the string directly would cut such a character in half.
  const characters = Array.from((readText(nickName) ?? '').trim());
  if (characters.length === 0) return '匿名用户';
  return characters[0] + '*'.repeat(characters.length - 1);
}

/**
 * Collects the distinct, trimmed names from the product pictures in first-seen order. The record's
 * own productName is used only when no picture carries a name.
 */
function joinDishNames(record: Record<string, unknown>): string {
  const names: string[] = [];
  for (const product of readRecords(record.productImgs)) {
    const name = readText(product.productName)?.trim();
    if (name && !names.includes(name)) names.push(name);
  }
  return names.length > 0 ? names.join('，') : (readText(record.productName) ?? '');
}

/**
 * Null and empty text count as 0, but a missing field or another type gives undefined, which makes
 * toReviewItem leave the field out. "4.5" gives 4.5 and "abc" gives undefined.
 */
function productScoreOf(value: unknown): number | undefined {
  if (value === '' || value === null) return 0;
  if (value === undefined || (typeof value !== 'number' && typeof value !== 'string'))
    return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A review record of the detail reply as the cards show it. */
export function toReviewItem(raw: unknown, theme: ReviewTheme = 'QEL'): ReviewItem {
  const record = asRecord(raw);
  // Numeric text is accepted too; a missing score becomes NaN here and 0 in the item.
  const score = Number(record.score);
  const productScore = productScoreOf(record.productScore);
  // Uses ||, so an empty qrId also falls through to the times. Two reviews can share such a time,
  // so the id alone need not be unique; the page's list adds the position to its key.
  const id =
    readText(record.qrId) ||
    readTextOrNumberText(record.answerTime) ||
    readTextOrNumberText(record.orderTime) ||
    String(Date.now());
  return {
    id,
    userName: maskName(record.nickName),
    reviewDate: formatReviewDate(record.orderTime, theme),
    score: Number.isFinite(score) ? score : 0,
    ...(productScore === undefined ? {} : { productScore }),
    tags: readTexts(record.reviewTags),
    dishTags: readTexts(record.dishTags),
    productName: readText(record.productName) ?? '',
    dishInfo: joinDishNames(record),
  };
}

/** What the list's footer shows. */
export function getReviewListStatus({
  list,
  pageNo = 1,
  totalPages = 0,
  hasFolded = false,
  showFolded = false,
  foldedList = [],
  foldedPageNo = 1,
  foldedTotalPages = 0,
}: {
  list: readonly unknown[];
  pageNo?: number;
  totalPages?: number;
  hasFolded?: boolean;
  showFolded?: boolean;
  foldedList?: readonly unknown[];
  foldedPageNo?: number;
  foldedTotalPages?: number;
}): ReviewListStatus {
  // The order of the tests decides. Page 1 of 2 gives "hasMore" even if folded reviews exist; at 2
  // of 2 they are offered as "folded", and once shown their own pages can give "hasMore" again.
  if (pageNo < totalPages) return 'hasMore';
  if (hasFolded && !showFolded) return 'folded';
  if (showFolded && foldedPageNo < foldedTotalPages) return 'hasMore';
  // Folded items count only once they are shown. With no items and no page left the result is
  // "empty"; with at least one item the footer has nothing to add.
  if (list.length + (showFolded ? foldedList.length : 0) === 0) return 'empty';
  return 'hidden';
}
