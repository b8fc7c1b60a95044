import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { OrderItemRecord } from '../../../common';
import { FeePriceRow } from './FeePriceRow';
import { useData } from './promListData';

export interface PromotionLinesProps {
  items?: readonly OrderItemRecord[];
  style?: StyleProp<ViewStyle>;
}

/** The discounts, coupons and Z贝 deductions of an order as price rows. */
function Lines({ items, style }: PromotionLinesProps) {
  const { foodList } = useData({ items });
  if (foodList.length === 0) return null;
  return (
    <View style={style} testID="od-prom-lines">
      {/* Two deductions of one kind share their id: the position keeps the keys apart. */}
      {foodList.map(({ id, extValue: _extValue, showMark: _showMark, ...row }, index) => (
        <FeePriceRow key={`${index}_${id}`} testID={`prom-row-${id}`} {...row} />
      ))}
    </View>
  );
}

export const PromotionLines = memo(Lines);
