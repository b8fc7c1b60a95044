/*
 * Lays out the facts card of an order that is not a delivery. The payment lines are taken from the
 * price tag formatter and feed both the payment row and the trade numbers, while the item records
 * supply the tableware text. Rows without a value are left out by `InfoLine`.
 */
import { memo, useMemo } from 'react';
import { readNonEmptyText, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../../common';
import { priceTagFormatter } from '../../../priceTag/priceTagFormatter';
import {
  getAccessoryRemarkStr,
  getNeedTablewareFlag,
  renderCombineOrderNumber,
  renderPayType,
} from '../section-actions/mealInfoMembers';
import type { PayEntry } from '../section-actions/mealInfoMembers';
import { InfoCard, InfoLine, infoDate } from './infoRows';

export interface OrderInfoLayoutProps {
  data: OrderDetailData;
  currentType?: unknown;
}

/**
 * The facts of a pickup (or any not-delivery) order: order id and number,
 * times, payment with its trade numbers, tableware, extras and remark.
 */
function Pickup({ data }: OrderInfoLayoutProps) {
  // Formatting the price tag is repeated only when `data` changes. Each line is cut down to the
  // three fields of a `PayEntry`, and a missing result gives an empty list.
  const payLines = useMemo<PayEntry[]>(
    () =>
      (priceTagFormatter(data)?.payInfoArr ?? []).map((line) => {
        const { nameCN, nameEN, promotionType } = line as Record<string, unknown>;
        return { nameCN, nameEN, promotionType };
      }),
    [data],
  );
  const items = readRecords(data.items);
  // An order for now carries 0 (as number or text): it has no booking to show.
  const booking = Number(data.bookingDate) === 0 ? undefined : infoDate(data.bookingDate);
  return (
    <InfoCard titleSize={16} testID="od-order-info-pickup">
      <InfoLine label="订单号" value={readTextOrNumberText(data.orderId)} copy />
      <InfoLine label="订单编号" value={readTextOrNumberText(data.orderNo)} copy />
      <InfoLine label="下单时间" value={infoDate(data.orderTime ?? data.orderDate)} />
      <InfoLine label="预约时间" value={booking} />
      <InfoLine label="支付方式" value={readNonEmptyText(renderPayType(payLines))} maxWidth="70%" />
      {renderCombineOrderNumber(payLines)}
      <InfoLine label="餐具" value={readNonEmptyText(getNeedTablewareFlag(items))} />
      <InfoLine label="附加需求" value={readNonEmptyText(getAccessoryRemarkStr(data))} tall />
      <InfoLine label="备注" value={readNonEmptyText(data.iremark)} tall />
    </InfoCard>
  );
}

/**
 * The shallow comparison of `memo` relies on a changed order arriving as a new object.
 */
export const PickupOrderInfo = memo(Pickup);
