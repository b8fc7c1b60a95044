import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Line } from '@/common/base-components/icons';
import { rpx } from '@/common/base-core/screen';

/**
 * The ticket cut of a refund card: a notch at each edge and a dashed line between.
 * It takes no touches: the dashed line's box is taller than it looks and would
 * swallow taps on the chooser of the food line above.
 */
function BoxLine() {
  return (
    <View style={styles.row} testID="food-box-line">
      <View style={[styles.notch, styles.left]} />
      <Line lineType="dashed" lineColor="#E7E7E7" style={styles.line} />
      <View style={[styles.notch, styles.right]} />
    </View>
  );
}

export const FoodBoxLine = memo(BoxLine);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
  notch: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#f5f5f5' },
  left: { marginLeft: -rpx(40) },
  right: { marginRight: -rpx(40) },
  line: { flex: 1 },
});
