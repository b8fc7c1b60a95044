/*
 * Draws one of three line pictures, picked by `icon`, with a single colour for all its shapes. The
 * coordinates belong to the 28 by 28 view box, which the SVG scales to `size`, so another size
 * needs no change to the shapes.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PackIcon as PackIconName } from './packTypes';

/** The picture of a way of handing over, in colour or grey. */
export const PackIcon = memo(function PackIcon({
  icon,
  grey,
  size = 28,
}: {
  /**
   * Only 'dining' and 'pickUp' are tested by name; whatever else the type allows is drawn as the
   * car, so a new name needs its own branch.
   */
  icon: PackIconName;
  grey: boolean;
  size?: number;
}) {
  const colour = grey ? '#BDBDBD' : '#DA291C';
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      {icon === 'dining' ? (
        <>
          <Circle cx={14} cy={15} r={8} stroke={colour} strokeWidth={2} fill="none" />
          <Path d="M5 4v8M3 4v5a2 2 0 0 0 4 0V4M23 4v20" stroke={colour} strokeWidth={2} />
        </>
      ) : icon === 'pickUp' ? (
        <>
          <Rect
            x={5}
            y={9}
            width={18}
            height={15}
            rx={2}
            stroke={colour}
            strokeWidth={2}
            fill="none"
          />
          <Path d="M10 9V7a4 4 0 0 1 8 0v2" stroke={colour} strokeWidth={2} fill="none" />
        </>
      ) : (
        <>
          <Path d="M4 18l3-8h14l3 8v5H4z" stroke={colour} strokeWidth={2} fill="none" />
          <Circle cx={9} cy={21} r={2} fill={colour} />
          <Circle cx={19} cy={21} r={2} fill={colour} />
        </>
      )}
    </Svg>
  );
});
