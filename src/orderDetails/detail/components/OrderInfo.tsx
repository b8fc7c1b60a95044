import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import { priceTagFormatter } from '../../priceTag/priceTagFormatter';
import {
  getAccessoryRemarkStr,
  getNeedTablewareFlag,
  renderCombineOrderNumber,
  renderPayType,
} from './section-actions/mealInfoMembers';
import { InfoRow } from './section-actions/InfoRow';
import type { PayEntry } from './section-actions/mealInfoMembers';

export interface OrderInfoProps {
  /** "0" delivery, "1" pickup. */
  currentType: string;
  order: OrderDetailData;
  /** The page's order header (`getOrderInfo`). */
  orderInfo: JsonRecord;
}

/** The order's information: number, time, payment and, for a pickup order, its meal details. */
function Info({ currentType, order, orderInfo }: OrderInfoProps) {
  const pickup = currentType !== '0';
  const payLines = useMemo<PayEntry[]>(() => {
    if (!pickup) return [];
    return (priceTagFormatter(order)?.payInfoArr ?? []).map((line) => {
      const { nameCN, nameEN, promotionType } = line as Record<string, unknown>;
      return { nameCN, nameEN, promotionType };
    });
  }, [pickup, order]);
  const items = readRecords(order.items);
  const payment = pickup ? renderPayType(payLines) : undefined;
  return (
    <View style={styles.card} testID="od-order-info">
      <Text style={styles.title}>订单信息</Text>
      <InfoRow
        label="订单号"
        value={readTextOrNumberText(orderInfo.orderId ?? order.orderId)}
        copy
      />
      <InfoRow label="下单时间" value={readNonEmptyText(orderInfo.orderDate)} />
      <InfoRow
        label="支付方式"
        value={readNonEmptyText(payment) ?? readNonEmptyText(orderInfo.payment)}
      />
      {pickup ? renderCombineOrderNumber(payLines) : null}
      <InfoRow
        label="餐具"
        value={
          pickup
            ? readNonEmptyText(getNeedTablewareFlag(items))
            : readNonEmptyText(orderInfo.tableware)
        }
      />
      <InfoRow label="备注" value={readNonEmptyText(orderInfo.remark)} />
      {pickup ? (
        <InfoRow label="附加需求" value={readNonEmptyText(getAccessoryRemarkStr(order))} />
      ) : null}
    </View>
  );
}

export const OrderInfo = memo(Info);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 15, fontWeight: '500', color: '#231e1f', marginBottom: 8 },
});
