/*
 * Fades between two colours, each with its own opacity, which by default runs from fully
 * transparent to fully opaque white; pointerEvents is "none", so it is not meant to take touches.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradientBackground } from '@/common/base-components';

export interface AdGradientBandProps {
  style?: StyleProp<ViewStyle>;
  color1?: string;
  color2?: string;
  opcity1?: number;
  opcity2?: number;
  /**
   * Compared with '180deg' alone, so '90deg' and '0deg' both end up as a rotate of 90.
   */
  direction?: string;
}

/** A linear gradient: top to bottom for "180deg", else left to right. */
export function AdGradientBand({
  style,
  color1 = '#fff',
  color2 = '#fff',
  opcity1 = 0,
  opcity2 = 1,
  direction = '180deg',
}: AdGradientBandProps) {
  return (
    <LinearGradientBackground
      style={style}
      startColor={color1}
      startOpacity={opcity1}
      endColor={color2}
      endOpacity={opcity2}
      rotate={direction === '180deg' ? 0 : 90}
      pointerEvents="none"
    />
  );
}
