import { memo } from 'react';
import { View } from 'react-native';
import type { OrderDetailData } from '../../common';
import { DeliveryOrderInfo } from './order-info/DeliveryOrderInfo';
import { PickupOrderInfo } from './order-info/PickupOrderInfo';

export interface OrderInfoProps {
  /** "0" delivery (the number 0 too); anything else is drawn as a pickup order. */
  currentType?: unknown;
  data: OrderDetailData;
}

/** The order's information block in the layout of its kind. */
function Info(props: OrderInfoProps) {
  return (
    <View testID="od-order-info">
      {String(props.currentType) === '0' ? (
        <DeliveryOrderInfo {...props} />
      ) : (
        <PickupOrderInfo {...props} />
      )}
    </View>
  );
}

export const OrderInfo = memo(Info);
