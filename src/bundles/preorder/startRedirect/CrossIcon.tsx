import { memo } from 'react';
import { View } from 'react-native';
import { Transform } from '@/common/base-core';

export interface CrossIconProps {
  /** Length of each bar, in design pixels. */
  size?: number;
  /** Thickness of each bar, in design pixels. */
  width?: number;
  color?: string;
  /** Angle of the cross in degrees. */
  rotate?: number;
}

/** Two bars crossing at their centre; with the default angle a diagonal cross. */
export const CrossIcon = memo(function CrossIcon({
  size = 24,
  width = 2,
  color = '#333',
  rotate = 45,
}: CrossIconProps) {
  const bar = {
    width: Transform.size(size),
    height: Transform.size(width),
    backgroundColor: color,
  };
  return (
    <View style={[bar, { transform: [{ rotate: `${rotate}deg` }] }]}>
      <View style={[bar, { transform: [{ rotate: '90deg' }] }]} />
    </View>
  );
});
