/*
 * Draws a small gold label that joins a card name and a suffix into one text, with an icon in
 * front when one is given.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradientBackground } from '@/common/base-components/gradient';

export interface ExclusivePriceTagProps {
  name?: string;
  icon?: string;
  suffix?: string;
  style?: StyleProp<ViewStyle>;
}

const GOLD = [
  { color: '#f7e3b5', opacity: 1 },
  { color: '#e2bd7a', opacity: 1 },
];

/** The member-price tag of a row: the card's name and "专享价" on gold, untranslated. */
export const ExclusivePriceTag = memo(function ExclusivePriceTag({
  name = '',
  icon,
  suffix = '专享价',
  style,
}: ExclusivePriceTagProps) {
  // The gradient comes first because later siblings paint over it. It fills the tag absolutely, so
  // the text and icon alone set the size, and the tag's hidden overflow cuts it to the rounded
  // corners.
  return (
    <View style={[styles.tag, style]} testID="exclusive-price-tag">
      <LinearGradientBackground colors={GOLD} rotate={90} style={styles.fill} />
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <Text style={styles.text}>{`${name}${suffix}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  icon: { width: 12, height: 12, marginRight: 2 },
  text: { fontSize: 10, color: '#5a3a0a' },
});
