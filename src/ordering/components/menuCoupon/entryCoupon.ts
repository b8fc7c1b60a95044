/*
 * Turns the coupon keys in the menu's page parameters or the app entry parameters into one of two
 * outcomes: the coupon centre opens with the coupon, or the coupon is applied to the cart. Page
 * values win over entry values, key by key. The keys are matched against the coupon lists, yet an
 * unmatched code or activity is normally still passed on. If the entry asks for it, the cart then
 * opens at the coupon line that grew, found by comparing line counts from before and after.
 */
import MD5 from 'crypto-js/md5';
import { layoutService } from '@/common/base-api';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { currentBusinessLine, isQELZire } from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { orderingLogger } from '@/ordering/common/logger';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { getCouponState, getOrderState, getStoresState } from '@/ordering/store';
import { applyCouponCode } from './couponUse';
import { setMenuCouponParams } from './menuCouponParams';

/**
 * Absent values become '', so keys can be compared with === and an empty one counts as not given.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * The available flag only decides whether the match is tracked; an unavailable candidate is still
 * used.
 */
interface Candidate {
  record: JsonRecord;
  available: boolean;
}

/** The coupon reasons as the rows and the tracking show them: each after its number and a blank, one a line. */
export function numberedReasons(record: unknown): string {
  const reasons = asRecord(record).unUseReason;
  // Empty reasons go before numbering, so ['a', '', 'b'] gives 1 and 2 without a gap. A value that
  // is not an array gives an empty text.
  const list = Array.isArray(reasons) ? reasons.map(text).filter(Boolean) : [];
  return list.map((reason, index) => `${index + 1} ${reason}`).join('\n');
}

/**
 * Reads the same keys from either source. The two spellings of the code stay apart so that the
 * caller can try both of the page's before the entry's.
 */
function entryKeys(source: JsonRecord) {
  return {
    activity: text(source.activityId) || text(source.ActivityID),
    couponCode: text(source.couponCode),
    couponcode: text(source.couponcode),
    activatedTime: text(source.activatedTime),
    couponPopup: text(source.couponPopup),
    openCart: text(source.openCart),
  };
}

function candidatesOf(couponList: unknown, withRedPackets: boolean): Candidate[] {
  // A list handed in replaces the stored ones entirely, and withRedPackets then has no effect. Its
  // records count as available unless they say false.
  if (Array.isArray(couponList)) {
    return readRecords(couponList).map((record) => ({
      record,
      available: record.available !== false,
    }));
  }
  const { couponListInfo, redpacketListInfo } = getCouponState();
  const groups = [couponListInfo, ...(withRedPackets ? [asRecord(redpacketListInfo)] : [])];
  // The order matters, because the first match wins: usable coupons, unusable coupons, then red
  // packets in the same order. An unusable coupon therefore comes before a usable red packet under
  // the same rule.
  return groups.flatMap((group) => [
    ...readRecords(group.availableCouponList).map((record) => ({ record, available: true })),
    ...readRecords(group.unavailableCouponList).map((record) => ({ record, available: false })),
  ]);
}

function matchOf(
  candidates: Candidate[],
  code: string,
  activity: string,
  time: string,
): Candidate | undefined {
  const upper = code.toUpperCase();
  const hashed = code ? MD5(code).toString().toUpperCase() : '';
  // Strongest rule first: code, then activity with time, then activity alone. If no time was asked
  // for, the second rule prefers a record that has no activatedTime either.
  const rules: ((record: JsonRecord) => boolean)[] = [
    (record) => !!code && (text(record.couponCode) === upper || text(record.couponCode) === hashed),
    (record) =>
      !!activity && text(record.activityId) === activity && text(record.activatedTime) === time,
    (record) => !!activity && text(record.activityId) === activity,
  ];
  // Rules form the outer loop, so a later candidate that fits a stronger rule beats an earlier one
  // that fits a weaker rule.
  for (const rule of rules) {
    const found = candidates.find((candidate) => rule(candidate.record));
    if (found) return found;
  }
  return undefined;
}

/** The cart's coupon lines by coupon and product: quantities added, the last line's id kept. */
function couponLineCounts(items: unknown): Map<string, { quantity: number; id: string }> {
  const counts = new Map<string, { quantity: number; id: string }>();
  for (const line of readRecords(items)) {
    // A line with labelType 2 counts even without a code; its key then starts with the underscore,
    // as in "_P1".
    const isCoupon = !!text(line.couponCode) || Number(line.labelType) === 2;
    if (!isCoupon || line.show === false || text(line.parentId) || text(line.relationId)) continue;
    const key = `${text(line.couponCode)}_${text(line.linkId)}`;
    const was = counts.get(key);
    counts.set(key, {
      quantity: (was?.quantity ?? 0) + (Number(line.quantity) || 0),
      id: text(line.id),
    });
  }
  return counts;
}

