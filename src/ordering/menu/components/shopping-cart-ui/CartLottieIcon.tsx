import { memo } from 'react';
import { ImageView } from '@/common/base-components/image';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle, LottiePlayerProps } from '@/common/base-components/lottie';
import { designLength } from './pxTransform';

export interface CartLottieIconProps {
  getLottieRef?: (handle: LottieHandle) => void;
  /** Address of the animation file. */
  lottiePath?: string;
  /** Packaged animation data. */
  localLottiePath?: LottiePlayerProps['localData'];
  lottieDefaultSource?: LottiePlayerProps['defaultSource'];
  /** A still picture when there is no animation. */
  imagePath?: string;
}

/** The cart's icon: an animation that plays on demand, else a picture, else nothing. */
export const CartLottieIcon = memo(function CartLottieIcon({
  getLottieRef,
  lottiePath,
  localLottiePath,
  lottieDefaultSource,
  imagePath,
}: CartLottieIconProps) {
  if (lottiePath || localLottiePath || lottieDefaultSource) {
    return (
      <LottiePlayer
        mediaPath={lottiePath}
        localData={localLottiePath}
        defaultSource={lottieDefaultSource}
        width={100}
        height={100}
        autoplay={false}
        getLottieRef={getLottieRef}
      />
    );
  }
  if (!imagePath) return null;
  const side = designLength(50);
  return <ImageView source={imagePath} style={{ width: side, height: side }} />;
});
