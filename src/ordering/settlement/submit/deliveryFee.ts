/*
 * Works out the delivery fee from the order lines: the first line of promotionType 4 gives the
 * fee, the first of type 5 its reduction and the reason shown. A missing line counts as 0, so no
 * lines at all give two zero fees and an empty label.
 */
import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';

export interface DeliveryFee {
  /** Fen, before the reduction. */
  deliveryOrginFee: number;
  /** Fen, never below 0. */
  deliveryFee: number;
  freeLabel: string;
}

/** The delivery fee of the order lines and why it is reduced. */
export function getDeliveryFee(lines: unknown = []): DeliveryFee {
  const records = readRecords(lines);
  const fee = records.find((line) => Number(line.promotionType) === 4);
  const reduction = records.find((line) => Number(line.promotionType) === 5);
  const base = readNumber(fee?.realPrice) ?? 0;
  const cut = readNumber(reduction?.realPrice) ?? 0;
  let freeLabel: string;
  // The extra info may be JSON text or already a record; both are read for the same field.
  const extra = reduction?.promotionExtraInfo;
  if (typeof extra === 'string' && extra) {
    try {
      freeLabel = readText(asRecord(JSON.parse(extra)).reduceDeliveryReason) ?? '';
    } catch {
      // Text that does not parse costs only the label; the amounts are still returned.
      freeLabel = '';
    }
  } else freeLabel = readText(asRecord(extra).reduceDeliveryReason) ?? '';
  // The reduction is added, so it lowers the fee when its realPrice is negative: 900 and -300 give
  // 600, while 900 and -1200 stop at 0.
  return { deliveryOrginFee: base, deliveryFee: Math.max(0, base + cut), freeLabel };
}
