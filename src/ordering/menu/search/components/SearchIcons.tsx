/*
 * Draws two small icons from plain bordered and filled views, coloured by the caller. The
 * magnifier scales with its size, while the bin has fixed measures.
 */
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';

// Drawn with views: an emoji falls back to a missing-glyph box where the font has none.

/** A magnifier as large as `size`. */
export function MagnifierIcon({ size = ypx(16), color = '#231e1f' }) {
  // The other measures follow from the size. At size 18 the ring is 12.6 wide with a line of 2,
  // and the handle is 6.84 long, placed at left 9.828 and top 11.592. The line never gets thinner
  // than 1.5, so size 9 uses 1.5 rather than 1.
  const ring = size * 0.7;
  return (
    <View style={{ width: size, height: size }} testID="search-magnifier-icon">
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: Math.max(1.5, size / 9),
          borderColor: color,
        }}
      />
      <View
        style={[
          styles.handle,
          {
            width: size * 0.38,
            height: Math.max(1.5, size / 9),
            backgroundColor: color,
            left: ring * 0.78,
            top: ring * 0.92,
          },
        ]}
      />
    </View>
  );
}

/** A small bin before the clear text. */
export function BinIcon({ color = '#999' }) {
  // The can has no top border; the lid closes it, and the can stretches over the height left
  // below.
  return (
    <View style={styles.bin} testID="search-bin-icon">
      <View style={[styles.lid, { backgroundColor: color }]} />
      <View style={[styles.can, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', borderRadius: 1, transform: [{ rotate: '45deg' }] },
  bin: { width: ypx(11), height: ypx(13), alignItems: 'center', marginRight: ypx(3) },
  lid: { width: ypx(11), height: ypx(1.5), borderRadius: 1 },
  can: {
    marginTop: ypx(1),
    width: ypx(8),
    flex: 1,
    borderWidth: ypx(1.2),
    borderTopWidth: 0,
    borderBottomLeftRadius: ypx(1.5),
    borderBottomRightRadius: ypx(1.5),
  },
});
