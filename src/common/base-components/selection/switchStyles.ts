import type { Animated, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { getOffColor, getOnColor } from '../theme';

export interface SwitchSettings {
  value: boolean;
  /** Track size in rpx. */
  width: number;
  height: number;
  /** The knob's inset from the track edge, in rpx. */
  space: number;
  /** Track colour when on; the theme's on colour when empty. */
  onColor?: string;
}

/** Track and knob styles; `progress` runs from 0 (off) to 1 (on). */
export function switchStyles(
  { value, width, height, space, onColor }: SwitchSettings,
  progress: Animated.Value,
  base: ViewStyle,
) {
  const on = getOnColor();
  const off = getOffColor();
  const trackWidth = rpx(width);
  const trackHeight = rpx(height);
  const inset = rpx(space);
  const knob = Math.max(trackHeight - inset * 2, 0);
  return {
    track: [
      base,
      {
        width: trackWidth,
        height: trackHeight,
        borderRadius: trackHeight / 2,
        backgroundColor: value ? onColor || on.bgColor : off.bgColor,
      },
    ],
    knob: {
      width: knob,
      height: knob,
      borderRadius: knob / 2,
      backgroundColor: value ? on.btnColor : off.btnColor,
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [inset, Math.max(trackWidth - inset - knob, inset)],
          }),
        },
      ],
    },
  };
}
