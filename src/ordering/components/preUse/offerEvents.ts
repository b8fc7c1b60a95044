import { readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOrderState } from '@/ordering/store';
import { isMembershipCardLine } from '@/ordering/store/order/cartLineFields';

/** The fields the offer popups' events carry: the shown member card and the offers' names. */
export function offerEventParams(lines: readonly JsonRecord[]): {
  primeCardId: string;
  couponname: string;
} {
  const card = readRecords(getOrderState().cart.items).find(isMembershipCardLine);
  return {
    primeCardId: readText(card?.primeCardId) ?? '',
    couponname: lines.map((line) => readText(line.nameCN) ?? '').join(','),
  };
}
