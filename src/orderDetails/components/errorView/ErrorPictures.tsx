/*
 * Draws the error view's two pictures as vectors, with fixed greys and one accent colour passed
 * in.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Equal to the viewBox's side, so one drawing unit is one layout unit; another size would scale
 * the picture without touching the paths.
 */
const SIZE = 200;

/** No connection: a signal arc struck through, in the accent colour. */
export function NetworkErrorPicture({ color }: { color: string }) {
  // Later shapes cover earlier ones, so the accent strike must stay last to cross the arcs. The
  // arcs narrow downwards, 90, 60 and 30 units wide, towards the dot.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" testID="od-error-network-picture">
      <Circle cx={100} cy={100} r={80} fill="#f5f5f5" />
      <Path
        d="M55 95 Q100 55 145 95 M70 112 Q100 85 130 112 M85 129 Q100 117 115 129"
        stroke="#c8c7c7"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={100} cy={145} r={7} fill="#c8c7c7" />
      <Path d="M60 60 L140 150" stroke={color} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** No data: an empty sheet with the accent colour's mark. */
export function NoDataPicture({ color }: { color: string }) {
  // The accent disc comes after the sheet because it overlaps its lower right corner. The white
  // path on it is a long stroke and a one-unit stroke, which the round caps turn into a dot.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" testID="od-error-nodata-picture">
      <Circle cx={100} cy={100} r={80} fill="#f5f5f5" />
      <Rect
        x={65}
        y={50}
        width={70}
        height={95}
        rx={8}
        fill="#fff"
        stroke="#c8c7c7"
        strokeWidth={6}
      />
      <Path d="M80 80 H120 M80 100 H112" stroke="#c8c7c7" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={128} cy={138} r={18} fill={color} />
      <Path d="M128 128 V140 M128 147 V148" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
