/*
 * Keeps a header in view while its surrounding block scrolls past, by shifting it down as the
 * scroll advances. The scroll value and the parents' offsets arrive over `eventCenter` under names
 * ending in `eventId`; the block's own place and both heights come from `onLayout`. All of it
 * gathers in `record`, from which `motion` derives the shift, the shadow's opacity and the layout
 * passed to `onGetLayout`. Until the scroll value and both measurements are in, the header rests
 * in its normal place.
 */
import { useEffect, useInsertionEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { eventCenter } from '@/platform/app';
import { resize } from '../modal/helpers';

export interface StickyLayout {
  /**
   * `offsetY` is the scroll position at which pinning starts, with parents and `offsetTop` already
   * counted in.
   */
  sticky: { offsetY: number; height: number };
  context: { offsetY: number; height: number };
}

export interface RetailLinkStickyElementProps {
  eventId?: string;
  sticky?: boolean;
  offsetTop?: number;
  onGetLayout?: (layout: StickyLayout) => void;
  stickyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  renderSticky?: () => ReactNode;
  children?: ReactNode;
}

interface StickyRecord {
  parentBox: Record<string, number>;
  contextLayoutY?: number;
  contextLayoutH?: number;
  stickyLayoutH?: number;
  animated?: Animated.Value;
  /**
   * The two flags tell a measured height of 0 from one not measured yet.
   */
  contextLayoutEnd?: boolean;
  stickyLayoutEnd?: boolean;
}

type AnimatedReceiver = (answer: { animated?: Animated.Value }) => void;
type BoxReceiver = (key: string, answer: { y?: number }) => void;

/**
 * Shared by all resting instances, so its value must stay 0.
 */
const ZERO = new Animated.Value(0);

/** Pins `renderSticky` at the top of the scroll view while the element passes. */
export function RetailLinkStickyElement({
  eventId = '',
  sticky = true,
  offsetTop = 0,
  onGetLayout,
  stickyStyle,
  style,
  renderSticky,
  children,
}: RetailLinkStickyElementProps) {
  const [record, setRecord] = useState<StickyRecord>({ parentBox: {} });
  const update = (change: (previous: StickyRecord) => StickyRecord) => setRecord(change);
  const onGetLayoutRef = useRef(onGetLayout);
  useInsertionEffect(() => {
    onGetLayoutRef.current = onGetLayout;
  });

  useEffect(() => {
    const onAnimated: AnimatedReceiver = ({ animated }) =>
      update((previous) =>
        animated && animated !== previous.animated ? { ...previous, animated } : previous,
      );
    // Returning `previous` avoids a needless update. A first y of 0 is still stored, as it differs
    // from undefined.
    const onBox: BoxReceiver = (key, { y = 0 }) =>
      update((previous) =>
        previous.parentBox[key] === y
          ? previous
          : { ...previous, parentBox: { ...previous.parentBox, [key]: y } },
      );
    const scrollName = `Scrollview_onScrollAnimated_${eventId}`;
    const boxName = `StickyParentBox_onLayout_${eventId}`;
    // Listening starts before asking, so an answer broadcast in reply is caught too. The question
    // carries the receiver itself for a direct answer.
    eventCenter.on(scrollName, onAnimated);
    eventCenter.on(boxName, onBox);
    eventCenter.trigger(`Scrollview_onGetScrollAnimated_${eventId}`, onAnimated);
    eventCenter.trigger(`StickyParentBox_onGetLayout_${eventId}`, onBox);
    return () => {
      eventCenter.off(scrollName, onAnimated);
      eventCenter.off(boxName, onBox);
    };
  }, [eventId]);

  const motion = useMemo(() => {
    const enableSticky = sticky;
    const {
      animated,
      contextLayoutEnd,
      stickyLayoutEnd,
      contextLayoutH = 0,
      stickyLayoutH = 0,
      contextLayoutY = 0,
      parentBox,
    } = record;
    const still = { shift: ZERO, shadow: ZERO, layout: undefined };
    if (!enableSticky || !animated || !contextLayoutEnd || !stickyLayoutEnd) return still;
    // The block's height includes the header, so equal heights leave no room to travel.
    if (contextLayoutH <= stickyLayoutH) return still;
    const parents = Object.values(parentBox).reduce((sum, y) => sum + y, 0);
    // Block at 30, parents at 100 and 50, `offsetTop` 20: start is 160. Heights of 500 and 60 then
    // put the end at 160 + 500 − 60 = 600.
    const start = contextLayoutY + parents - offsetTop;
    const end = start + contextLayoutH - stickyLayoutH;
    const layout: StickyLayout = {
      sticky: { offsetY: start, height: stickyLayoutH },
      context: { offsetY: start, height: contextLayoutH },
    };
    const span = end - start;
    // Interpolation wants rising points: a start at 0 drops the first one.
    const points = start > 0 ? [0, start, end, end + 1] : [start, end, end + 1];
    // For start 160 and end 600 the shift is 0 up to 160, 100 at scroll 260, and 440 from 600 on,
    // where the header leaves with its block.
    const values = start > 0 ? [0, 0, span, span] : [0, span, span];
    // The shadow goes from 0 to 1 within the one unit before `start`.
    return {
      layout,
      shift: animated.interpolate({
        inputRange: points,
        outputRange: values,
        extrapolate: 'clamp',
      }),
      shadow: animated.interpolate({
        inputRange: [start - 1, start],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [record, offsetTop, sticky]);

  // A new record builds a new layout object, so the callback may repeat equal numbers.
  useEffect(() => {
    if (motion.layout) onGetLayoutRef.current?.(motion.layout);
  }, [motion.layout]);

  const onContext = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    update((previous) => ({
      ...previous,
      contextLayoutY: y,
      contextLayoutH: height,
      contextLayoutEnd: true,
    }));
  };
  const onSticky = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    update((previous) => ({ ...previous, stickyLayoutH: height, stickyLayoutEnd: true }));
  };
  return (
    <View onLayout={onContext}>
      <Animated.View
        testID="retail-link-sticky"
        onLayout={onSticky}
        style={[styles.pinned, stickyStyle, { transform: [{ translateY: motion.shift }] }]}
      >
        <View style={[styles.pinnedBody, style]}>{renderSticky?.()}</View>
        <Animated.View
          testID="retail-link-sticky-shadow"
          style={[styles.shadow, { opacity: motion.shadow }]}
        />
      </Animated.View>
      {children}
    </View>
  );
}

/**
 * The header is drawn before the children, so it needs the `zIndex` to lie over them.
 */
const styles = StyleSheet.create({
  pinned: { zIndex: 2 },
  pinnedBody: { backgroundColor: '#fff', overflow: 'hidden' },
  shadow: {
    height: resize(6),
    backgroundColor: '#fff',
    borderBottomLeftRadius: resize(6),
    borderBottomRightRadius: resize(6),
  },
});
