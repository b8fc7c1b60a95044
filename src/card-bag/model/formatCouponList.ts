/*
 * Turns raw coupon records into the view records the cards show. formatCouponList reads the clock
 * once, drops entries that are not records or miss the filter, and passes the rest one by one to
 * formatCoupon. That parses the coupon's three JSON texts, derives the time and availability
 * flags, and then builds the record, with small helpers choosing labels and fallbacks. No state is
 * kept between calls.
 */
import {
  hasOwn,
  isRecord,
  readList,
  readNumber,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { parseObject } from '../utils/parseObject';
import { formatTime, setTime } from '../utils/timeText';
import type { CardBagCoupon, CardBagCouponInfo } from './couponTypes';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const NEW_WINDOW_MS = 24 * HOUR_MS;
const ABOUT_END_WINDOW_MS = 72 * HOUR_MS;
const DAILY_WINDOW = /^[012]\d:[0-5]\d-[012]\d:[0-5]\d$/;
/**
 * Matches ASCII brackets with their content, such as "(E1001)"; full-width brackets are left
 * alone.
 */
const BRACKETED = /\([^)]*\)/g;
const USABLE_CODE = 200;

const trim = (value: unknown): unknown => (typeof value === 'string' ? value.trim() : value);

/** A trimmed text of the extension, or empty. */
function extensionText(extension: JsonRecord, key: string): string {
  const value = trim(extension[key]);
  return typeof value === 'string' ? value : '';
}

const textOr = (value: unknown, fallback: string): string => readText(value) ?? fallback;

/** A time in milliseconds; an empty value counts as 0, an unreadable one as NaN. */
function timeValue(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  // Comparisons with NaN are false, so a coupon with an unreadable end is neither in its date
  // range nor expired.
  return readNumber(value) ?? Number.NaN;
}

/** Strictly between the two bounds; a missing or unreadable time is never inside. */
function strictlyBetween(value: unknown, low: number, high: number): boolean {
  const time = readNumber(value);
  return time !== undefined && time > low && time < high;
}

function cornerFlag(coupon: CardBagCouponInfo, flags: Record<string, boolean>): string {
  // The order is the priority, as one flag is shown: a recommended coupon received an hour ago
  // gets '热门活动', although it is also new.
  if (readNumber(coupon.couponType) === 1) return '银行活动';
  if (flags.isRecommended) return '热门活动';
  if (flags.isNew) return '新获得';
  if (flags.isAboutEnd) return '即将过期';
  return '';
}

function storeRestriction(useMarketings: unknown): string {
  const codes = readList(useMarketings);
  if (codes.includes('SPECIALB')) return '特殊门店不可用';
  if (codes.includes('STOREW')) return '限定门店可用';
  return '部分门店不可用';
}

/**
 * Inside the first daily window among the tags ("HH:mm-HH:mm"), at minute
 * precision; a window over midnight never matches, no window always does.
 */
function inDailyWindow(tags: readonly string[], now: number): boolean {
  const window = tags.find((tag) => DAILY_WINDOW.test(tag));
  if (!window) return true;
  const [from, to] = window.split('-');
  const start = setTime(from, now) || now;
  const end = setTime(to, now) || now;
  const minute = Math.floor(now / MINUTE_MS);
  // The start minute is included and the end minute is not: 11:30-13:00 holds at 11:30 but no
  // longer at 13:00.
  return minute >= Math.floor(start / MINUTE_MS) && minute < Math.floor(end / MINUTE_MS);
}

function isUsableCode(coupon: CardBagCouponInfo): boolean {
  // A missing or undefined code means usable, but an explicit null goes on to the next test and is
  // refused.
  if (!hasOwn(coupon, 'unavailableCode') || coupon.unavailableCode === undefined) return true;
  const code = coupon.unavailableCode;
  // The type is tested because Number() would also turn an array such as [200] into 200.
  return (typeof code === 'number' || typeof code === 'string') && Number(code) === USABLE_CODE;
}

function cleanReason(coupon: CardBagCouponInfo): string {
  // With || rather than ??, an empty message also gives way to the second reason.
  const reason = readText(coupon.unavailableMessage) || readText(coupon.notGivingReason) || '';
  return reason.replace(BRACKETED, '').trim();
}

