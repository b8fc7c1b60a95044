import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { useEvent } from '../utils';

/** What a collapsible container hands to `onRef`. */
export interface CollapsibleHandle {
  /** Plays the opening animation, whatever `value` says. */
  unfold(): void;
}

export interface CollapsibleViewProps {
  /** Open while true. */
  value?: boolean;
  direction?: 'column' | 'row';
  /** Size when closed, in device units. */
  minSize?: number;
  /** Estimate of the open size, in design units, until the content has been measured. */
  maxSize?: number;
  duration?: number;
  /** Accepted for callers that tune the growth; the animation always runs over the measured size. */
  sizeRatio?: number;
  /** The content may hold containers of its own that grow: once open it takes its natural size. */
  enableNestingMode?: boolean;
  /** The content's size never changes while it is open. */
  isFixedContent?: boolean;
  onRef?: (handle: CollapsibleHandle) => void;
  /** After each animation, with whether it opened. */
  onAnimateEnd?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A container that grows from `minSize` to its content's size when opened and
 * shrinks back when closed. The content is always laid out (measured off the
 * visible size), so what it holds is there before it shows.
 */
export const CollapsibleView = memo(function CollapsibleView({
  value = false,
  direction = 'column',
  minSize = 0,
  maxSize = 200,
  duration = 300,
  enableNestingMode = false,
  isFixedContent = false,
  onRef,
  onAnimateEnd,
  style,
  children,
}: CollapsibleViewProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(value);
  const [settled, setSettled] = useState(value);
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;
  const animating = useRef(false);

  const play = useEvent((toOpen: boolean) => {
    animating.current = true;
    setSettled(false);
    setOpen(toOpen);
    Animated.timing(progress, {
      toValue: toOpen ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      animating.current = false;
      if (!finished) return;
      setSettled(toOpen);
      onAnimateEnd?.(toOpen);
    });
  });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    play(value);
  }, [value, play]);

  const handle = useMemo<CollapsibleHandle>(() => ({ unfold: () => play(true) }), [play]);
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);

  const horizontal = direction === 'row';
  const onContentLayout = useEvent((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = horizontal ? width : height;
    if (isFixedContent && measured !== undefined) return;
    if (size !== measured) setMeasured(size);
  });

  const full = measured ?? rpx(maxSize);
  const sizeKey = horizontal ? 'width' : 'height';
  // Open and at rest in nesting mode: the natural size, so inner containers may grow.
  const natural = settled && open && (enableNestingMode || !isFixedContent);
  const boxStyle = natural
    ? undefined
    : { [sizeKey]: progress.interpolate({ inputRange: [0, 1], outputRange: [minSize, full] }) };
  return (
    <Animated.View style={[styles.box, boxStyle, style]}>
      <View
        onLayout={onContentLayout}
        style={natural ? undefined : horizontal ? styles.measureRow : styles.measureColumn}
      >
        {children}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Laid out at its own size whatever the box's size is.
  measureColumn: { position: 'absolute', left: 0, right: 0, top: 0 },
  measureRow: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
