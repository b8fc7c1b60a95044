/*
 * Draws a small round plus and turns its taps into add-to-cart calls. A press goes first through
 * the throttle, then through `pass`, which gives it a tap point and hands it to `onAddCart`. The
 * greyed look touches only colour and accessibility state, so the press path is the same in both
 * looks.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useThrottle } from '@/common/base-components/button';
import { withPressDetail } from '@/common/base-components/numberButtons';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { getColor } from '@/ordering/common/theme/getColor';
import { designLength } from '../shopping-cart-ui/pxTransform';

export interface WeakTiesAddButtonProps {
  onAddCart: (event: NumberButtonsPressEvent) => void;
  /** Only the look: a greyed plus still reports its taps, the limit check answers them. */
  addDisable?: boolean;
  label?: string;
}

/** The recommendation's round plus. */
export const WeakTiesAddButton = memo(function WeakTiesAddButton({
  onAddCart,
  addDisable = false,
  label = '加购',
}: WeakTiesAddButtonProps) {
  // Kept stable while `onAddCart` is the same, so the throttle below gets a new function only when
  // the target changes.
  const pass = useCallback(
    (event: GestureResponderEvent) => {
      // The tap point is where the add-to-cart animation starts; a tap without one is dropped.
      const withDetail = withPressDetail(event);
      if (withDetail) onAddCart(withDetail);
    },
    [onAddCart],
  );
  // The throttle sits outside the point check, so of two taps in quick succession only the first
  // reaches `pass`.
  const onPress = useThrottle(pass, 200);
  return (
    <Pressable
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: addDisable }}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: addDisable ? '#e6e6e6' : getColor('id_0') || '#e40030' },
        ]}
      >
        <Text style={styles.plus}>+</Text>
      </View>
    </Pressable>
  );
});

/**
 * A radius of 9 makes the 18-unit square a circle; the 25-unit box around it is what takes the
 * touch.
 */
const styles = StyleSheet.create({
  touch: {
    width: designLength(25),
    height: designLength(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: designLength(18),
    height: designLength(18),
    borderRadius: designLength(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    color: '#fff',
    fontSize: designLength(12),
    lineHeight: designLength(14),
    fontWeight: '700',
  },
});
