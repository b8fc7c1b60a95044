/*
 * Picks the coupons and member-card offer that the menu promotes, from data already in the store
 * or supplied by the prime list hook. Coupon results are tied to a restaurant and booking date
 * through a stamp string, and the coupon hooks ignore a result whose stamp differs from the
 * cart's. The prime offer instead goes through a filter over cards and their offers.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  getPrimeIconUrl,
  handleSuperCoupon,
  hisMenuByOffer,
  jsonParse,
  usePrimeList,
} from '@/ordering/components/menuCoupon';
import { isJorV } from '@/ordering/common/businessLine';
import { getCouponState, getGlobalState, getMenuState, getOrderState } from '@/ordering/store';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Joins restaurant and booking date, for example "A12|1700". Numbers become text, so 1700 and
 * "1700" give the same stamp. As a string it compares by value, which spares needless renders.
 */
function cartStamp(state: RootState): string {
  const cart = getOrderState(state).cart;
  return `${text(asRecord(cart.store).storeCode)}|${text(asRecord(cart.time).bookingDate)}`;
}

const stampOf = (record: unknown) =>
  `${text(asRecord(record).storecode)}|${text(asRecord(record).bookingDate)}`;

const selectOthers = (state: RootState) => getGlobalState(state).othersAdConfig;
const selectCouponList = (state: RootState) => getCouponState(state).couponListInfo;
const selectSuper = (state: RootState) => getCouponState(state).superCoupon;
const selectPrime = (state: RootState) => getMenuState(state).availablePrime;
const selectRedConfig = (state: RootState) => getCouponState(state).redpacketConfig;

const defaultActivity = (others: unknown) =>
  text(asRecord(asRecord(others).couponHelperBubble).couponActivityId);

/** The coupon of the configured activity in the cart's coupon list; false for the coffee line. */
export function useInitCoupon(selectActivity: (others: unknown) => string = defaultActivity) {
  // The selector's result, not the function itself, is the memo key, so callers may pass an inline
  // function.
  const activityId = selectActivity(useSelector(selectOthers));
  const list = useSelector(selectCouponList);
  const stamp = useSelector(cartStamp);
  // Callers must tell two empty results apart: false means the business line has no such coupon,
  // undefined means a stale list, no configured activity or no match.
  return useMemo(() => {
    if (isJorV()) return false;
    if (stampOf(list) !== stamp || !activityId) return undefined;
    return readRecords(list.availableCouponList).find((c) => text(c.activityId) === activityId);
  }, [activityId, list, stamp]);
}

export default useInitCoupon;

export function useSuperCoupon(): JsonRecord | undefined {
  const coupon = useSelector(selectSuper);
  const stamp = useSelector(cartStamp);
  // A coupon fetched for another restaurant or time is dropped rather than shown.
  return useMemo(
    () => (stampOf(coupon) === stamp ? handleSuperCoupon(coupon, true) : undefined),
    [coupon, stamp],
  );
}

export function useGetPrimeEnd(): boolean {
  return Boolean(asRecord(useSelector(selectPrime)).isInitEnd);
}

/**
 * Compares the three results with one another, not with the cart: they agree once they carry the
 * same restaurant and booking date.
 */
export function useAllEnd(): boolean {
  const prime = stampOf(useSelector(selectPrime));
  const list = stampOf(useSelector(selectCouponList));
  const red = stampOf(useSelector(selectRedConfig));
  return prime === list && prime === red;
}

/** The member-card offer shown as a bubble, or nothing. */
export function usePrimeOffer(): JsonRecord | undefined {
  const { primeInfoList } = usePrimeList({ filterStore: true, filterTime: true });
  const others = useSelector(selectOthers);
  return pickPrimeOffer(primeInfoList, others);
}

function pickPrimeOffer(primeInfoList: JsonRecord[], others: unknown): JsonRecord | undefined {
  // An entry "rn" in the configured blacklist switches the bubble off altogether.
  const blackList = asRecord(asRecord(others).promotionPopPrime).primePopBlackList;
  if (Array.isArray(blackList) && blackList.includes('rn')) return undefined;
  for (const card of primeInfoList) {
    // Takes the card's first offer that passes all tests. A missing hideBubble passes, while a
    // missing jumpType counts as 0 and rejects the offer. A card without a match is skipped, so
    // list order decides which card wins.
    const offer = readRecords(card.primeOffers).find(
      (entry) =>
        Number(entry.hideBubble) !== 1 &&
        Number(entry.jumpType ?? 0) !== 0 &&
        Number(entry.primeOfferTypeId) !== 1 &&
        hisMenuByOffer(entry),
    );
    if (!offer) continue;
    const logo = jsonParse(card.memberTypeExtandValue)?.logo;
    // The spread order sets priority: fields parsed from extandValue come last and override both
    // the offer and the logo and name set here. The name falls back from alias through two
    // spellings of the member type name.
    return {
      ...offer,
      memberTypeLogoPicUrl: getPrimeIconUrl(logo),
      primeMemberTypeName:
        text(card.alias) || text(card.primeMemberTypeName) || text(card.primemembertypename),
      ...(jsonParse(offer.extandValue) ?? {}),
    };
  }
  return undefined;
}
