/*
 * Draws a floating, tappable icon whose visibility is driven through a handle rather than props.
 * On mount the handle goes out through onRef, and its show and hide switch touches at once but
 * leave the animated values to a zero-delay timer. Both animate through one shared running
 * animation, so a new call stops the previous one before setting its own start values. The last
 * measured layout is kept in a ref, and show needs it to choose the animated path. Unmounting
 * cancels what is pending and passes null to onRef.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import type { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useThrottle } from '@/common/base-components/button';
import type { FishIconHandle, IconShowOptions } from './AnimateService';
import type { FishLayout } from './fishingUtils';
import { measureView } from './measureView';

export interface AnimateIconProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  onRef?: (handle: FishIconHandle | null) => void;
  onClick?: () => void;
  children?: ReactNode;
}

const TAP_WAIT_MS = 1000;
const UNTOUCHABLE = { pointerEvents: 'none' } as const;
const PERSPECTIVE = 400;

/** The floating offer icon: it pops in with an overshoot and wobbles as it reappears. */
export const AnimateIcon = memo(function AnimateIcon({
  style,
  onRef,
  onClick,
  children,
}: AnimateIconProps) {
  const opacity = useMemo(() => new Animated.Value(0), []);
  const scale = useMemo(() => new Animated.Value(1), []);
  const wobble = useMemo(() => new Animated.Value(0), []);
  const [touchable, setTouchable] = useState(false);
  const [height, setHeight] = useState(0);
  const layout = useRef<FishLayout | undefined>(undefined);
  const view = useRef<View>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Defers work by one timer turn and records the id so that cleanup can cancel it. The mounted
  // check keeps a late callback from touching the values after unmount.
  const nextTick = useCallback((fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) fn();
    }, 0);
    timers.current.add(id);
  }, []);

  // A measurement that yields nothing leaves the last known layout in place, so the promise can
  // still resolve to an older one.
  const updateLayout = useCallback(
    () =>
      measureView(view.current, mounted.current).then((measured) => {
        if (measured) layout.current = measured;
        return layout.current;
      }),
    [],
  );

  // With the default 800 ms, the scale grows over about 267 ms and the wobble runs from 400 ms to
  // about 933 ms, both shifted by delay. Before the first successful measurement, or with animate
  // false, the icon appears at full size at once and delay is ignored.
  const show = useCallback(
    ({ animate = true, delay = 0, duration = 800 }: IconShowOptions = {}) => {
      if (!mounted.current) return;
      setTouchable(true);
      nextTick(() => {
        running.current?.stop();
        opacity.setValue(1);
        wobble.setValue(0);
        // Opacity is already 1 here, so the zero scale is what keeps the icon unseen while the
        // delay runs.
        scale.setValue(0);
        if (animate && layout.current) {
          running.current = Animated.parallel([
            Animated.timing(scale, {
              toValue: 1,
              duration: duration / 3,
              delay,
              easing: Easing.bezier(0, 0, 0.64, 1.38),
              useNativeDriver: true,
            }),
            Animated.timing(wobble, {
              toValue: 100,
              duration: (duration * 2) / 3,
              delay: delay + duration / 2,
              easing: Easing.linear,
              useNativeDriver: true,
            }),
          ]);
          running.current.start();
        } else {
          wobble.setValue(0);
          scale.setValue(1);
        }
      });
    },
    [nextTick, opacity, scale, wobble],
  );

  // Touches stop immediately, before the fade begins. Scale returns to 1 first, so a hide that
  // interrupts the pop-in fades a full-sized icon.
  const hide = useCallback(
    ({ animate = true, duration = 100 }: { animate?: boolean; duration?: number } = {}) => {
      if (!mounted.current) return;
      setTouchable(false);
      nextTick(() => {
        running.current?.stop();
        wobble.setValue(0);
        scale.setValue(1);
        if (!animate) {
          opacity.setValue(0);
          return;
        }
        running.current = Animated.timing(opacity, {
          toValue: 0,
          duration,
          useNativeDriver: true,
        });
        running.current.start();
      });
    },
    [nextTick, opacity, scale, wobble],
  );

  // The cleanup also runs when onRef changes identity, which drops a pending show or hide, so the
  // parent should pass a stable callback. Setting mounted to true again is needed because that
  // cleanup cleared it.
  useEffect(() => {
    mounted.current = true;
    const owned = timers.current;
    onRef?.({ show, hide, updateLayout });
    return () => {
      mounted.current = false;
      owned.forEach((id) => clearTimeout(id));
      owned.clear();
      running.current?.stop();
      onRef?.(null);
    };
  }, [onRef, show, hide, updateLayout]);

  const tap = useThrottle(() => onClick?.(), TAP_WAIT_MS, 'debounce');

  // Both ends map to 0deg, so resetting wobble from 100 to 0 causes no jump. Halfway to the first
  // stop, 12.5 gives -7.5deg.
  const rotate = wobble.interpolate({
    inputRange: [0, 25, 50, 75, 100],
    outputRange: ['0deg', '-15deg', '6deg', '-2deg', '0deg'],
  });
  // The rotation pivots on the middle of the bottom edge: moved there and back.
  const transform =
    height > 0
      ? [
          { scale },
          { perspective: PERSPECTIVE },
          { translateY: height / 2 },
          { rotate },
          { translateY: -height / 2 },
        ]
      : [{ scale }];
  return (
    <Animated.View
      ref={view}
      testID="fishing-icon-frame"
      pointerEvents={touchable ? 'auto' : 'none'}
      onLayout={(event) => {
        const { height: measured } = event.nativeEvent.layout;
        setHeight(measured);
        updateLayout().catch(() => undefined);
      }}
      style={[style, { opacity, transform }]}
    >
      <Pressable
        testID="fishing-icon"
        accessibilityRole="button"
        accessibilityLabel="活动"
        onPress={tap}
        disabled={!touchable}
        // A disabled pressable lets its children take touches on the web: a hidden icon must not.
        style={touchable ? undefined : UNTOUCHABLE}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
});
