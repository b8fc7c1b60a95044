/*
 * Plays a looping Lottie banner and keeps the player's handle in a ref. An event-centre
 * subscription uses that handle to restart the animation whenever the page-shown event fires.
 */
import { memo, useEffect, useRef } from 'react';
import { eventCenter } from '@/platform/app';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import { odEventNames } from '../../../common/odConstants';

export interface BannerAnimationProps {
  mediaPath: string;
  /** Design pixels. */
  width: number;
  height: number;
}

/** An animated banner, played in a loop and restarted when the page shows again. */
export const BannerAnimation = memo(function BannerAnimation({
  mediaPath,
  width,
  height,
}: BannerAnimationProps) {
  const handle = useRef<LottieHandle | null>(null);
  useEffect(() => {
    // The handle is read when the event fires, so this one subscription reaches the current
    // player, and does nothing before one exists.
    const restart = () => handle.current?.restart();
    eventCenter.on(odEventNames.DID_SHOW_FOR_WEATHER, restart);
    return () => eventCenter.off(odEventNames.DID_SHOW_FOR_WEATHER, restart);
  }, []);
  return (
    <LottiePlayer
      mediaPath={mediaPath}
      loop
      width={width}
      height={height}
      getLottieRef={(next: LottieHandle) => {
        handle.current = next;
      }}
    />
  );
});
