/*
 * Turns the server's evaluation of the user's owned cards into the discount row and the popup list
 * behind it. Each card's offers are filtered, then worded with a use note and either a saving or a
 * reason, and the cards' totals decide the row's text and colour. `buildDiscountList` does this
 * without React, so it can be called on plain records; the hook only feeds it from the store.
 */
import { useMemo } from 'react';
import { t } from '@/common/base-core';
import { readNonEmptyText, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getPrimeOfferReason } from '@/ordering/components/menuCoupon/primeOfferReason';
import { getSettlementState, handlePrice, useShallowEqualSelector } from '@/ordering/store';

/** One offer of an owned card, as the benefit popup lists it. */
export interface PrimeDiscountOffer {
  title: string;
  available: boolean;
  desc: string;
}

/** One owned card with what its offers do for this order. */
export interface PrimeDiscountEntry {
  primeCardId: string;
  title: string;
  offerList: PrimeDiscountOffer[];
}

export interface DiscountList {
  discountText: string;
  desStyle: { color: string };
  available: boolean;
  primeList: PrimeDiscountEntry[];
}

const DARK = '#231E1F';
const GREY = '#9A9A9A';

// Member price and free delivery are always listed; the rest only while they count today.
const kept = (offer: JsonRecord) =>
  offer.type === 1 ||
  offer.type === 3 ||
  (offer.offerStatus !== undefined && offer.offerStatus !== null) ||
  (readNumber(offer.remainTimesToday) ?? 0) > 0;

/**
 * The order of the checks sets which note wins: free delivery has none, then unlimited uses, then
 * out of hours, and last the uses left. A missing `remainTimesToday` reads as 0 uses.
 */
function noteOf(offer: JsonRecord, renew: boolean): string {
  const left = readNumber(offer.remainTimesToday) ?? 0;
  if (offer.type === 3) return '';
  if (readNumber(offer.availableCount) === -1) return t('不限次数');
  if (readNumber(offer.primeOfferTypeId) === 1 && offer.unavailableCode === '433') {
    return t('该优惠当前时段暂不可用');
  }
  return renew
    ? t('生效后每日{{value}}次', { value: left })
    : t('今日剩{{value}}次', { value: left });
}

function offerOf(offer: JsonRecord, renew: boolean): PrimeDiscountOffer {
  const note = noteOf(offer, renew);
  const saving = readNumber(offer.offerDiscount) ?? 0;
  const available = saving > 0;
  const name = readText(offer.offerName) ?? '';
  // Type 1 has a fixed title, whatever its name or note. Others append the note in brackets, as in
  // A（今日剩1次）, or show the bare name when the note is empty.
  const title = offer.type === 1 ? t('专享价（不限次数）') : note ? `${name}（${note}）` : name;
  let desc = '';
  // A saving of 600 reads 省6元. Without one the reason is shown, except on a renewal card, whose
  // text stays empty.
  if (available) desc = t('省{{price}}元', { price: handlePrice(saving) });
  else if (!renew) desc = getPrimeOfferReason(offer);
  return { title, available, desc };
}

/** The owned cards' offers for this order, and the row's text of what they save. */
export function buildDiscountList(owned: unknown): DiscountList {
  let total = 0;
  const primeList: PrimeDiscountEntry[] = [];
  for (const card of readRecords(owned)) {
    const results = readRecords(card.offerCalResults);
    // Skipped before the total is added, so a card with `totalDiscount` 500 but no results adds
    // nothing to the row.
    if (results.length === 0) continue;
    total += readNumber(card.totalDiscount) ?? 0;
    const renew = card.renew === true;
    const offerList = results.filter(kept).map((offer) => offerOf(offer, renew));
    if (offerList.length === 0) continue;
    // Counts the offers that save money, not those listed: savings of 800, 300 and 0 give 2.
    const count = offerList.filter((offer) => offer.available).length;
    const name = readNonEmptyText(card.alias) ?? readText(card.primeCardName) ?? '';
    // The braces around the count are markers that `titlePieces` takes out to colour the number.
    const tail =
      count > 0 ? `·${t('当前有')} {${count}} ${t('个权益可用')}` : `·${t('暂无可用权益哦')}`;
    primeList.push({
      primeCardId: readText(card.primeCardId) ?? '',
      title: `${renew ? t('【续卡】') : ''}${name}${tail}`,
      offerList,
    });
  }
  // A total of 1100 reads 已省 ¥11. With no saving, the text tells cards that list offers (不可用) from
  // no listed card at all (暂无可用权益).
  const discountText =
    total > 0
      ? `${t('已省')} ¥${handlePrice(total)}`
      : primeList.length > 0
        ? t('不可用')
        : t('暂无可用权益');
  return {
    discountText,
    desStyle: { color: total > 0 ? DARK : GREY },
    available: total > 0,
    primeList,
  };
}

/** The owned cards' discount row data, worked out again when the server's evaluation changes. */
export function useDiscountList(): DiscountList {
  const owned = useShallowEqualSelector(
    (state) => getSettlementState(state).ownerPrimeDiscountList,
  );
  // Recomputed only when the selected list changes, so the result keeps its identity between
  // renders.
  return useMemo(() => buildDiscountList(owned), [owned]);
}
