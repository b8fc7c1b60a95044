// The light player: animation files come from the network, and the full
// player evaluates the expressions they may carry as code.
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useInsertionEffect, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottieViewHandle, PlatformLottieViewProps } from './lottieViewTypes';

/**
 * Values of SVG's preserveAspectRatio: "slice" fills the box and crops, "meet" fits the whole
 * drawing inside, "none" stretches it out of proportion.
 */
const SIZING: Readonly<Record<string, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  stretch: 'none',
};

/** The preview's animation view, drawn by lottie-web into an element of its own. */
export function PlatformLottieView({
  ref,
  source,
  loop = false,
  speed = 1,
  autoPlay = false,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  onAnimationFailure,
  onAnimationLoaded,
  onAnimationLoop,
}: PlatformLottieViewProps & { ref?: Ref<LottieViewHandle> }) {
  const container = useRef<unknown>(null);
  const animation = useRef<AnimationItem | null>(null);
  // The player's listeners read the callbacks from here when an event comes, so a new callback
  // from the parent takes effect without building the animation again.
  const handlers = useRef({
    onAnimationFinish,
    onAnimationFailure,
    onAnimationLoaded,
    onAnimationLoop,
  });
  // Runs after each render, having no dependency list, and before the ordinary effects, so the
  // effect that loads the animation already finds the current callbacks.
  useInsertionEffect(() => {
    handlers.current = {
      onAnimationFinish,
      onAnimationFailure,
      onAnimationLoaded,
      onAnimationLoop,
    };
  });

  // Builds the animation again when one of its listed inputs changes. `source` is compared by
  // identity: an equal but newly created object also restarts the drawing.
  useEffect(() => {
    if (!container.current) return;
    let item: AnimationItem;
    try {
      item = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: SIZING[resizeMode] ?? 'xMidYMid meet' },
      });
    } catch (error) {
      // No item exists at this point, so `animation.current` stays null and the handle's methods
      // do nothing.
      handlers.current.onAnimationFailure?.(error);
      return;
    }
    animation.current = item;
    // A rebuilt item starts at the player's own default speed, and the speed effect below runs
    // only when `speed` changes, so the speed must be set here too.
    item.setSpeed(speed);
    const onComplete = () => handlers.current.onAnimationFinish?.(false);
    const onLoop = () => handlers.current.onAnimationLoop?.();
    const onLoaded = () => handlers.current.onAnimationLoaded?.();
    const onFailed = () => handlers.current.onAnimationFailure?.(new Error('lottie data failed'));
    item.addEventListener('complete', onComplete);
    item.addEventListener('loopComplete', onLoop);
    item.addEventListener('DOMLoaded', onLoaded);
    item.addEventListener('data_failed', onFailed);
    // The listeners go before destroy, so a torn-down animation reports nothing more. Clearing the
    // ref keeps the handle from driving a destroyed item.
    return () => {
      item.removeEventListener('complete', onComplete);
      item.removeEventListener('loopComplete', onLoop);
      item.removeEventListener('DOMLoaded', onLoaded);
      item.removeEventListener('data_failed', onFailed);
      item.destroy();
      animation.current = null;
    };
    // Speed is applied below without drawing the animation again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, loop, autoPlay, resizeMode]);

  useEffect(() => {
    animation.current?.setSpeed(speed);
  }, [speed]);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame?: number, endFrame?: number) => {
        const item = animation.current;
        if (!item) return;
        // A segment needs both frames, with the end after the start: play(10, 50) runs that
        // stretch at once.
        if (startFrame !== undefined && endFrame !== undefined && endFrame > startFrame) {
          item.playSegments([startFrame, endFrame], true);
        } else {
          // play(10) and play(50, 10) land here, starting at frame 10 or 50 and running on; play()
          // starts at 0. The `true` means the number is a frame, not a time.
          item.goToAndPlay(startFrame ?? 0, true);
        }
      },
      pause: () => animation.current?.pause(),
      resume: () => animation.current?.play(),
      reset: () => animation.current?.goToAndStop(0, true),
    }),
    [],
  );

  return (
    <View style={[styles.box, style]}>
      <View
        ref={(element) => {
          // React fills this before effects run, so the loading effect finds the element.
          container.current = element;
        }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
