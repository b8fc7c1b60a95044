import { useEffect } from 'react';
import type { LottieHandle } from '@/common/base-components/lottie';

/**
 * In place of the animation player, which needs the device's file system:
 * hands over a playback handle whose operations record their calls.
 */
export function LottiePlayer({ getLottieRef }: { getLottieRef?: (handle: LottieHandle) => void }) {
  useEffect(() => {
    getLottieRef?.({ play: jest.fn(), pause: jest.fn(), stop: jest.fn(), restart: jest.fn() });
  }, [getLottieRef]);
  return null;
}
