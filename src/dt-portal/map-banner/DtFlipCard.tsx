/*
 * Turns a two-sided card with a single animated value that runs from 0 (front) to 1 (back). The
 * parent calls flip through the ref, which moves that value, and the angle and opacity of both
 * sides are derived from it, so they cannot drift apart. Turning causes no React render.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

/**
 * Only opacity and transform are animated, and the native driver supports both; a layout property
 * added to the same animation would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';
const DEFAULT_FLIP_MS = 400;

export type FlipSide = 'f' | 'b';

export interface DtFlipCardHandle {
  flip(request: { value: FlipSide; duration?: number }): void;
}

/** A card with two sides turned about its vertical axis; the side turned away is hidden. */
export const DtFlipCard = forwardRef<
  DtFlipCardHandle,
  { value?: FlipSide; renderFront?: ReactNode; renderBack?: ReactNode }
>(function DtFlipCard({ value = 'f', renderFront, renderBack }, ref) {
  // The value prop sets only the side shown at mount. Changing it later does not turn the card;
  // that takes a flip call.
  const turn = useRef(new Animated.Value(value === 'b' ? 1 : 0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      flip({ value: side, duration = DEFAULT_FLIP_MS }) {
        const toValue = side === 'b' ? 1 : 0;
        // A turn still under way is stopped first, and the new one starts from the angle reached,
        // so quick calls do not fight over the value.
        running.current?.stop();
        // Zero or a negative duration jumps straight to the side without an animation.
        if (duration <= 0) {
          turn.setValue(toValue);
          return;
        }
        // The easing is fast at first: with 400 ms from rest, the card passes its edge after about
        // 83 ms, not 200.
        running.current = Animated.timing(turn, {
          toValue,
          duration,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        });
        running.current.start();
      },
    }),
    [turn],
  );
  const perspective = rpx(500);
  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The back stays 180 degrees ahead of the front: at 0.25 the front is at 45 and the back at 225,
  // and at 1 the back has come round to 360 and faces the viewer.
  const back = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // A side's own layers (a typing text, a picture) may ignore the hidden back face on the web:
  // the side turned away is also made transparent once past the edge.
  const frontShown = turn.interpolate({
    inputRange: [0, 0.5, 0.501, 1],
    outputRange: [1, 1, 0, 0],
  });
  const backShown = turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] });
  return (
    <View style={styles.card}>
      <Animated.View
        style={[
          styles.side,
          { opacity: frontShown, transform: [{ perspective }, { rotateY: front }] },
        ]}
        testID="dt-flip-front"
      >
        {renderFront}
      </Animated.View>
      <Animated.View
        style={[
          styles.side,
          styles.back,
          { opacity: backShown, transform: [{ perspective }, { rotateY: back }] },
        ]}
        testID="dt-flip-back"
      >
        {renderBack}
      </Animated.View>
    </View>
  );
});

/**
 * The front stays in the layout and gives the card its size. The back lies over it from the top
 * right corner and keeps its own width.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  side: { backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, right: 0 },
});
