import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { pxTransform } from './pxTransform';

export interface CartFloatBoxProps {
  isExpanded: boolean;
  /** The touch-through strip above the content, in units of the 750-unit design. */
  rnSafeClickAreaHeight?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The panel at the page's bottom that rises by its own height when the cart
 * expands. Collapsed, its content waits below the bottom edge and every touch
 * passes through to what lies beneath.
 */
export const CartFloatBox = memo(function CartFloatBox({
  isExpanded,
  rnSafeClickAreaHeight = 500,
  duration = 200,
  style,
  children,
}: CartFloatBoxProps) {
  const safeHeight = pxTransform(rnSafeClickAreaHeight);
  const shift = useState(() => new Animated.Value(0))[0];
  const contentHeight = useRef(0);
  const [risen, setRisen] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  }, []);

  useEffect(() => {
    if (isExpanded) {
      if (!risen) {
        shift.setValue(contentHeight.current);
        setRisen(true);
      }
      Animated.timing(shift, { toValue: 0, duration, useNativeDriver: true }).start();
      return;
    }
    if (!risen) return;
    Animated.timing(shift, {
      toValue: contentHeight.current,
      duration,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // An interrupted slide (the cart opened again) keeps the risen box.
      if (!finished) return;
      shift.setValue(0);
      setRisen(false);
    });
    // `risen` is read, not followed: only a change of `isExpanded` starts a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded, duration, shift]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.box,
        risen ? styles.risen : { height: safeHeight },
        { transform: [{ translateY: shift }] },
        style,
      ]}
    >
      <View
        pointerEvents="box-none"
        onLayout={onLayout}
        style={risen ? undefined : [styles.waiting, { top: safeHeight }]}
      >
        <View pointerEvents="none" style={{ height: safeHeight }} />
        {children}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 250 },
  risen: {},
  waiting: { position: 'absolute', left: 0, right: 0 },
});
