/*
 * Draws an arrow from nested views alone. A square turned by 45 degrees is centred on the left
 * edge of a clipping wrapper half as wide as the icon, so only its right-hand corner shows.
 * Turning the wrapper then points that corner in the asked direction.
 */
import { View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { sideOf, strokeOf } from './iconMetrics';

export type ArrowDirection = 'right' | 'bottom' | 'left' | 'top';

export interface ArrowProps {
  size?: number;
  color?: string;
  /** Stroke as hundredths of the size. */
  lineWidth?: number;
  direction?: ArrowDirection;
  /** A solid triangle instead of a chevron. */
  fill?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns are clockwise from the right-pointing shape.
 */
const TURN: Record<ArrowDirection, string> = {
  right: '0deg',
  bottom: '90deg',
  left: '180deg',
  top: '-90deg',
};

/** A chevron: the corner of a turned square, half of it clipped away by the wrapper. */
export function Arrow({
  size = 12,
  color = '#999999',
  lineWidth = 12,
  direction = 'right',
  fill = false,
  onClick,
  style,
}: ArrowProps) {
  const side = sideOf(size);
  // Makes the square's diagonal equal to the side: for a side of 12 the square is about 8.49, and
  // its corner reaches 6, just the wrapper's width.
  const square = side / Math.SQRT2;
  const stroke = strokeOf(side, lineWidth);
  // After the 45 degree turn the top right corner points right, so the top and right borders form
  // the chevron's two strokes.
  const part: ViewStyle = fill
    ? { backgroundColor: color }
    : { borderTopWidth: stroke, borderRightWidth: stroke, borderColor: color };
  return (
    <View
      style={[
        {
          width: side,
          height: side,
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      onTouchEnd={onClick}
    >
      <View
        style={{
          width: side / 2,
          height: side,
          overflow: 'hidden',
          transform: [{ rotate: TURN[direction] ?? TURN.right }],
        }}
      >
        <View
          style={[
            {
              position: 'absolute',
              width: square,
              height: square,
              left: -square / 2,
              top: (side - square) / 2,
              transform: [{ rotate: '45deg' }],
            },
            part,
          ]}
        />
      </View>
    </View>
  );
}
