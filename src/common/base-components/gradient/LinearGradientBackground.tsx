/*
 * Paints a gradient as an SVG rectangle inside an ordinary view. Colours become completed stops,
 * the angle or explicit coordinates become a line, and `GradientDefs` registers both under an id
 * that the rectangle's fill refers to. The caller's style is used twice: on the view, and
 * flattened to size the rectangle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ypx } from '@/common/base-core/screen';

import { shallowEqualCreator } from '../utils';

import { buildSvgStops } from './buildSvgStops';
import { getColors } from './getColors';
import { GradientDefs } from './GradientDefs';
import { getXY } from './getXY';
import type { GradientInputs } from './gradientTypes';
import { useRandomId } from './useRandomId';

export interface LinearGradientBackgroundProps extends GradientInputs {
  /** Box style; its `width` and `height` also size the painted rectangle. */
  style?: StyleProp<ViewStyle>;
  /** "none" lets touches through to what lies below. */
  pointerEvents?: ViewProps['pointerEvents'];
}

const NO_STOPS: never[] = [];

/**
 * Sizes that are missing or neither number nor text fall back to the full drawing: `{ height: 30
 * }` gives a rectangle 100% wide and 30 high.
 */
function rectSize(value: ViewStyle['width']): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '100%';
}

function LinearGradientBackgroundView({
  startColor = '#ffffff',
  startOpacity = 0,
  endColor = '#ffffff',
  endOpacity = 1,
  colors = NO_STOPS,
  rotate = 0,
  x1,
  y1,
  x2,
  y2,
  style,
  pointerEvents = 'auto',
}: LinearGradientBackgroundProps) {
  // The id must stay the same across redraws and differ between boxes, since the fill looks the
  // definition up by it.
  const id = useRandomId('grad_');
  const line = getXY(rotate, { x1, y1, x2, y2 });
  const stops = buildSvgStops(
    getColors({ startColor, startOpacity, endColor, endOpacity, colors }),
  );
  // Flattening resolves nested style arrays; without a style the result is undefined, hence the
  // optional reads below.
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  // Order matters: the default size comes first so the style can replace it, and `pointerEvents`
  // comes last so the prop beats a value in the style.
  return (
    <View style={[{ width: '100%', height: ypx(100) }, style, { pointerEvents }]}>
      <Svg width="100%" height="100%">
        <GradientDefs id={id} line={line} stops={stops} />
        <Rect
          x={0}
          y={0}
          width={rectSize(flat?.width)}
          height={rectSize(flat?.height)}
          fill={`url(#${id})`}
        />
      </Svg>
    </View>
  );
}

/** A box painted with a linear gradient. */
export const LinearGradientBackground = memo(
  LinearGradientBackgroundView,
  // Styles and stop lists often arrive as fresh but equal literals.
  shallowEqualCreator<LinearGradientBackgroundProps>(['style', 'colors']),
);
LinearGradientBackground.displayName = 'LinearGradientBackground';
