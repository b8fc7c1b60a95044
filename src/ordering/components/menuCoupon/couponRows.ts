import {
  asRecord,
  parseJson,
  readList,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { runLockCreator } from '@/ordering/common/commonUtils';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getCouponState, getOrderState } from '@/ordering/store';
import { couponKeyOf, getCouponApplyCount } from './couponApplyCount';
import { getCouponConfig } from './couponConfig';
import { openCouponDesc, storeChangeable } from './couponDesc';
import type { CouponDescTab } from './couponDesc';
import type { CouponRecord } from './couponRecord';
import { addSubscribe, removeSubscribe } from './couponSubscribe';
import { applyCouponCode } from './couponUse';
import { numberedReasons } from './entryCoupon';
import { jumpToBundle } from './jumpToBundle';
import type { CouponCentreContext } from './jumpToBundle';

export type CouponRowType = 'enable' | 'disable';
export type CouponTagType = 'red' | 'yellow';

export interface CouponRowTag {
  type: CouponTagType;
  txt: string;
}

/** A tap on a row's button: the button's type and the row as shown. */
export interface CouponRowUse {
  type: string;
  event?: unknown;
  /** The card's inputs as shown. */
  props?: unknown;
}

/** One coupon of the coupon centre, as the coupon card shows it. */
export interface CouponRow {
  sortVersion: string;
  key: string;
  couponCode: string;
  subscribeKey: string;
  index: number;
  tag?: CouponRowTag;
  icon: string;
  title: string;
  titleTags: string[];
  salePrice: string;
  salePriceDesc: string;
  startTime?: number;
  endTime?: number;
  /** The record's own value: a number of milliseconds or a text, as the server sent it. */
  activatedTime?: number | string;
  activityId: string;
  maxSumCount?: number;
  /** "-" for no limit per order. */
  maxCount: string;
  /** Uses left; -1 no limit. */
  count: number;
  useCount: number;
  showButton: boolean;
  showSubscribeButton: boolean;
  configButtonTxt: string;
  type: CouponRowType;
  storeTxtType: 'bold' | 'red' | '';
  reason: string;
  onStoreTxtClick: () => void;
  onDescClick: () => void;
  onUseClick: (use: CouponRowUse) => void;
}

/** What the coupon centre shares with its rows. */
export interface CouponRowsContext extends CouponCentreContext {
  hideChangeStoreTxt?: boolean;
  hideConfigButton?: boolean;
}

