/*
 * Draws a grey ring with slanted text over the right end of its parent, without catching touches.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';

/** The round stamp of a used or expired coupon, its text turned 38° anticlockwise. */
export function UsedFlag({ text }: { text: string }) {
  return (
    <View style={styles.stamp} pointerEvents="none" testID="used-flag">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A radius of 28 on a 56 square makes the circle. The rotation sits on the text alone, and the
 * stamp is positioned absolutely, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    right: ypx(12),
    top: ypx(8),
    width: ypx(56),
    height: ypx(56),
    borderRadius: ypx(28),
    borderWidth: 2,
    borderColor: '#bdbdbd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: ypx(13),
    fontWeight: '700',
    color: '#bdbdbd',
    transform: [{ rotate: '-38deg' }],
  },
});
