/*
 * Builds the check mark from two plain views inside a square that is rotated and shrunk as a
 * whole.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { shallowEqualCreator } from '../utils';
import type { CheckProps } from './selectionTypes';

const CANVAS = 100;
/**
 * The 100 rpx square appears about 17 rpx wide. A transform does not change layout, so it still
 * takes up 100 rpx.
 */
const SCALE = 6 / 35;

function CheckView({ color = '#fff', lineWidth = 22, style }: CheckProps) {
  const bar = {
    position: 'absolute',
    backgroundColor: color,
    borderRadius: rpx(lineWidth / 2),
  } as const;
  // The caller's style comes first, so it can add opacity but cannot override the size or
  // transform. At the default line width of 22 the long bar starts at 22 / 4 + 10 = 15.5 rpx.
  return (
    <View
      style={[
        style,
        {
          width: rpx(CANVAS),
          height: rpx(CANVAS),
          transform: [{ rotate: '-45deg' }, { scale: SCALE }],
        },
      ]}
    >
      <View
        style={[bar, { left: rpx(10), bottom: rpx(30), height: rpx(62), width: rpx(lineWidth) }]}
      />
      <View
        style={[
          bar,
          {
            left: rpx(lineWidth / 4 + 10),
            bottom: rpx(30),
            width: rpx(100),
            height: rpx(lineWidth),
          },
        ]}
      />
    </View>
  );
}

/** The check mark: an L of two bars, turned into a tick. Drawn at a fixed size. */
export const Check = memo(CheckView, shallowEqualCreator<CheckProps>(['style']));
