/*
 * Finds add-on suggestions unrelated to a product and remembers in device storage which cart they
 * were already made for. A product's link id picks its add-on entries from the menu state, the
 * order state rules out what is already in the cart, and one shared lookup turns the rest into a
 * storage key or an empty string. Both exported functions read the remembered list first and write
 * it back whole with the new keys appended.
 */
import { logRefusal, readList, readRecords, readText, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getStorageSync, setStorageSync } from '@/ordering/common/storage';
import { MENU_ADDON_TYPE, MENU_WEAK_TIES_PTYPE } from '../orderingConstants';
import { actions, getMenuState, getOrderState } from '../orderingState';

/** Device-storage list of the unrelated suggestions already made, "cartId_activityId". */
const WEAK_RELATED_ACTIVITY = 'WEAK_RELATED_ACTIVITY';

function remembered(): string[] {
  return readTexts(getStorageSync(WEAK_RELATED_ACTIVITY));
}

function isUnrelated(entry: JsonRecord): boolean {
  return (
    entry.type === MENU_ADDON_TYPE.NOT_RELEVANCE ||
    (entry.type === MENU_ADDON_TYPE.WEAK_TIES && entry.pType === MENU_WEAK_TIES_PTYPE.NOT_RELEVANCE)
  );
}

/**
 * Only the first unrelated candidate outside the cart counts: if its key is already in weakAry the
 * answer is empty, and later candidates are not tried. Order 'c1' with activity 'a7' gives
 * 'c1_a7'.
 */
function getNotRelevanceKey({
  addOn,
  linkId,
  weakAry,
  orderId,
}: {
  addOn: JsonRecord;
  linkId: string;
  weakAry: readonly string[];
  orderId: string;
}): string {
  const candidates = readRecords(addOn[linkId]);
  if (!candidates.length) return '';
  const inCart = getOrderState().standardLinkIdAry;
  const entry = candidates.find(
    (candidate) =>
      isUnrelated(candidate) && !inCart.includes(readText(candidate.standardLinkId) ?? ''),
  );
  if (!entry) return '';
  const key = `${orderId}_${readText(entry.appendActivityId) ?? ''}`;
  return weakAry.includes(key) ? '' : key;
}

function cartCouponItems(): JsonRecord[] {
  return readRecords(getOrderState().cart.items).filter((line) => Boolean(line.couponCode));
}

/** Remembers the unrelated suggestions of the cart's coupon items, so each is made once. */
export function handleCouponNotRelevance({
  couponItems,
  orderId,
}: {
  couponItems?: unknown;
  orderId: string;
}): void {
  const items = couponItems === undefined ? cartCouponItems() : readRecords(readList(couponItems));
  const addOn = getMenuState().addOn;
  const weakAry = remembered();
  const keys = items
    .map((item) =>
      getNotRelevanceKey({ addOn, linkId: readText(item.linkId) ?? '', weakAry, orderId }),
    )
    .filter(Boolean);
  if (keys.length) setStorageSync(WEAK_RELATED_ACTIVITY, [...weakAry, ...keys]);
}

/** True when a new unrelated suggestion for the product was recorded for this cart. */
export function recordNotRelevance({
  linkId,
  orderId,
  type,
}: {
  linkId: string;
  orderId: string;
  type?: string;
}): boolean {
  const weakAry = remembered();
  const key = getNotRelevanceKey({ addOn: getMenuState().addOn, linkId, weakAry, orderId });
  if (key) {
    logRefusal(actions.updateHasRecommendId(linkId), 'the recommended product');
    // This write comes before the coupon pass, which reads the list again; after it, the older
    // weakAry would overwrite the keys that pass had added.
    setStorageSync(WEAK_RELATED_ACTIVITY, [...weakAry, key]);
    handleCouponNotRelevance({ orderId });
    return true;
  }
  if (type === 'update') handleCouponNotRelevance({ orderId });
  return false;
}
