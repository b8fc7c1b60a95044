/*
 * Lays out the facts card of a delivery order. Ready-made texts come from `deliveryOrderInfo`, the
 * rest is read from the order itself, and a row without a value disappears because `InfoLine`
 * returns null for it.
 */
import { memo } from 'react';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { hidePhone } from '../../../utils/textHelpers';
import { deliveryOrderInfo } from '../../../status/getOrderInfo';
import { InfoCard, InfoLine, infoDate } from './infoRows';
import type { OrderInfoLayoutProps } from './PickupOrderInfo';

/** The facts of a delivery order: number, times, where it goes, remark and payment. */
function Delivery({ data }: OrderInfoLayoutProps) {
  const info = deliveryOrderInfo(data);
  // Empty parts are dropped before joining, so a missing name or phone leaves no stray space. With
  // neither, the contact is empty and the address moves up from the second line to the main one.
  const contact = [readNonEmptyText(data.ilinkman), hidePhone(data.phone)]
    .filter(Boolean)
    .join(' ');
  // The customer's address with its house number (`address2` is the store's on a delivery order).
  const street = readNonEmptyText(data.addressDescription) ?? readNonEmptyText(data.address2);
  // The house number is added only when the street lacks it: "Road 5" and "Room 301" give "Road 5
  // Room 301", but "Road 5 Room 301" stays as it is. If just one part exists, it stands alone.
  const house = readNonEmptyText(data.supplementAddress);
  const address =
    street && house && !street.includes(house) ? `${street} ${house}` : (street ?? house);
  return (
    <InfoCard titleSize={18} testID="od-order-info-delivery">
      <InfoLine label="订单号" value={readTextOrNumberText(data.orderId)} copy redCopy />
      <InfoLine label="下单时间" value={info.orderDate || undefined} />
      <InfoLine label="期望送达" value={infoDate(data.promiseTime)} />
      <InfoLine
        label="收货地址"
        value={contact || address}
        second={contact ? address : undefined}
        maxWidth="80%"
        tall
        testID="od-order-info-address"
      />
      <InfoLine label="备注" value={readNonEmptyText(data.iremark)} maxWidth="65%" tall />
      <InfoLine label="支付方式" value={info.payment || undefined} maxWidth="70%" />
      <InfoLine label="餐具" value={readNonEmptyText(data.dinnerwareComment)} />
    </InfoCard>
  );
}

/**
 * `memo` compares props shallowly, so the card redraws for a new `data` object but not for one
 * changed in place.
 */
export const DeliveryOrderInfo = memo(Delivery);
