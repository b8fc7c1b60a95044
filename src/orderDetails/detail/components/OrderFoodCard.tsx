import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { readRecords } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import { OrderFoodInfo } from '../../components/food-item-tag';
import { odStore } from '../../store';
import { BillingInfo } from './billing-info';
import { CardInfo, PromInfo, Surcharge } from './order-lines';

export interface OrderFoodCardProps {
  order: OrderDetailData;
}

const selectDisabled = (state: RootState) => odStore.getOdOrderState(state).disableRefundObj;

/** What the order contained: its food, the cards bought with it, its fees and its discounts. */
function FoodCard({ order }: OrderFoodCardProps) {
  const refundDisableObj = useSelector(selectDisabled, shallowEqual);
  if (!Array.isArray(order.items)) return null;
  // A line that is no record (a null among them) is left out, not drawn.
  const items = readRecords(order.items);
  // A shared order shows its food joiner by joiner.
  const shared = Array.isArray(order.joinerUsers) && order.joinerUsers.length > 0;
  return (
    <View style={styles.card} testID="od-food-card">
      {shared ? (
        <BillingInfo orderData={order} />
      ) : (
        <>
          <OrderFoodInfo items={items} refundDisableObj={refundDisableObj} />
          <CardInfo items={items} donation={order.donation} />
        </>
      )}
      <Surcharge items={items} />
      <PromInfo items={items} />
    </View>
  );
}

export const OrderFoodCard = memo(FoodCard);

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
});
