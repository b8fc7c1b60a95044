/*
 * Draws a full-screen offer card and keeps the state of its animation. The hook and the component
 * do not know each other: the caller passes the card's completion event to `setPlayed` and reads
 * `played` to decide what a tap does. Timers started by the hook live in one set, which is emptied
 * when the card goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import { eventCenter } from '@/platform/app';
import { FISHING_EVENTS } from '../fishingEvents';

const REPLAY_DELAY_MS = 1000;

/**
 * A full-screen card's animation state: whether it has played to its end,
 * the Android stand-in for an end that is never reported, and the replay
 * asked for from outside.
 */
export function useCardAnimation(lottieRef: { current: LottieHandle | null }) {
  const [played, setPlayed] = useState(false);
  // Kept in a ref so that adding or removing a timer causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      // A timer that has fired leaves the set, so cleanup only meets pending ones.
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    const owned = timers.current;
    const replay = () => {
      lottieRef.current?.stop();
      // The handle is read when the timer fires, not now, so a player replaced or removed within
      // that second is handled.
      later(REPLAY_DELAY_MS, () => lottieRef.current?.play());
    };
    eventCenter.on(FISHING_EVENTS.LOTTIE_REPLAY, replay);
    return () => {
      eventCenter.off(FISHING_EVENTS.LOTTIE_REPLAY, replay);
      // Without this a pending timer could still play the animation or set state after unmount.
      owned.forEach((id) => clearTimeout(id));
      owned.clear();
    };
  }, [lottieRef, later]);
  /** On Android, count the animation as at its end after the wait. */
  const endOnAndroidAfter = useCallback(
    (ms: number) => {
      // Other platforms rely on the player's completion event alone.
      if (Platform.OS === 'android') later(ms, () => setPlayed(true));
    },
    [later],
  );
  return { played, setPlayed, endOnAndroidAfter };
}

export interface FullCardProps {
  pictureUrl: string | null;
  animationUrl: string | null;
  linkImage: string | null;
  autoplay?: boolean;
  onLottieRef: (handle: LottieHandle) => void;
  onLottieComplete: () => void;
  onLottieError: () => void;
  onPress: () => void;
  testID?: string;
}

/** A full-screen card: the picture (button picture over its bottom) or the animation; all of it taps. */
export function FullCard({
  pictureUrl,
  animationUrl,
  linkImage,
  autoplay = true,
  onLottieRef,
  onLottieComplete,
  onLottieError,
  onPress,
  testID = 'fishing-full-card',
}: FullCardProps) {
  // The picture wins over the animation, and the button picture only shows together with a
  // picture. Inner layers take no touches, so the whole card stays one tap target.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      {pictureUrl ? (
        <NetworkImage
          src={pictureUrl}
          needDefaultImage={false}
          style={styles.card}
          testID={`${testID}-picture`}
        />
      ) : animationUrl ? (
        <View pointerEvents="none" testID={`${testID}-animation`}>
          <LottiePlayer
            mediaPath={animationUrl}
            width={654}
            height={960}
            loop={false}
            autoplay={autoplay}
            getLottieRef={onLottieRef}
            onLottieComplete={onLottieComplete}
            onLottieError={onLottieError}
          />
        </View>
      ) : null}
      {pictureUrl && linkImage ? (
        <View style={styles.buttonArea} pointerEvents="none">
          <NetworkImage
            src={linkImage}
            needDefaultImage={false}
            style={styles.button}
            testID={`${testID}-button`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card's 327 by 480 is half of the 654 by 960 given to the player, so both keep one aspect
 * ratio.
 */
const styles = StyleSheet.create({
  card: { width: ypx(327), height: ypx(480) },
  buttonArea: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: ypx(327),
    height: ypx(96),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: ypx(301), height: ypx(76) },
});
