/*
 * Draws a small rounded label whose colours come from its style name and the theme. The accent is
 * read once per instance and feeds the colour choice at each render. The same chip can be a bare
 * text or a text inside a box, depending on `showWrapper`.
 */
import { Component } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { hexToRgba } from '@/stores/tags';
import { storeTheme } from '@/stores/theme/storeTheme';
import { u375 } from '../designUnits';

export interface StoreTag {
  title?: string;
  style?: string;
}

export interface StoreTagViewProps {
  tag?: StoreTag;
  showWrapper?: boolean;
}

/**
 * These styles ignore the theme and look the same under every brand.
 */
const FIXED: Readonly<Record<string, string>> = { yellow: '#f78718', disabled: '#858585' };

/** One tag chip of a store card, in the theme's accent. */
export class StoreTagView extends Component<StoreTagViewProps> {
  // Fixed at creation: a theme change recolours the next list, not this one.
  private readonly accent = storeTheme.getColor('id_4') || storeTheme.getColor('id_0');

  /**
   * Fixed colours win, then "plain" gives an outlined chip with a ground of the accent at 0.1
   * opacity. Every other name, "active" and unknown ones included, ends as white text on the full
   * accent.
   */
  private colours(style: string) {
    if (FIXED[style]) return { box: { backgroundColor: FIXED[style] }, text: '#fff' };
    if (style === 'plain') {
      return {
        box: {
          backgroundColor: hexToRgba(this.accent, 0.1),
          borderColor: this.accent,
          borderWidth: 1,
        },
        text: this.accent,
      };
    }
    return { box: { backgroundColor: this.accent }, text: '#fff' };
  }

  override render() {
    // The defaults apply to absent values only; with no tag at all an empty "active" chip is still
    // drawn.
    const { title = '', style = 'active' } = this.props.tag ?? {};
    const colours = this.colours(style);
    if (!this.props.showWrapper) {
      return (
        <Text style={[styles.chip, styles.text, colours.box, { color: colours.text }]}>
          {title}
        </Text>
      );
    }
    // The box now belongs to the outer view, and a small vertical shift, up on iOS and down
    // elsewhere, aligns it with the text beside it.
    return (
      <View
        style={[
          styles.chip,
          styles.wrapper,
          { transform: [{ translateY: rpx(Platform.OS === 'ios' ? -1 : 3) }] },
          colours.box,
        ]}
      >
        <Text style={[styles.text, { color: colours.text }]}>{title}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: u375(4),
    marginLeft: u375(5),
    borderTopLeftRadius: u375(8),
    borderTopRightRadius: u375(8),
    borderBottomRightRadius: u375(8),
    borderBottomLeftRadius: 0,
    overflow: 'hidden',
  },
  wrapper: {
    height: u375(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: u375(10), lineHeight: u375(16), color: '#fff' },
});
