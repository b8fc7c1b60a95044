/*
 * Draws a bar pinned near the bottom of its parent, with a count and total on the left and a
 * settle control on the right. Both figures come from one store selector, and the taps go out
 * through the two callbacks. The left part can be hidden; on a special bar the settle control then
 * takes the full width and shows the total itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallowEqualSelector } from '@/ordering/store';
import { selectBarAmounts } from './menuSelectors';

export interface MenuCartProps {
  retailLinkCtrl?: unknown;
  isSpecial?: boolean;
  /**
   * Hiding the left part also removes the only control that calls `onLeftClick`.
   */
  showCartLeft?: boolean;
  /**
   * Not called while the count is 0, because the settle control is then disabled.
   */
  onRightFixedClick?: () => void;
  onLeftClick?: () => void;
}

/** The cart bar: how many products, the total and the settle control. */
export const MenuCart = memo(function MenuCart({
  isSpecial = false,
  showCartLeft = true,
  onRightFixedClick,
  onLeftClick,
}: MenuCartProps) {
  const { count, total } = useShallowEqualSelector(selectBarAmounts);
  // Decides the handler, the disabled state and the grey fill together. The left part stays
  // tappable with an empty cart.
  const empty = count === 0;
  return (
    <View style={styles.bar}>
      {showCartLeft ? (
        <Pressable style={styles.left} onPress={onLeftClick} accessibilityRole="button">
          <Text style={styles.count}>{`${count}件`}</Text>
          <Text style={styles.total}>{total}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[
          styles.settle,
          // A quick store's bar without its left part is the settle button alone, with the total.
          isSpecial && !showCartLeft && styles.settleWide,
          empty && styles.settleDisabled,
        ]}
        onPress={empty ? undefined : onRightFixedClick}
        disabled={empty}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
      >
        {isSpecial && !showCartLeft && total ? (
          <Text style={styles.settleTotal}>{total}</Text>
        ) : null}
        <Text style={styles.settleText}>去结算</Text>
      </Pressable>
    </View>
  );
});

/**
 * `settleDisabled` comes last in the settle control's style array, so its grey replaces the red of
 * `settle`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#222',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  count: { color: '#fff', fontSize: 14, marginRight: 12 },
  total: { color: '#fff', fontSize: 18, fontWeight: '600' },
  settle: {
    height: '100%',
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: '#E40030',
  },
  settleWide: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  settleTotal: { color: '#fff', fontSize: 16, fontWeight: '600', marginRight: 12 },
  settleDisabled: { backgroundColor: '#666' },
  settleText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