function formatCoupon(coupon: CardBagCouponInfo, now: number): CardBagCoupon {
  const extandValue = parseObject<JsonRecord>(coupon.extandValue, {});
  const channelRemark = parseObject<JsonRecord>(coupon.channelRemark, {});
  // Only the first two tags are kept, and the daily window is later searched among these: a window
  // in third place does not affect inTimeRange.
  const couponTags = Object.values(parseObject<JsonRecord>(coupon.couponTags, {}))
    .slice(0, 2)
    .map((tag) => (typeof tag === 'string' ? tag : String(tag)));

  const isRecommended = textOr(extandValue.RecommendCoupon, '').toLowerCase() === 'yes';
  const isNew = strictlyBetween(coupon.activatedTime, now - NEW_WINDOW_MS, now);
  const isAboutEnd = strictlyBetween(coupon.validEndTime, now, now + ABOUT_END_WINDOW_MS);
  const start = timeValue(coupon.validStartTime);
  const end = timeValue(coupon.validEndTime);
  // The start is inclusive and the end exclusive. A missing start counts as 0 and leaves the range
  // open on that side, while a missing end, also 0, keeps the coupon out of range.
  const inDateRange = start <= now && now < end;
  const codeOK = isUsableCode(coupon);
  // The daily window plays no part here; outside it a coupon can stay available with inTimeRange
  // false.
  const isCardAvailable = codeOK && inDateRange;
  // With -1 for a missing count, RemainingTime becomes 0, as for a single use; a count of 3 with
  // usedSeqId 1 gives 2.
  const reuseableCount = readNumber(coupon.reuseableCount) ?? -1;
  const usedSeqId = readNumber(coupon.usedSeqId) ?? 0;
  const title = trim(
    readText(coupon.useProductName) || readText(coupon.activity) || '未配置',
  ) as string;

  // Keys are written in the order the screens expect, so a new field needs its proper place.
  // unavailableCode is spread in only when the input owns it, so its absence stays visible to
  // readers of the record.
  const formatted: CardBagCoupon = {
    filterTags: textOr(coupon.filterTags, ''),
    validStartTime: coupon.validStartTime ?? '',
    activatedTime: coupon.activatedTime ?? 0,
    couponCode: coupon.couponCode,
    activityCode: coupon.activityCode,
    needcheck: coupon.needcheck,
    isAppCoupon: extandValue.AppCoupon === 'YES',
    title,
    salePrice: readTextOrNumberText(extandValue.DiscountPrice) ?? '',
    salePriceComment: extensionText(extandValue, 'LimitationDesc'),
    RemainingTime: reuseableCount > 1 ? reuseableCount - usedSeqId : 0,
    RemainingTimeComment: extensionText(extandValue, 'DailyTotalCount'),
    isRecommended,
    isNew,
    isAboutEnd,
    flag: cornerFlag(coupon, { isRecommended, isNew, isAboutEnd }),
    couponTags,
    specialText: storeRestriction(coupon.useMarketings),
    menuTag: textOr(extandValue.MenuTag, ''),
    dateRange: `${formatTime(coupon.validStartTime, 'yyyy.MM.dd')}-${formatTime(
      coupon.validEndTime,
      'yyyy.MM.dd',
    )}`,
    isInvalid: !isCardAvailable,
    pictureUrl: coupon.pictureUrl,
    useDesc: coupon.useDesc ?? '',
    activityDesc: coupon.activityDesc ?? '',
    isExpired: end > 0 && now > end,
    isCardAvailable,
    ButtonTxt: extensionText(extandValue, 'ButtonTxt') || '立即使用',
    ThirdPartyShowCode: extensionText(extandValue, 'ThirdPartyShowCode'),
    ThirdPartyShowCopylink: extensionText(extandValue, 'ThirdPartyShowCopylink'),
    ThirdPartyShowButton: extensionText(extandValue, 'ThirdPartyShowButton'),
    channelRemark,
    inDateRange,
    inTimeRange: inDailyWindow(couponTags, now),
    codeOK,
    unavailableMessage: cleanReason(coupon),
    extandValue,
    activityId: coupon.activityId,
    activity: coupon.activity ?? '',
    ...(hasOwn(coupon, 'unavailableCode') ? { unavailableCode: coupon.unavailableCode } : {}),
    couponUseType: coupon.couponUseType ?? 0,
    couponType: coupon.couponType,
    allowGiving: coupon.allowGiving,
    givingReasonCode: coupon.givingReasonCode ?? '200',
    recentAvailableTime: coupon.recentAvailableTime,
    skinPic1: extandValue.skinPic1,
    skinPic2: extandValue.skinPic2,
    isRetroCoupon: Boolean(extandValue.skinPic1) && Boolean(extandValue.skinPic2),
    couponOrigin: copyOf(coupon),
  };
  return formatted;
}

/** A deep copy of a server record: JSON in, JSON out, so the JSON round trip serves and is quick. */
function copyOf(coupon: CardBagCouponInfo): CardBagCouponInfo {
  return JSON.parse(JSON.stringify(coupon)) as CardBagCouponInfo;
}

/** Whether a coupon stays under the second-tab filter (a substring of its `filterTags`). */
export function keepsFilterTag(filterTags: unknown, filterTag?: string): boolean {
  if (!filterTag) return true;
  // Plain substring test, so a filter also matches inside a longer tag.
  return textOr(filterTags, '').includes(filterTag);
}

/**
 * The card-bag view records of a service answer's coupons, in their order;
 * with a filter tag only the coupons whose `filterTags` contain it. The
 * filter runs first, so a filtered tab formats only what it keeps.
 */
export function formatCouponList(
  coupons?: unknown,
  filterTag?: string,
): { couponListData: CardBagCoupon[] } {
  // One moment serves the whole list, so two coupons with the same times get the same flags.
  const now = Date.now();
  const couponListData: CardBagCoupon[] = [];
  for (const coupon of readList(coupons)) {
    if (!isRecord(coupon)) continue;
    if (!keepsFilterTag(coupon.filterTags, filterTag)) continue;
    couponListData.push(formatCoupon(coupon, now));
  }
  return { couponListData };
}
