import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Transform } from '@/common/base-core';

export type ArrowDirection = 'left' | 'top' | 'right' | 'bottom';

export interface ArrowIconProps {
  /** Side of the square, in design pixels. */
  size?: number;
  /** Line width, in design pixels. */
  width?: number;
  color?: string;
  direction?: ArrowDirection;
  /** Merged over the computed style, last. */
  styles?: StyleProp<ViewStyle>;
}

const ROTATION: Readonly<Record<ArrowDirection, string>> = {
  left: '-135deg',
  top: '-45deg',
  right: '45deg',
  bottom: '135deg',
};

/** A line-drawn arrow: the top and right borders of a square, turned to point the way asked. */
export const ArrowIcon = memo(function ArrowIcon({
  size = 8,
  width = 2,
  color = '#333',
  direction = 'right',
  styles,
}: ArrowIconProps) {
  const side = Transform.size(size);
  const line = Transform.size(width);
  const arrow: ViewStyle = {
    width: side,
    height: side,
    borderStyle: 'solid',
    borderColor: color,
    borderTopWidth: line,
    borderRightWidth: line,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    transform: [{ rotate: ROTATION[direction] }],
  };
  return <View style={[arrow, styles]} />;
});
