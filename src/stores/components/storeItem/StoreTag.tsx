/*
 * Draws a small label whose colours follow the tag's style name. The active and plain looks come
 * from the theme and are worked out once per mounted tag, while yellow and disabled are fixed.
 * With showWrapper the label sits in a box that lines it up with the text around it.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { hexToRgba } from '../../tags/hexToRgba';
import { getColor } from '../../theme/storeTheme';

export interface StoreTagProps {
  tag: { title?: string; style?: string };
  showWrapper?: boolean;
  'my-class'?: TextStyle;
}

function themeColour(): string {
  // With ||, an empty id_4 falls back to id_0 just as a missing one does.
  return getColor('id_4') || getColor('id_0');
}

/**
 * Both looks share one colour: active fills the label with it, and plain uses it for text and
 * border over a tint of 0.1 opacity.
 */
function tagColours(): Record<'active' | 'plain', TextStyle> {
  const colour = themeColour();
  return {
    active: { backgroundColor: colour, color: '#ffffff' },
    plain: {
      color: colour,
      borderWidth: 1,
      borderColor: colour,
      backgroundColor: hexToRgba(colour, 0.1),
    },
  };
}

/**
 * These looks do not depend on the theme.
 */
const FIXED: Record<string, TextStyle> = {
  yellow: { backgroundColor: '#f78718', color: '#ffffff' },
  disabled: { backgroundColor: '#858585', color: '#ffffff' },
};

function StoreTagView({ tag, showWrapper = false, 'my-class': outer }: StoreTagProps) {
  // The function itself is passed, so React runs it on the first render alone. A mounted tag keeps
  // its colours if the theme changes.
  const [mapColor] = useState(tagColours);
  const style = tag.style ?? 'active';
  // Any style the tag does not know draws as "active".
  const look = style === 'plain' ? mapColor.plain : (FIXED[style] ?? mapColor.active);
  // The caller's style comes last and can override both shape and colours.
  const text = (
    <Text testID="store-tag" style={[styles.tag, look, outer]}>
      {tag.title ?? ''}
    </Text>
  );
  if (!showWrapper) return text;
  return <View style={styles.wrapper}>{text}</View>;
}

export const StoreTag = memo(StoreTagView);

/**
 * The wrapper's downward shift differs by platform, 2 on iOS and 3 elsewhere, to seat the label in
 * the line of text.
 */
const styles = StyleSheet.create({
  tag: {
    fontSize: ypx(10),
    lineHeight: ypx(14),
    paddingHorizontal: ypx(4),
    borderTopLeftRadius: ypx(6),
    borderTopRightRadius: ypx(6),
    borderBottomRightRadius: ypx(6),
    borderBottomLeftRadius: 0,
    overflow: 'hidden',
  },
  wrapper: {
    height: ypx(15),
    marginLeft: ypx(4),
    justifyContent: 'center',
    transform: [{ translateY: Platform.OS === 'ios' ? ypx(2) : ypx(3) }],
  },
});
