/*
 * Draws a round badge with a "Z" in it, scaled from a single `size`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

/** The coin's mark, drawn where a coin text or icon stands. */
export const ZbirkCoin = memo(function ZbirkCoin({ size = 28 }: { size?: number }) {
  // Width, radius and letter all derive from this one side: half of it makes the square a circle,
  // and the letter takes 0.6 of it, so any size keeps the same proportions.
  const side = rpx(size);
  return (
    <View
      style={[styles.coin, { width: side, height: side, borderRadius: side / 2 }]}
      accessibilityLabel="Z贝"
      testID="zbirk-coin"
    >
      <Text style={[styles.mark, { fontSize: side * 0.6 }]}>Z</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  coin: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffbc0d',
    marginHorizontal: rpx(4),
  },
  mark: { fontWeight: '700', color: '#ffffff' },
});
