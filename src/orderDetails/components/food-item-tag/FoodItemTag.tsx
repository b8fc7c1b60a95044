/*
 * Turns a tag's `type` and `value` into a picture or a text chip, tried in a fixed order: the
 * character's own picture, then a picture address, then text. Whatever matches neither picture
 * case is still shown as text, so a new label needs no change here.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TAG_ADD, TAG_COUPON, TAG_GIVE, TAG_LIMIT, TAG_PROM } from './foodLabels';
import { iconHui, iconJia, iconQuan, iconXian, iconZeng } from './odIcons';

export interface FoodItemTagProps {
  type?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** The tag characters that have their own picture, by value and look. */
const TAG_PICTURES: ReadonlyMap<string, () => string> = new Map([
  [`${TAG_PROM}|red`, iconHui],
  [`${TAG_ADD}|white`, iconJia],
  [`${TAG_COUPON}|red`, iconQuan],
  [`${TAG_LIMIT}|white`, iconXian],
  [`${TAG_GIVE}|red`, iconZeng],
]);

/** A tag of a row: the character's picture, a picture address, or a text chip in its look. */
function Tag({ type = '', value = '', style }: FoodItemTagProps) {
  // "惠" with type "red" makes the key "惠|red" and finds a picture, while "惠" with "white" finds
  // none and becomes a white text chip. The icon function is called here, at render, not when the
  // table is built.
  const picture = TAG_PICTURES.get(`${value}|${type}`)?.();
  const source = picture ?? (type === 'img' && value ? value : undefined);
  if (source) {
    return (
      <Image
        testID="food-tag-picture"
        accessibilityLabel={value}
        source={{ uri: source }}
        style={[styles.picture, style as object]}
      />
    );
  }
  // A type without a look, such as the empty one, gives bare text with no box, colour or spacing
  // of its own. An "img" tag with an empty value lands here too.
  const look = CHIP_LOOKS[type];
  return (
    <View
      testID={`food-tag-${type || 'plain'}`}
      style={[look ? styles.chip : null, look?.box, style]}
    >
      <Text style={[styles.text, look?.text]}>{value}</Text>
    </View>
  );
}

export const FoodItemTag = memo(Tag);

const styles = StyleSheet.create({
  picture: { width: 16, height: 16, marginRight: 4 },
  chip: {
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 4,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 10, lineHeight: 14 },
});

const CHIP_LOOKS: Readonly<Record<string, { box: ViewStyle; text: { color: string } }>> = {
  red: { box: { backgroundColor: '#e40030', borderColor: '#7a0019' }, text: { color: '#fff' } },
  white: { box: { backgroundColor: '#fff', borderColor: '#e40030' }, text: { color: '#e40030' } },
  black: { box: { backgroundColor: '#000', borderColor: '#000' }, text: { color: '#fac262' } },
};
