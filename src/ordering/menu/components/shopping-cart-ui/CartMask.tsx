/*
 * Dims what lies behind the open cart and reports a tap on the dark area through `onClick`. The
 * same layer is drawn in one of two ways: in place, where it stays mounted until its fade-out
 * ends, or through the overlay service, where an effect creates and destroys it. Each way has its
 * own effect that returns early in the other's mode, and both drive one shared opacity value.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';

export interface CartMaskProps {
  isShow: boolean;
  onClick?: () => void;
  /** Drawn in the overlay layer above every page instead of in place. */
  useRootSiblings?: boolean;
}

const FADE_MS = 200;

function MaskLayer({ opacity, onClick }: { opacity: Animated.Value; onClick?: () => void }) {
  return (
    <Animated.View style={[styles.mask, { opacity }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClick}
        accessibilityLabel="关闭购物车"
        testID="cart-mask"
      />
    </Animated.View>
  );
}

/** The dark layer behind the open cart; fades in and out in 200 ms. */
export const CartMask = memo(function CartMask({
  isShow,
  onClick,
  useRootSiblings = false,
}: CartMaskProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const [mounted, setMounted] = useState(isShow);
  // Shown again: mounted before the fade-in starts.
  if (isShow && !mounted && !useRootSiblings) setMounted(true);
  const overlay = useRef<OverlayHandle | undefined>(undefined);

  useEffect(() => {
    if (useRootSiblings) return;
    if (isShow) {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      return;
    }
    // Unmounting waits for the end of the fade. If the cart opens again midway, the new timing on
    // the same value interrupts this one, `finished` is false and the mask stays mounted.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) setMounted(false);
      },
    );
  }, [isShow, opacity, useRootSiblings]);

  // In overlay mode the cleanup destroys the layer at once, without a fade-out. A new `onClick`
  // identity also runs it and fades a fresh layer in from 0, so callers should pass a stable
  // callback.
  useEffect(() => {
    if (!useRootSiblings || !isShow) return undefined;
    opacity.setValue(0);
    overlay.current = showOverlay(<MaskLayer opacity={opacity} onClick={onClick} />);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    return () => {
      overlay.current?.destroy();
      overlay.current = undefined;
    };
  }, [isShow, onClick, opacity, useRootSiblings]);

  if (useRootSiblings || !mounted) return null;
  return <MaskLayer opacity={opacity} onClick={onClick} />;
});

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
});