export interface CouponRowsOptions {
  promPopupCompId?: string;
  context?: CouponRowsContext;
  orderItems?: unknown;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';
// A value kept as the server sent it, when it is a number or a text.
const numberOrText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
// Taken once: a global read per row costs much inside a sandboxed realm (the test runner's).
const toNumber = Number;
const ROW_LOCK_MS = 1000;
const STORE_REASON = /餐厅|门店/;

/** Whether a coupon view may offer the coupon's other restaurants. */
export function isCanChangeStore(): boolean {
  return storeChangeable();
}

/** Whether the restaurant is what makes the coupon unusable here. */
export function isStoreDisableCoupon(record: unknown): boolean {
  const { unUseReason, unusableReason } = asRecord(record);
  const reasons: unknown[] = [...readList(unUseReason), unusableReason];
  return reasons.some((reason) => typeof reason === 'string' && STORE_REASON.test(reason));
}

/** The title tags of a coupon: its `couponTags` JSON object's values or list, as texts. */
export function couponTagHandle(couponTags: unknown): string[] {
  const parsed = typeof couponTags === 'string' ? parseJson(couponTags) : couponTags;
  const values = Array.isArray(parsed)
    ? parsed
    : parsed && typeof parsed === 'object'
      ? Object.values(parsed)
      : [];
  return values.map(text).filter(Boolean);
}

/** A coupon row is usable when it comes from the usable list and its record does not say otherwise. */
export function isCouponUsable(record: unknown, fromUsableList: boolean): boolean {
  return fromUsableList && asRecord(record).available !== false;
}

const TAGS = Object.freeze({
  thirdParty: Object.freeze<CouponRowTag>({ type: 'red', txt: '三方活动' }),
  hot: Object.freeze<CouponRowTag>({ type: 'red', txt: '热门活动' }),
  fresh: Object.freeze<CouponRowTag>({ type: 'red', txt: '新获得' }),
  expiring: Object.freeze<CouponRowTag>({ type: 'yellow', txt: '即将过期' }),
});

function tagOf(record: JsonRecord): CouponRowTag | undefined {
  if (toNumber(record.couponType) === 1) return TAGS.thirdParty;
  switch (toNumber(record.couponTagType)) {
    case 1:
      return TAGS.hot;
    case 2:
      return TAGS.fresh;
    case 3:
      return TAGS.expiring;
    default:
      return undefined;
  }
}

function nextUsableTime(record: JsonRecord): number {
  return (
    readNumber(toNumber(record.recentAvailableTime)) ?? readNumber(toNumber(record.startTime)) ?? 0
  );
}

// One lock per coupon, kept across conversions, so a redraw does not free a held tap.
const rowLocks = new Map<string, ReturnType<typeof runLockCreator>>();
function lockOf(key: string) {
  let lock = rowLocks.get(key);
  if (!lock) {
    lock = runLockCreator();
    rowLocks.set(key, lock);
  }
  return lock;
}

/** What a row's handlers read when they run: the latest conversion's values. */
interface RowState {
  record: JsonRecord;
  couponCode: string;
  subscribeKey: string;
  configButtonTxt: string;
  showSubscribeButton: boolean;
  storeTxtType: CouponRow['storeTxtType'];
  orderOnlineTag: string;
  promPopupCompId?: string;
  context: CouponRowsContext;
  onAdded?: () => void;
}

/** The parts of a row that stay the same while its record does: handlers and parsed fields. */
interface RowCache {
  state: RowState;
  configRaw: unknown;
  config: ReturnType<typeof getCouponConfig>;
  tagsRaw: unknown;
  titleTags: string[];
  tag?: CouponRowTag;
  onUseClick: (use: CouponRowUse) => void;
  onDescClick: () => void;
  onStoreTxtClick: () => void;
}

const PARSED_LIMIT = 500;
/** Parsed JSON texts by their text: a reloaded list brings the same texts again. */
function parsedBy<T>(parse: (raw: string) => T): (raw: unknown) => T {
  const known = new Map<string, T>();
  return (raw) => {
    const key = typeof raw === 'string' ? raw : '';
    const found = known.get(key);
    if (found !== undefined) return found;
    const value = parse(key);
    if (known.size >= PARSED_LIMIT) known.clear();
    known.set(key, value);
    return value;
  };
}
const configOfText = parsedBy((raw) => Object.freeze(getCouponConfig({ extandValue: raw })));
const tagsOfText = parsedBy((raw) => Object.freeze(couponTagHandle(raw)) as string[]);

function configOf(record: JsonRecord): ReturnType<typeof getCouponConfig> {
  return typeof record.extandValue === 'string' || record.extandValue === undefined
    ? configOfText(record.extandValue)
    : getCouponConfig(record);
}

// Kept per coupon: a reloaded list or a cart change keeps a row's handlers and parsed
// fields, so a redraw passes the unchanged cards by. Parsed fields follow their texts.
// One cache per context: the menu's centre and the checkout's sheet keep their own rows.
const ROW_CACHE_LIMIT = 1000;
const cachesByContext = new WeakMap<object, Map<string, RowCache>>();
function rowCachesOf(context: object): Map<string, RowCache> {
  let caches = cachesByContext.get(context);
  if (!caches) {
    caches = new Map();
    cachesByContext.set(context, caches);
  }
  return caches;
}

function rowCacheOf(
  rowCaches: Map<string, RowCache>,
  key: string,
  record: JsonRecord,
  state: RowState,
): RowCache {
  const known = rowCaches.get(key);
  if (known) {
    known.state = state;
    if (known.tagsRaw !== record.couponTags) {
      known.tagsRaw = record.couponTags;
      known.titleTags = titleTagsOf(record);
    }
    if (known.configRaw !== record.extandValue) {
      known.configRaw = record.extandValue;
      known.config = configOf(record);
    }
    known.tag = tagOf(record);
    return known;
  }
  const lock = lockOf(state.couponCode || key);
  const cache: RowCache = {
    state,
    configRaw: record.extandValue,
    config: configOf(record),
    tagsRaw: record.couponTags,
    titleTags: titleTagsOf(record),
    tag: tagOf(record),
    onUseClick: ({ type }: CouponRowUse) => {
      const now = cache.state;
      if (!lock.lock()) return;
      if (type === 'enable' && now.configButtonTxt) {
        void jumpToBundle({ url: now.orderOnlineTag, context: now.context }, now.record);
        lock.unlock(ROW_LOCK_MS);
      } else if (now.showSubscribeButton) {
        const subscribed = asRecord(getCouponState().subscribeInfo)[now.subscribeKey] === true;
        tdServiceTrigger('ticket_button_click', { type: subscribed ? 'success' : 'notice' });
        const coupon = now.record as CouponRecord;
        (subscribed ? removeSubscribe(coupon) : addSubscribe(coupon))
          .catch((error: unknown) => console.info('[coupon rows] reminder not changed', error))
          .finally(() => lock.unlock(ROW_LOCK_MS));
      } else if (type === 'enable') {
        applyCouponCode(
          { couponKey: now.couponCode },
          {
            promPopupCompId: now.promPopupCompId,
            promotionTitle: text(now.record.activityName),
            useCouponEnd: () => lock.unlock(ROW_LOCK_MS),
          },
          now.onAdded,
        ).catch((error: unknown) => console.info('[coupon rows] coupon not used', error));
      } else lock.unlock();
    },
    onDescClick: () => {
      const tabs: CouponDescTab[] = cache.state.storeTxtType
        ? ['exchangeTab', 'storeTab']
        : ['exchangeTab'];
      void openDesc(cache.state.record, tabs);
    },
    onStoreTxtClick: () => void openDesc(cache.state.record, ['storeTab', 'exchangeTab']),
  };
  if (rowCaches.size >= ROW_CACHE_LIMIT) rowCaches.clear();
  rowCaches.set(key, cache);
  return cache;
}

function titleTagsOf(record: JsonRecord): string[] {
  return typeof record.couponTags === 'string' || record.couponTags === undefined
    ? tagsOfText(record.couponTags)
    : couponTagHandle(record.couponTags);
}

/**
 * The coupon lists as the centre's rows: usable coupons first, each list in the
 * server's order; a row's button uses the coupon, follows its configured link
 * or sets its reminder, one tap in flight per row.
 */
export function couponListPreConvert(
  listInfo: unknown,
  { promPopupCompId, context = {}, orderItems }: CouponRowsOptions = {},
  onAdded?: () => void,
): CouponRow[] {
  const info = asRecord(listInfo);
  const usable = toRecords(info.availableCouponList);
  const records = usable.concat(toRecords(info.unavailableCouponList));
  const storeTextAllowed = !context.hideChangeStoreTxt && isCanChangeStore();
  const now = dateTimeService.getCurrentTime();
  const counts = getCouponApplyCount({ orderItems });
  // Lists key a coupon by the MD5 of its code, some by the plain code: both find the cart's uses.
  const plainCounts = new Map<string, number>();
  for (const detail of toRecords(getOrderState().cart.usedCouponDetails)) {
    const plain = text(detail.couponCode);
    if (plain) plainCounts.set(plain, counts.getCouponCount({ couponCode: couponKeyOf(plain) }));
  }
  const sortVersion = text(info.sortVersion);
  const rowCaches = rowCachesOf(context);
  return records.map((record, index) => {
    const enabled = isCouponUsable(record, index < usable.length);
    const couponCode = text(record.couponCode);
    const subscribeKey = `${text(record.activityId)}_${text(record.activatedTime)}`;
    const rowKey = `${promPopupCompId ?? ''}|${couponCode || `${subscribeKey}#${index}`}`;
    const known = rowCaches.get(rowKey);
    const config =
      known && known.configRaw === record.extandValue ? known.config : configOf(record);
    const reusable = readNumber(record.reusableCount);
    const storeTxtType: CouponRow['storeTxtType'] =
      text(config.isCloseNearbyStoreScan) === 'YES' || !storeTextAllowed
        ? ''
        : enabled
          ? 'bold'
          : isStoreDisableCoupon(record)
            ? 'red'
            : '';
    const showSubscribeButton = !enabled && now < nextUsableTime(record);
    const configButtonTxt =
      config.showConfigButton && !context.hideConfigButton ? config.ButtonTxt : '';
    const limitationDesc = text(record.limitationDesc);
    const cache = rowCacheOf(rowCaches, rowKey, record, {
      record,
      couponCode,
      subscribeKey,
      configButtonTxt,
      showSubscribeButton,
      storeTxtType,
      orderOnlineTag: config.OrderOnlineTag,
      promPopupCompId,
      context,
      onAdded,
    });
    return {
      sortVersion,
      key: couponCode,
      couponCode,
      subscribeKey,
      index,
      tag: cache.tag,
      icon: text(record.icon),
      title: (text(record.useProductName) || text(record.activityName)).trim(),
      titleTags: cache.titleTags,
      salePrice: text(record.salePrice),
      salePriceDesc: limitationDesc ? `(${limitationDesc})` : '',
      startTime: readNumber(record.startTime),
      endTime: readNumber(record.endTime),
      activatedTime: numberOrText(record.activatedTime),
      activityId: text(record.activityId),
      maxSumCount: reusable,
      maxCount: toNumber(record.availableCount) === -1 ? '-' : text(record.availableCount) || '0',
      // A record without a total limit counts as unlimited: 0 would grey out a coupon the server offers.
      count:
        reusable === undefined || reusable === -1
          ? -1
          : reusable - (readNumber(record.usedSeqId) ?? 0),
      useCount: counts.getCouponCount({ couponCode }) || (plainCounts.get(couponCode) ?? 0),
      showButton: true,
      showSubscribeButton,
      configButtonTxt,
      type: enabled ? 'enable' : 'disable',
      storeTxtType,
      reason: enabled ? '' : numberedReasons(record),
      onStoreTxtClick: cache.onStoreTxtClick,
      onDescClick: cache.onDescClick,
      onUseClick: cache.onUseClick,
    };
  });
}

function openDesc(record: JsonRecord, tabList: CouponDescTab[]): Promise<unknown> {
  return openCouponDesc({ ...record, tabList }).catch((error: unknown) =>
    console.info('[coupon rows] description not shown', error),
  );
}

const isEntry = (entry: unknown): entry is JsonRecord => !!entry && typeof entry === 'object';

function toRecords(value: unknown): JsonRecord[] {
  return readList(value).filter(isEntry);
}
