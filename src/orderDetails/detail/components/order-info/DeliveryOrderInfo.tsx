import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { formatStampToDate } from '../../../utils/orderDates';
import { hidePhone } from '../../../utils/textHelpers';
import { deliveryOrderInfo } from '../../../status/getOrderInfo';
import { InfoLine, InfoTitle } from './infoRows';
import type { OrderInfoLayoutProps } from './PickupOrderInfo';

const DATE = 'YYYY.MM.DD HH:mm';
const dateOf = (value: unknown) =>
  value === undefined || value === null || value === ''
    ? undefined
    : formatStampToDate(value, DATE);

/** The facts of a delivery order: number, times, where it goes, remark and payment. */
function Delivery({ data }: OrderInfoLayoutProps) {
  const info = deliveryOrderInfo(data);
  const contact = [readNonEmptyText(data.ilinkman), hidePhone(data.phone)]
    .filter(Boolean)
    .join(' ');
  const address =
    readNonEmptyText(data.address2) ?? readNonEmptyText(data.addressDescription) ?? undefined;
  return (
    <View style={styles.card} testID="od-order-info-delivery">
      <InfoTitle title="订单信息" size={18} />
      <InfoLine label="订单号" value={readTextOrNumberText(data.orderId)} copy redCopy />
      <InfoLine label="下单时间" value={info.orderDate || undefined} />
      <InfoLine label="期望送达" value={dateOf(data.promiseTime)} />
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
    </View>
  );
}

export const DeliveryOrderInfo = memo(Delivery);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
});
