import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LineProps {
  direction?: 'row' | 'column';
  lineType?: 'dashed' | 'solid';
  lineColor?: string;
  /** Thickness in points (text accepted). */
  lineWidth?: number | string;
  style?: StyleProp<ViewStyle>;
}

function thicknessOf(lineWidth: number | string | undefined): number {
  const value = typeof lineWidth === 'string' ? parseFloat(lineWidth) : lineWidth;
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 0.5;
}

// Only one edge of a dashed box shows: a strip centred on the line clips the other three.
const STRIP = 80;

/** A divider across the full width ("row") or height ("column") of its box. */
export function Line({
  direction = 'row',
  lineType = 'dashed',
  lineColor = '#fff',
  lineWidth,
  style,
}: LineProps) {
  const row = direction === 'row';
  const thickness = thicknessOf(lineWidth);
  const box: ViewStyle = row
    ? { width: '100%', height: thickness }
    : { height: '100%', width: thickness };
  if (lineType === 'solid') {
    return <View style={[box, { backgroundColor: lineColor }, style]} />;
  }
  const strip: ViewStyle = row
    ? { top: -STRIP / 2, left: 0, right: 0, height: STRIP }
    : { left: -STRIP / 2, top: 0, bottom: 0, width: STRIP };
  const dashes: ViewStyle = row
    ? { top: STRIP / 2, left: '-10%', width: '120%', height: STRIP }
    : { left: STRIP / 2, top: '-10%', height: '120%', width: STRIP };
  return (
    <View style={[box, style]}>
      <View style={[{ position: 'absolute', overflow: 'hidden' }, strip]}>
        <View
          style={[
            {
              position: 'absolute',
              borderWidth: thickness,
              borderStyle: 'dashed',
              borderRadius: 1,
              borderColor: lineColor,
            },
            dashes,
          ]}
        />
      </View>
    </View>
  );
}