/**
 * Compares the counts with those taken before the application. A key missing from before counts as
 * 0, so both a new line and a rise from 1 to 2 qualify, while an unchanged or smaller count does
 * not. The cart opens once, at the first such line.
 */
function openCartAtNewLine(before: Map<string, { quantity: number }>, answer: unknown): void {
  const after = couponLineCounts(
    asRecord(asRecord(answer).cart).items ?? getOrderState().cart.items,
  );
  for (const [key, entry] of after) {
    if (entry.quantity > (before.get(key)?.quantity ?? 0)) {
      Layouts.get<{ open?: (options: { anchor: unknown[] }) => unknown }>(
        LAYOUT_MENU_KEY.SHOP_CART,
      )?.open?.({ anchor: [entry.id] });
      return;
    }
  }
}

/**
 * Applies the coupon an entry link or another screen asked the menu for, once:
 * the entry keys are cleared before the centre opens or the coupon is used.
 */
export function applyEntryCoupon({ couponList }: { couponList?: unknown } = {}): void {
  const page = entryKeys(asRecord(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)));
  const entryParams = asRecord(urlParamService.getAppEntryParams());
  const entry = entryKeys(entryParams);
  // The page's value decides whenever it is not empty: "N" on the page overrides "Y" in the entry.
  const centre = (page.couponPopup || entry.couponPopup) === 'Y';
  const code = page.couponCode || page.couponcode || entry.couponCode || entry.couponcode;
  const activity = page.activity || entry.activity;
  const time = page.activatedTime || entry.activatedTime;

  let descriptor: { couponKey?: string; activityId?: string; promotionTitle?: string } | undefined;
  if (code || activity) {
    const match = matchOf(candidatesOf(couponList, centre), code, activity, time);
    // A match hands on the listed code, which may be the hashed form. Without a match the
    // upper-cased code is used, and the activity id only if there is no code.
    descriptor = match
      ? {
          couponKey: text(match.record.couponCode),
          promotionTitle: text(match.record.activityName),
        }
      : {
          ...(code ? { couponKey: code.toUpperCase() } : {}),
          ...(code ? {} : { activityId: activity }),
        };
    if (!match || !match.available) {
      const { cart } = getOrderState();
      orderingLogger.trackEvent('StoreCouponError', {
        orderId: text(cart.id),
        storeCode: text(asRecord(cart.store).storecode),
        couponCode: match ? text(match.record.couponCode) : code.toUpperCase(),
        unUseReason: match ? numberedReasons(match.record) : '未在小卡包中匹配到券',
      });
    }
    // Applies to an unmatched entry that names just an activity, the same one as in the app entry
    // parameters, under a label other than the current business line. Dropping the descriptor
    // without the centre ends the call below before the keys are cleared.
    const otherLine =
      !match &&
      !code &&
      activity === text(entryParams.activityId) &&
      text(entryParams.label) !== currentBusinessLine() &&
      isQELZire();
    if (otherLine) descriptor = undefined;
  }
  if (!centre && !descriptor) return;
  // Consumed before anything else runs, so the same entry is never applied twice.
  setMenuCouponParams();
  // Checked after the clearing, so an entry met by a busy store is used up as well.
  if (getStoresState().isStoreBusy === true) {
    layoutService.toast({ message: '餐厅繁忙，请前往柜台点餐~', position: 'middle' });
    return;
  }
  if (centre) {
    Layouts.get<{ onOpen?: (params: JsonRecord) => void }>(LAYOUT_MENU_KEY.COUPON_CENTER)?.onOpen?.(
      {
        couponCode: descriptor?.couponKey,
      },
    );
    return;
  }
  // Narrows the type: without the centre, the check above has already returned if there is no
  // descriptor.
  if (!descriptor) return;
  const openCart = (page.openCart || entry.openCart) === 'Y';
  // Counted before the coupon is applied, since a cart read afterwards could already hold the new
  // line.
  const before = couponLineCounts(getOrderState().cart.items);
  applyCouponCode(
    { couponKey: descriptor.couponKey ?? '', activityId: descriptor.activityId },
    { promPopupCompId: LAYOUT_MENU_KEY.PROMOTION_POPUP, promotionTitle: descriptor.promotionTitle },
  )
    .then((answer) => {
      if (openCart && answer) openCartAtNewLine(before, answer);
    })
    .catch((error: unknown) => console.info('[entry coupon] not applied', error));
}
