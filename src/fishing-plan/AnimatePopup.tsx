/*
 * Lays an offer over the page, either centred or as a bottom sheet, and flies it out of and back
 * into a given place on screen. A parent drives it through the handle passed to onRef, and open
 * and close update React state at once, then start their animations from timers. An animated close
 * stores its end offsets, and the next animated open starts from them, so the popup seems to come
 * back out of where it went. Touches, visibility and the drawn state are tracked apart because
 * they change at different moments.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { X } from '@/common/base-components/icons';
import type { FishPopupHandle, PopupCloseOptions, PopupOpenOptions } from './AnimateService';
import { getLayoutOffset } from './fishingUtils';
import type { FishLayout, FishLayoutOffset } from './fishingUtils';
import { measureView } from './measureView';

export interface AnimatePopupProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  onRef?: (handle: FishPopupHandle | null) => void;
  /**
   * Called when the close button is pressed. The component does not close itself then; the parent
   * has to call close on the handle.
   */
  onClose?: () => void;
  /**
   * Any value other than 'FullScreen' gives the bottom sheet without a close button. The value is
   * also used as the accessibility label.
   */
  showType?: string;
  children?: ReactNode;
}

const bezier = (a: number, b: number, c: number, d: number) => Easing.bezier(a, b, c, d);

/**
 * The container of an offer popup. Its content stays mounted while hidden, so
 * the offer can ask for its own opening; hidden, it takes no touches and is
 * out of the accessibility tree.
 */
