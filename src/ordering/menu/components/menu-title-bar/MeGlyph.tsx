import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { ypx } from '@/common/base-core/screen';

/** The personal-centre mark (head and shoulders), drawn in the bar's ink. */
export const MeGlyph = memo(function MeGlyph({ color }: { color: string }) {
  const side = ypx(18);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
});
