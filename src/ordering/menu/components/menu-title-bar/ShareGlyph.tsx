/*
 * Draws three stroked circles joined by two lines on a fixed 24-unit view box scaled to ypx(18),
 * so the coordinates need no change when the size does; color reaches each stroke.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { ypx } from '@/common/base-core/screen';

/** The share mark, drawn in the bar's ink. */
export const ShareGlyph = memo(function ShareGlyph({ color }: { color: string }) {
  const side = ypx(18);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8.3 10.7l7.4-4.3M8.3 13.3l7.4 4.3" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
});
