/*
 * Draws the same text twice: a transparent native copy that takes part in layout, and an SVG copy
 * laid over it that carries the gradient. The colour inputs pass through `getColors` and
 * `buildSvgStops`, the angle or explicit coordinates through `getXY`, and both results meet in
 * `GradientDefs`. The SVG text finds that definition through the id from `useRandomId`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { shallowEqualCreator } from '../utils';

import { buildSvgStops } from './buildSvgStops';
import { getColors } from './getColors';
import { GradientDefs } from './GradientDefs';
import { getXY } from './getXY';
import type { GradientInputs } from './gradientTypes';
import { useRandomId } from './useRandomId';

export interface GradientTextProps extends GradientInputs {
  text?: string;
  fontSize?: number;
  fontStyle?: StyleProp<TextStyle>;
  /** Vertical shift of the text inside the drawing. */
  fontVertical?: string | number;
  style?: StyleProp<TextStyle>;
}

/**
 * An empty list makes `getColors` fall back to the start and end colours.
 */
const NO_STOPS: never[] = [];

function GradientTextView({
  startColor = '#ffffff',
  startOpacity = 1,
  endColor = '#ffffff',
  endOpacity = 1,
  colors = NO_STOPS,
  rotate = 90,
  x1,
  y1,
  x2,
  y2,
  text = '',
  fontSize,
  fontStyle,
  fontVertical = '1em',
  style,
}: GradientTextProps) {
  const id = useRandomId('tg_');
  const line = getXY(rotate, { x1, y1, x2, y2 });
  const stops = buildSvgStops(
    getColors({ startColor, startOpacity, endColor, endOpacity, colors }),
  );
  // Later entries win, so sizes 12, 14 and 18 give 18. An absent `fontSize` adds no entry, as an
  // undefined value could otherwise wipe out the 14.
  const textStyle = StyleSheet.flatten<TextStyle>([
    fontStyle,
    style,
    fontSize === undefined ? undefined : { fontSize },
  ]);
  return (
    <View style={styles.box}>
      {/* Invisible copy of the text: it gives the box its size. */}
      <Text numberOfLines={1} style={[textStyle, styles.sizer]}>
        {text}
      </Text>
      <View style={styles.layer}>
        <Svg width="100%" height="100%">
          <GradientDefs id={id} line={line} stops={stops} />
          <SvgText
            x={0}
            dy={fontVertical}
            fill={`url(#${id})`}
            fontSize={textStyle.fontSize}
            fontFamily={textStyle.fontFamily}
            fontWeight={textStyle.fontWeight}
            fontStyle={textStyle.fontStyle}
          >
            {text}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

/**
 * `sizer` is applied after the caller's style so that its transparent colour wins. `layer` is
 * absolute and adds nothing to the box size; its extra 20% leaves room for glyphs reaching past
 * the measured box.
 */
const styles = StyleSheet.create({
  box: { zIndex: 0 },
  sizer: { color: 'transparent' },
  layer: { position: 'absolute', left: 0, top: 0, width: '120%', height: '120%', zIndex: 1 },
});

/** One line of text filled with a linear gradient. */
export const GradientText = memo(
  GradientTextView,
  // Styles and stop lists often arrive as fresh but equal literals.
  shallowEqualCreator<GradientTextProps>(['style', 'fontStyle', 'colors']),
);
GradientText.displayName = 'GradientText';
