/*
 * Draws a red label with one or two lines of text and a small arrow below it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';

/** The red store-scope ribbon; a menu tag makes it two lines. */
export function SpecialTag({ text, menuTag }: { text: string; menuTag?: string }) {
  // An empty menuTag counts as none, so it adds no blank second line.
  return (
    <View style={styles.wrap} testID="special-tag">
      <View style={styles.ribbon}>
        <Text style={styles.text}>{text}</Text>
        {menuTag ? <Text style={styles.text}>{menuTag}</Text> : null}
      </View>
      {/* The arrow under the ribbon's left end. */}
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * `flex-start` keeps the ribbon as wide as its text. The arrow is a box of no size: its
 * transparent side borders cut the top border into a triangle 8 units wide and 4 high, pointing
 * down.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  ribbon: {
    backgroundColor: '#e40030',
    borderRadius: ypx(3),
    paddingHorizontal: ypx(5),
    paddingVertical: ypx(1),
  },
  text: { fontSize: ypx(10), color: '#fff', lineHeight: ypx(14) },
  arrow: {
    width: 0,
    height: 0,
    marginLeft: ypx(4),
    borderLeftWidth: ypx(4),
    borderRightWidth: ypx(4),
    borderTopWidth: ypx(4),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#b80026',
  },
});
