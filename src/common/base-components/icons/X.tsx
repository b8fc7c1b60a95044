import { View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { sideOf, strokeOf } from './iconMetrics';

export type XType = 'x' | '+' | '-';

export interface XProps {
  size?: number;
  color?: string;
  /** Bar thickness as hundredths of the size. */
  lineWidth?: number;
  /** A diagonal cross by default; "+" a plus sign, "-" a minus sign. */
  type?: XType;
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const TURNS: Record<XType, string[]> = {
  x: ['45deg', '-45deg'],
  '+': ['0deg', '90deg'],
  '-': ['0deg'],
};

export function X({
  size = 12,
  color = '#999999',
  lineWidth = 10,
  type = 'x',
  onClick,
  style,
}: XProps) {
  const side = sideOf(size);
  const stroke = strokeOf(side, lineWidth);
  // The diagonal bars run corner to corner of the box.
  const length = type === 'x' ? side * Math.SQRT2 * 0.9 : side;
  return (
    <View style={[{ width: side, height: side, flexShrink: 0 }, style]} onTouchEnd={onClick}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {(TURNS[type] ?? TURNS.x).map((rotate) => (
          <View
            key={rotate}
            style={{
              position: 'absolute',
              width: length,
              height: stroke,
              borderRadius: stroke / 2,
              backgroundColor: color,
              transform: [{ rotate }],
            }}
          />
        ))}
      </View>
    </View>
  );
}