export const AnimatePopup = memo(function AnimatePopup({
  style,
  onRef,
  onClose,
  showType = 'FullScreen',
  children,
}: AnimatePopupProps) {
  const translateX = useMemo(() => new Animated.Value(0), []);
  const translateY = useMemo(() => new Animated.Value(0), []);
  const scale = useMemo(() => new Animated.Value(1), []);
  const opacity = useMemo(() => new Animated.Value(0), []);
  const [shown, setShown] = useState(0);
  const [touchable, setTouchable] = useState(false);
  // The layer stays drawn until a closing animation has ended.
  const [drawn, setDrawn] = useState(false);
  // Where the last animated close ended. It is undefined before such a close and again after one
  // without animation, and open then has no place to fly from.
  const endOffsets = useRef<FishLayoutOffset | undefined>(undefined);
  const layout = useRef<FishLayout | undefined>(undefined);
  const box = useRef<View>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Open nests two of these, one for the start values and one for the delay, and cleanup can
  // cancel either through the shared set.
  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) fn();
    }, ms);
    timers.current.add(id);
  }, []);

  // Stops the current animation and puts the box at its resting place, fully visible. Stopping
  // comes first, or the running animation would go on writing over these values.
  const reset = useCallback(() => {
    running.current?.stop();
    translateX.setValue(0);
    translateY.setValue(0);
    scale.setValue(1);
    opacity.setValue(1);
  }, [opacity, scale, translateX, translateY]);

  const updateLayout = useCallback(
    () =>
      measureView(box.current, mounted.current).then((measured) => {
        if (measured) layout.current = measured;
        return layout.current;
      }),
    [],
  );

  // Without animation the popup takes touches at once. With the defaults it first waits 300 ms,
  // then moves for 500 ms, and becomes touchable only after about 800 ms, when that animation has
  // finished.
  const open = useCallback(
    ({ animate = true, duration = 500, delay = 300 }: PopupOpenOptions = {}) => {
      if (!mounted.current) return;
      setTouchable(!animate);
      setShown(1);
      setDrawn(true);
      later(0, () => {
        reset();
        const from = endOffsets.current;
        // Animated but with no stored offsets, the box skips this step and already sits at rest
        // with opacity 1. The animation below then changes nothing visible, yet it still delays
        // the touches.
        if (animate && from) {
          translateX.setValue(from.x);
          translateY.setValue(from.y);
          scale.setValue(from.scale);
          opacity.setValue(0.3);
        }
        if (!animate) return;
        later(delay, () => {
          running.current = Animated.parallel([
            Animated.timing(scale, {
              toValue: 1,
              duration,
              easing: bezier(0.45, 0.51, 0.7, 0.65),
              useNativeDriver: true,
            }),
            Animated.timing(translateY, {
              toValue: 0,
              duration,
              easing: bezier(0.57, 0.2, 0.87, 0.39),
              useNativeDriver: true,
            }),
            Animated.timing(translateX, {
              toValue: 0,
              duration,
              easing: Easing.linear,
              useNativeDriver: true,
            }),
            Animated.timing(opacity, {
              toValue: 1,
              duration,
              easing: Easing.out(Easing.ease),
              useNativeDriver: true,
            }),
          ]);
          running.current.start(({ finished }) => {
            // A stopped animation reports finished as false, so an opening cut short by a close
            // does not turn touches back on.
            if (finished && mounted.current) setTouchable(true);
          });
        });
      });
    },
    [later, opacity, reset, scale, translateX, translateY],
  );

  // Animating needs endLayoutInfo as well as animate; without a target the popup vanishes in one
  // step. Touches and the close button go at once in both cases, while the box and the mask fade
  // together over the duration.
  const close = useCallback(
    ({ animate = true, duration = 800, endLayoutInfo }: PopupCloseOptions = {}) => {
      if (!mounted.current) return;
      setTouchable(false);
      setShown(0);
      later(0, () => {
        reset();
        if (animate && endLayoutInfo) {
          // Uses the layout last stored by updateLayout, so callers should measure before closing.
          // With no measurement yet, an empty layout is passed instead.
          const end = getLayoutOffset(layout.current ?? {}, endLayoutInfo);
          // Stored before the animation starts, so isNoInit turns false even for a close of 0 ms,
          // which is how a first open gets a starting place.
          endOffsets.current = end;
          running.current = Animated.parallel([
            Animated.timing(scale, {
              toValue: end.scale,
              duration,
              easing: bezier(0.37, 0.75, 0.47, 1),
              useNativeDriver: true,
            }),
            Animated.timing(translateY, {
              toValue: end.y,
              duration,
              easing: bezier(0.58, 1.44, 0.94, 1.15),
              useNativeDriver: true,
            }),
            Animated.timing(translateX, {
              toValue: end.x,
              duration,
              easing: bezier(0.75, 0.48, 0.67, 0.56),
              useNativeDriver: true,
            }),
            Animated.timing(opacity, {
              toValue: 0,
              duration,
              easing: bezier(1, 0.08, 1, 0.77),
              useNativeDriver: true,
            }),
          ]);
          running.current.start(({ finished }) => {
            // If open interrupts the closing, its reset stops this animation and finished is
            // false, so the reopened layer stays drawn.
            if (finished && mounted.current) setDrawn(false);
          });
        } else {
          // Forgetting the offsets makes isNoInit true again, so the next animated open has to
          // obtain a new starting place.
          endOffsets.current = undefined;
          opacity.setValue(0);
          setDrawn(false);
        }
      });
    },
    [later, opacity, reset, scale, translateX, translateY],
  );

  const isNoInit = useCallback(() => endOffsets.current === undefined, []);

  // Passing null to onRef tells the parent that the handle is gone. The cleanup also runs when
  // onRef changes, cancelling pending steps, so a stable callback is needed here.
  useEffect(() => {
    mounted.current = true;
    const owned = timers.current;
    onRef?.({ open, close, isNoInit, updateLayout });
    return () => {
      mounted.current = false;
      owned.forEach((id) => clearTimeout(id));
      owned.clear();
      running.current?.stop();
      onRef?.(null);
    };
  }, [onRef, open, close, isNoInit, updateLayout]);

  const full = showType === 'FullScreen';
  // During an animated close shown is 0 but drawn is still true, so the layer remains visible
  // while takesTouches is already false.
  const hidden = shown === 0 && !drawn;
  const takesTouches = shown !== 0 && touchable;
  return (
    <View
      testID="fishing-popup"
      accessibilityLabel={showType}
      pointerEvents={takesTouches ? 'box-none' : 'none'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[styles.layer, full ? styles.centred : styles.bottom, hidden && styles.hidden]}
    >
      <Animated.View pointerEvents="none" style={[styles.mask, { opacity }]} />
      <View
        testID="fishing-popup-column"
        style={full ? styles.column : styles.sheet}
        // The web applies a layer's "none" to its direct children only: the column repeats it.
        pointerEvents={takesTouches ? 'box-none' : 'none'}
      >
        <Animated.View
          ref={box}
          onLayout={() => {
            // A failed measurement is ignored here and the last stored layout stays in use.
            updateLayout().catch(() => undefined);
          }}
          style={[style, { opacity }, { transform: [{ translateX }, { translateY }, { scale }] }]}
        >
          {children}
        </Animated.View>
        {full ? (
          <Pressable
            testID="fishing-popup-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={[styles.closeButton, { opacity: shown }]}
          >
            <X size={40} color="#999" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The pairs centred with column and bottom with sheet belong together and are chosen by showType.
 * The layer fills its parent and uses its zIndex to lie above siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  hidden: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  column: { alignItems: 'center' },
  sheet: { alignSelf: 'stretch' },
  closeButton: {
    width: ypx(40),
    height: ypx(40),
    borderRadius: ypx(20),
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ypx(10),
  },
});
