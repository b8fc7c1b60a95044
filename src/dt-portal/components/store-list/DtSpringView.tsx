import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DtSpringViewProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  value?: number;
  /** Accepted for older callers; the spring sets its own pace. */
  duration?: number;
  callback?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** Slides its children vertically to `value` with a spring; `callback` when a slide finished. */
export const DtSpringView = memo(function DtSpringView({
  style,
  value = 0,
  callback,
  children,
  testID,
}: DtSpringViewProps) {
  const offset = useRef(new Animated.Value(value)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const spring = Animated.spring(offset, {
      toValue: value,
      useNativeDriver: true,
      bounciness: 0,
    });
    spring.start(({ finished }) => {
      if (finished) callback?.();
    });
    return () => spring.stop();
    // The callback of the render that started the slide is the one to call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, offset]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
});
