/*
 * Derives the fee rows from the order's lines and draws each as a FeePriceRow, handing the page
 * mode and the price switch down to all of them. Without fees nothing is drawn.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { PAGE_FOOD_MODE } from '../../../common/odConstants';
import type { OrderItemRecord } from '../../../common';
import type { PageFoodMode } from '../../../components/food-item-tag';
import { useData } from './feeListData';
import { FeePriceRow } from './FeePriceRow';

export interface SurchargeProps {
  items?: readonly OrderItemRecord[];
  /**
   * CANCEL_PRE_REFUND indents the block here and makes each row hide its price.
   */
  pageMode?: PageFoodMode;
  showItemPrice?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The delivery, packing and tableware fees of an order. */
function FeeList({ items, pageMode = '', showItemPrice = true, style }: SurchargeProps) {
  const { foodList } = useData({ items });
  if (foodList.length === 0) return null;
  // The id becomes the key and the test id. It is taken off together with extraInfo before the
  // spread, so neither travels on through FeePriceRow to DetailItem.
  return (
    <View
      style={[pageMode === PAGE_FOOD_MODE.CANCEL_PRE_REFUND && styles.indented, style]}
      testID="od-surcharge"
    >
      {foodList.map(({ id, extraInfo: _extraInfo, ...row }) => (
        <FeePriceRow
          key={id}
          testID={`fee-row-${id}`}
          {...row}
          pageMode={pageMode}
          showItemPrice={showItemPrice}
        />
      ))}
    </View>
  );
}

export const Surcharge = memo(FeeList);

const styles = StyleSheet.create({
  indented: { paddingLeft: rpx(64) },
});
