/*
 * Draws the header picture and levels it with a rotation that runs on mount and again when
 * animation turns on. One animated value holds the angle in degrees, and an effect either moves it
 * to 0 or sets it there directly.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { getStaticImgRes } from '@/ordering/store';

export interface AnimatedBgProps {
  animation?: boolean;
}

export const ANIMATED_BG_TILT_DEG = 8;
export const ANIMATED_BG_LEVEL_MS = 300;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The header's swinging picture: tilted 8° about its bottom-left corner, it swings level. */
export const AnimatedBg = memo(function AnimatedBg({ animation = true }: AnimatedBgProps) {
  // Starting at the tilt makes the first frame already slanted, before the effect runs; without
  // animation it starts level.
  const [tilt] = useState(() => new Animated.Value(animation ? ANIMATED_BG_TILT_DEG : 0));
  useEffect(() => {
    if (!animation) {
      tilt.setValue(0);
      return undefined;
    }
    tilt.setValue(ANIMATED_BG_TILT_DEG);
    const swing = Animated.timing(tilt, {
      toValue: 0,
      duration: ANIMATED_BG_LEVEL_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    swing.start();
    // Stops a running swing on unmount or when animation changes, so it cannot go on moving the
    // value.
    return () => swing.stop();
  }, [animation, tilt]);
  // Turns the number into a degree string one to one: 8 becomes "8deg".
  const rotate = tilt.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.box, { transformOrigin: 'left bottom', transform: [{ rotate }] }]}
      testID="redpacket-animated-bg"
    >
      <NetworkImage src={`${getStaticImgRes()}/redpacket/header-swing.png`} style={styles.box} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ box: { width: ypx(331.5), height: ypx(103) } });
