/*
 * Plays a burst animation when a parent calls the handle's play, and reports the end through
 * onAnimateEnd. A play restarts the player and arms a timer; the player's completion and the timer
 * lead to the same end step, and the first to arrive finishes the burst. The player, the timer and
 * the running flag live in refs, so a play causes no render here.
 */
import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import { ypx } from '@/common/base-core/screen';
import { getStaticImgRes } from '@/ordering/store';

export interface AnimatedScaleHandle {
  play: () => void;
}

export interface AnimatedScaleProps {
  style?: StyleProp<ViewStyle>;
  onAnimateEnd?: () => void;
  ref?: Ref<AnimatedScaleHandle>;
}

/** The burst ends by this time also when its animation file could not be played. */
export const BURST_MS = 900;
const BOX = 750;

/** The burst: an animation file over a 375 by 375 box; each play ends once. */
export const AnimatedScale = memo(function AnimatedScale({
  style,
  onAnimateEnd,
  ref,
}: AnimatedScaleProps) {
  const player = useRef<LottieHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef(false);
  // Held in a ref so that a timer armed in an earlier render still calls the newest callback.
  const ended = useRef(onAnimateEnd);
  useEffect(() => {
    ended.current = onAnimateEnd;
  });
  const end = () => {
    // The flag lets the first of the two signals through and drops the second: a file that
    // completes after 600 ms also cancels the 900 ms timer.
    if (!running.current) return;
    running.current = false;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    ended.current?.();
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    play: () => {
      // A replay during a running burst must drop the old timer, or the earlier deadline would cut
      // the new burst short.
      if (timer.current !== undefined) clearTimeout(timer.current);
      running.current = true;
      player.current?.restart();
      timer.current = setTimeout(end, BURST_MS);
    },
  }));
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="redpacket-burst">
      <LottiePlayer
        mediaPath={`${getStaticImgRes()}/redpacket/burst.json`}
        width={BOX}
        height={BOX}
        autoplay={false}
        getLottieRef={(handle: LottieHandle) => {
          player.current = handle;
        }}
        onLottieComplete={end}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: ypx(375), height: ypx(375) } });
