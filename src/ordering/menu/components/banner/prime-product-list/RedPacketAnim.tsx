import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NetworkImage } from '@/common/base-components';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';

export interface RedPacketAnimConfig {
  content?: string;
  defaultImg?: string;
  /** "Img" for a still picture; anything else plays an animation file. */
  type?: string;
}

export interface RedPacketAnimProps {
  onAnimEnd?: () => void;
  config?: RedPacketAnimConfig;
  loop?: boolean;
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name under which any code can start (`onPlay`) or stop (`onStop`) it. */
  compId?: string;
}

// A run that a manual start or stop cut short must not count as a run that ended by itself.
const MANUAL_MARK_MS = 500;

/** An animated picture that other code starts and stops by name. */
export const RedPacketAnim = memo(function RedPacketAnim({
  onAnimEnd,
  config = {},
  loop = false,
  autoplay,
  style,
  compId = '',
}: RedPacketAnimProps) {
  const player = useRef<LottieHandle | null>(null);
  const manual = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const register = useGlobalRef<true>(compId, () => ({
    onPlay: () => {
      manual.current = true;
      player.current?.restart();
      clearTimer();
      timer.current = setTimeout(() => {
        manual.current = false;
        timer.current = undefined;
      }, MANUAL_MARK_MS);
    },
    onStop: () => {
      manual.current = true;
      player.current?.stop();
    },
  }));
  useEffect(() => {
    register(true);
    return clearTimer;
    // Registered once; the handlers read the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onComplete = () => {
    if (!manual.current) {
      onAnimEnd?.();
      return;
    }
    clearTimer();
    manual.current = false;
  };
  const address = config.content || config.defaultImg || '';
  return (
    <View style={style} testID="red-packet-anim">
      {config.type === 'Img' ? (
        <NetworkImage src={address} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : (
        <LottiePlayer
          mediaPath={address}
          width={750}
          loop={loop}
          autoplay={autoplay}
          getLottieRef={(handle) => {
            player.current = handle;
          }}
          onLottieComplete={onComplete}
        />
      )}
    </View>
  );
});
