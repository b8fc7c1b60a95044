/*
 * Plays one flash at mount and again whenever either price changes, with the text `getData` makes
 * of the two prices. The two animated values live as long as the component and run on the native
 * driver, so frames need no render. A change of `delay`, `reload` or `style` alone renders anew
 * but starts no flash.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { getData } from '@/ordering/components/menu-tag';

export interface PriceDeltaFlashProps {
  /** Two prices in fen. */
  startNum?: number;
  endNum?: number;
  /** False: the label flashes with no text. */
  reload?: boolean;
  delay?: number;
  style?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

const EASE_OUT = Easing.out(Easing.cubic);
const NO_STYLE: NonNullable<PriceDeltaFlashProps['style']> = {};

/** Briefly shows by how much a price changed: fades in while it rises, stays, fades out. */
export const PriceDeltaFlash = memo(function PriceDeltaFlash({
  startNum,
  endNum,
  reload = false,
  delay = 1000,
  style = NO_STYLE,
}: PriceDeltaFlashProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  // The latest delay is the one a change waits for.
  const latestDelay = useRef(delay);
  // Written during render, so the effect of the same render reads the new delay without depending
  // on it.
  latestDelay.current = delay;

  useEffect(() => {
    // A flash stopped halfway leaves its values where they were, so each one starts again from
    // hidden and unmoved.
    opacity.setValue(0);
    offset.setValue(0);
    // With a delay of 1000 the label appears from 1000 to 1100 ms, rises until 1600, waits 400 and
    // fades from 2000 to 2200.
    const flash = Animated.sequence([
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 100,
          delay: latestDelay.current,
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: -ypx(4),
          duration: 600,
          delay: latestDelay.current,
          easing: EASE_OUT,
          useNativeDriver: true,
        }),
      ]),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 200,
        delay: 400,
        easing: EASE_OUT,
        useNativeDriver: true,
      }),
    ]);
    flash.start();
    return () => flash.stop();
  }, [startNum, endNum, opacity, offset]);

  return (
    <Animated.View
      style={[style.container, { opacity, transform: [{ translateY: offset }] }]}
      pointerEvents="none"
      testID="price-delta-flash"
    >
      <Animated.Text style={style.text}>{reload ? getData(startNum, endNum) : ''}</Animated.Text>
    </Animated.View>
  );
});
