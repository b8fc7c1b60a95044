import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrderItemRecord } from '../../common';
import { PAGE_FOOD_MODE } from '../../common/odConstants';
import { OrderFoodInfo } from '../../components/food-item-tag/OrderFoodInfo';

export interface RefundedItemsProps {
  orderItems: readonly OrderItemRecord[];
  donation?: unknown;
  partialRefundStatus?: unknown;
}

/** "已退款商品": the items of a finished partial refund. */
function Refunded({ orderItems, partialRefundStatus }: RefundedItemsProps) {
  if (orderItems.length === 0 || Number(partialRefundStatus) !== 4) return null;
  return (
    <View testID="od-refunded-items">
      <View style={styles.joints}>
        <View style={styles.joint} />
        <View style={styles.joint} />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>已退款商品</Text>
        <OrderFoodInfo
          items={orderItems}
          pageMode={PAGE_FOOD_MODE.CANCEL_REFUNDED}
          showItemPrice={false}
        />
      </View>
    </View>
  );
}

export const RefundedItems = memo(Refunded);

const styles = StyleSheet.create({
  joints: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 40 },
  joint: { width: 6, height: 12, backgroundColor: '#fff' },
  card: { marginHorizontal: 12, padding: 16, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 15, fontWeight: '500', color: '#231e1f', marginBottom: 8 },
});
