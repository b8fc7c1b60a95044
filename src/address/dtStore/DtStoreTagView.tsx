/*
 * Draws a tag's text as a small coloured chip in one of four looks. The shape comes from shared
 * styles, while two tables keyed by look supply the background and the text colour. The chip is a
 * single Text by default; with showWrapper the text sits inside Views, which is how DtStoreTitle
 * places it within its own Text.
 */
import { Component } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { rpx, ypx } from '@/common/base-core/screen';

export type DtTagStyle = 'active' | 'disabled' | 'yellow' | 'plain';

export interface DtStoreTag {
  title?: string;
  style?: DtTagStyle;
}

export interface DtStoreTagViewProps {
  tag?: DtStoreTag;
  showWrapper?: boolean;
}

/** A small chip after a drive-thru store's name; its colours stay the same under every theme. */
export class DtStoreTagView extends Component<DtStoreTagViewProps> {
  override render() {
    const { tag = {}, showWrapper = false } = this.props;
    // A tag without a style is drawn as 'active'; the chips of DtStoreCard arrive with a style
    // already chosen.
    const look = tag.style ?? 'active';
    const title = tag.title ?? '';
    if (!showWrapper) {
      return (
        <Text style={[styles.chip, chipLooks[look], styles.text, textLooks[look]]}>{title}</Text>
      );
    }
    // The negative offset lifts the chip, by 2 rpx units on iOS and 3 elsewhere.
    return (
      <View style={{ transform: [{ translateY: -rpx(Platform.OS === 'ios' ? 2 : 3) }] }}>
        <View style={[styles.chip, styles.wrapper, chipLooks[look]]}>
          <Text style={[styles.text, textLooks[look]]}>{title}</Text>
        </View>
      </View>
    );
  }
}

/**
 * `wrapper` must follow `chip` in a style array, since its left margin of 5 replaces the chip's 4.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: ypx(5),
    marginLeft: ypx(4),
    borderTopLeftRadius: ypx(8),
    borderTopRightRadius: ypx(8),
    borderBottomRightRadius: ypx(8),
    borderBottomLeftRadius: 0,
    overflow: 'hidden',
  },
  wrapper: { height: ypx(15), marginLeft: ypx(5), justifyContent: 'center' },
  text: { fontSize: ypx(10), lineHeight: ypx(13), color: '#fff' },
});

/**
 * Indexed directly by look, so each DtTagStyle needs an entry here and in textLooks.
 */
const chipLooks = StyleSheet.create({
  active: { backgroundColor: '#e40030' },
  disabled: { backgroundColor: '#858585' },
  yellow: { backgroundColor: '#f78718' },
  plain: { backgroundColor: '#fff0f0', borderWidth: ypx(1), borderColor: '#e40030' },
});

/**
 * Empty entries keep the white of `styles.text`; 'plain' has a pale background and needs red text
 * to be readable.
 */
const textLooks = StyleSheet.create({
  active: {},
  disabled: {},
  yellow: {},
  plain: { color: '#e40030' },
});
