/*
 * Draws a vector mark from white shapes over a circle in the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The customer-service mark: a headset in a filled circle. */
export function ServiceGlyph({ size, color }: { size: number; color: string }) {
  // Shapes use a 48-unit grid that the viewBox scales to `size`, strokes included: at size 96 the
  // 3-unit band is 6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={color} />
      <Path
        d="M14 27v-4a10 10 0 0 1 20 0v4"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M12 26h5v8h-3a2 2 0 0 1-2-2zM36 26h-5v8h3a2 2 0 0 0 2-2z" fill="#fff" />
      <Path d="M31 34q0 3-5 3" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
