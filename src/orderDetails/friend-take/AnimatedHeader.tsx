/*
 * Draws the collapsing header of the friend-pickup page on the shared scroll-header frame. The
 * frame gets the animated opacity directly, while a listener on the same value compares it with
 * the touch threshold. The listener switches the background's touches on the native view and
 * reports 1 or 0 to the parent, so scrolling needs no React state here.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTitleOpacity } from '../components/aniHeader';
import {
  currentValue,
  ScrollHeaderFrame,
  TOUCH_THRESHOLD,
  useScrollHeader,
} from '../components/collapsingHeader';
import type { ScrollHeaderProps } from '../components/collapsingHeader';

export interface AnimatedHeaderProps extends ScrollHeaderProps {
  /** The back button's picture. */
  icon?: string;
  /** Told 1 while the scroll opacity is above 0.5, else 0: at mount and at every change. */
  onOpacityChange?: (value: 0 | 1) => void;
}

type PointerEvents = 'auto' | 'none';
interface NativeView {
  setNativeProps?: (props: { pointerEvents: PointerEvents }) => void;
}

const TEST_IDS = {
  box: 'friend-take-header',
  background: 'friend-take-header-background',
  back: 'friend-take-back',
};

/**
 * The friend-pickup page's header: its background fades in with the scroll
 * without a redraw; whether the background takes touches is written onto the
 * native view, and only when it changes.
 */
function Header({ icon, onOpacityChange, ...frame }: AnimatedHeaderProps) {
  const { startTop, endTop, statusTop, opacity } = useScrollHeader();
  const [, statusOpacity] = useTitleOpacity({
    startTop,
    endTop,
    statusTop,
    hisStatusTitle: Boolean(frame.statusTitle),
  });
  const backgroundView = useRef<NativeView | null>(null);
  // The last value written to the view. It must start equal to the `backgroundTouches` given to
  // the frame below, or the first needed write would be skipped.
  const written = useRef<PointerEvents>('none');
  // Holding the callback in a ref lets a parent pass a new function on each redraw without the
  // opacity listener being removed and added again.
  const listener = useRef(onOpacityChange);
  useEffect(() => {
    listener.current = onOpacityChange;
  }, [onOpacityChange]);

  useEffect(() => {
    const apply = (value: number) => {
      // Strictly above: at exactly the threshold the background still takes no touches and the
      // parent is told 0.
      const above = value > TOUCH_THRESHOLD;
      const touches: PointerEvents = above ? 'auto' : 'none';
      if (touches !== written.current) {
        written.current = touches;
        backgroundView.current?.setNativeProps?.({ pointerEvents: touches });
      }
      // Sent on every opacity change, even when the 0 or 1 is the same as before.
      listener.current?.(above ? 1 : 0);
    };
    // A listener hears only later changes, so the current value is applied once by hand.
    apply(currentValue(opacity));
    const id = opacity.addListener(({ value }: { value: number }) => apply(value));
    return () => opacity.removeListener(id);
  }, [opacity]);

  return (
    <ScrollHeaderFrame
      {...frame}
      testIDs={TEST_IDS}
      opacity={opacity}
      backgroundRef={backgroundView as never}
      backgroundTouches="none"
      back={icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      titleStyle={styles.titleColour}
      statusStyle={[styles.statusColour, { opacity: statusOpacity }]}
    />
  );
}

export const AnimatedHeader = memo(Header);

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  titleColour: { color: '#231E1F' },
  statusColour: { color: '#fff' },
});
