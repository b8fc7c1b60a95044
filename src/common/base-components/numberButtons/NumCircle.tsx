/*
 * Lays out the circular stepper, which is a lone plus at zero and a minus, count and plus once the
 * quantity is positive. The quantity alone decides between the two, and the component keeps no
 * count of its own: presses go out through the callbacks and the new value comes back as a prop.
 * Minus and count share an absolutely placed group whose opacity and offset follow one progress
 * value, while the plus stays in the normal flow and holds its place at the right.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { AddSubButton } from './AddSubButton';
import { SubAndCount } from './SubAndCount';
import { useOpenProgress } from './useOpenProgress';

export interface NumCircleProps {
  quantity: number;
  size: string;
  wait: number;
  theme: string;
  /**
   * Separate from subCircleMode, so plus and minus can be coloured by different rules under the
   * same theme.
   */
  addCircleMode: string;
  subCircleMode: string;
  addDisable: boolean;
  subDisable: boolean;
  noAnimation: boolean;
  addLabel?: string;
  subLabel?: string;
  onAdd: (event: GestureResponderEvent) => void;
  onSub: () => void;
  onNum: () => void;
}

/**
 * The widths depend on each other: openRow's 90 is three touch areas of 30, and the count's right
 * margin of 30 keeps it clear of the plus, which lies over the group's right end. Change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Minus, count and plus side by side.
  openRow: { minWidth: ypx(90) },
  touch: { width: ypx(30), height: ypx(30) },
  group: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 0 },
  closedGroup: { width: 0 },
  groupContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, height: ypx(30), marginRight: ypx(30), justifyContent: 'center' },
  countText: { fontSize: ypx(16), color: '#231e1f', textAlign: 'center' },
  plus: { zIndex: 1 },
});

function NumCircleView({
  quantity,
  size,
  wait,
  theme,
  addCircleMode,
  subCircleMode,
  addDisable,
  subDisable,
  noAnimation,
  addLabel,
  subLabel,
  onAdd,
  onSub,
  onNum,
}: NumCircleProps) {
  // Zero and negative quantities both count as closed.
  const isOpen = quantity > 0;
  // Called in both states, as hooks must be. With noAnimation it gets 0; otherwise undefined
  // leaves the choice to the hook's own default.
  const progress = useOpenProgress(isOpen, noAnimation ? 0 : undefined);
  // One value drives both effects: at a progress of 0.25 the group has an opacity of 0.25 and sits
  // 150 points to the right, and at 1 it is opaque and in place.
  const slideIn = {
    opacity: progress,
    // Device points, not design units: the group comes from just off the stepper's edge.
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) },
    ],
  };
  // The group's content unmounts as soon as the quantity reaches zero, so there is no slide out,
  // and no minus button remains to be pressed. The plus is rendered outside that condition and
  // stays mounted throughout.
  return (
    <View style={[styles.row, isOpen && styles.openRow]}>
      <View style={[styles.group, !isOpen && styles.closedGroup]} testID="number-buttons-group">
        {isOpen ? (
          <Animated.View style={[styles.groupContent, slideIn]}>
            <SubAndCount
              bgType="circle"
              quantity={quantity}
              size={size}
              wait={wait}
              skin={theme}
              subDisable={subDisable}
              circleMode={subCircleMode}
              subStyle={styles.touch}
              countStyle={styles.count}
              countTextStyle={styles.countText}
              subLabel={subLabel}
              onSub={onSub}
              onNum={onNum}
            />
          </Animated.View>
        ) : null}
      </View>
      <AddSubButton
        type="add"
        bgType="circle"
        size={size}
        wait={wait}
        addDisable={addDisable}
        skin={theme}
        circleMode={addCircleMode}
        maskStyle={[styles.touch, styles.plus]}
        accessibilityLabel={addLabel}
        onPress={onAdd}
      />
    </View>
  );
}

/** Circular minus, count and plus; minus and count slide in once the count is positive. */
export const NumCircle = memo(NumCircleView);
