import { t } from '@/common/base-core';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { textConverterHelper } from '@/common/base-components/helpers/textConverterHelper';
import type { TextSegment } from '@/common/base-components/helpers/textConverterHelper';
import { handlePrice } from '@/ordering/store/menuItem/prices';

/** One piece of the line under the amount: `type` "red", "red_b" (bold) or none (grey). */
export type PriceDescSegment = TextSegment;

export const HOT_BOOKING_NOTICE = '最终订单金额请以下单付款为准～ ';

// Only the first marked amount is drawn bold; a second pair stays as written.
const splitGroupDesc = textConverterHelper({ start: '||', end: '||', type: 'red_b' }, '');

/** The group-buy description configured for the selected group's activity, or "". */
export function groupBuyDiscountDesc(othersAdConfig: JsonRecord, activityCode: unknown): string {
  if (activityCode === undefined || activityCode === null || activityCode === '') return '';
  const entries = readRecords(asRecord(othersAdConfig.platformCouponConf).__origin__);
  const entry = entries.find((conf) => conf.activityCode === activityCode);
  return readNonEmptyText(entry?.discountDesc) ?? '';
}

/** The description line: the discount (or the booking notice), then the group-buy text. */
export function priceDescListOf({
  hotBooking,
  discountPrice,
  groupDesc,
}: {
  hotBooking: boolean;
  discountPrice: number;
  groupDesc: string;
}): PriceDescSegment[] {
  let first: PriceDescSegment[] = [];
  if (hotBooking) first = [{ txt: HOT_BOOKING_NOTICE, type: 'red' }];
  else if (discountPrice) {
    first = [
      { txt: `${t('共优惠')} `, type: 'red' },
      { txt: `¥${handlePrice(discountPrice)}`, type: 'red_b' },
    ];
  }
  const second = groupDesc ? splitGroupDesc(groupDesc) : [];
  return first.length && second.length
    ? [...first, { txt: ',' }, ...second]
    : [...first, ...second];
}
