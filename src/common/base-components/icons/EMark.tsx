import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { sideOf, strokeOf } from './iconMetrics';

export interface EMarkProps {
  size?: number;
  /** Colour of the mark. */
  color?: string;
  /** Ring colour (the mark's colour unless given). */
  lineColor?: string;
  /** Ring width as hundredths of the size. */
  lineWidth?: number;
  /** The character in the ring; callers pass "?" and "i". */
  mark?: string;
  style?: StyleProp<ViewStyle>;
}

export function EMark({
  size = 14,
  color = '#999999',
  lineColor,
  lineWidth = 8,
  mark = '!',
  style,
}: EMarkProps) {
  const side = sideOf(size);
  const glyph = side * 0.7;
  return (
    <View
      style={[
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: strokeOf(side, lineWidth),
          borderStyle: 'solid',
          borderColor: lineColor ?? color,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        },
        style,
      ]}
    >
      <Text
        disableTranslate
        style={{
          color,
          fontSize: glyph,
          lineHeight: glyph,
          includeFontPadding: false,
          textAlign: 'center',
          textAlignVertical: 'center',
        }}
      >
        {mark}
      </Text>
    </View>
  );
}
