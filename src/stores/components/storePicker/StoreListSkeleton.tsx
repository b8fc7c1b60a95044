/*
 * Draws a fixed column of grey placeholder cards, each a picture block beside three bars. It takes
 * no props and holds no loading flag, so whoever mounts it decides when it disappears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/**
 * Built once at module load. The numbers serve only as React keys, which is sound because the
 * cards never change order or count.
 */
const CARDS = Array.from({ length: 8 }, (_, index) => index);
const GREY = '#F2F2F2';

/**
 * The picture sets the card's height: it is 92 units tall, while the bars with their margins add
 * up to 61 (19 + 6 + 16 + 4 + 16).
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: ypx(351),
    marginTop: ypx(10),
    padding: ypx(12),
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEE',
    borderRadius: ypx(4),
  },
  picture: {
    width: ypx(80),
    height: ypx(92),
    backgroundColor: GREY,
    borderTopLeftRadius: ypx(4),
    borderTopRightRadius: ypx(4),
    borderBottomLeftRadius: ypx(10),
    borderBottomRightRadius: ypx(10),
  },
  bars: { marginLeft: ypx(12) },
  name: { width: ypx(170), height: ypx(19), backgroundColor: GREY },
  address: { width: ypx(220), height: ypx(16), marginTop: ypx(6), backgroundColor: GREY },
  hours: { width: ypx(90), height: ypx(16), marginTop: ypx(4), backgroundColor: GREY },
});

/** Eight grey cards while the stores load. */
export const StoreListSkeleton = memo(function StoreListSkeleton() {
  // With no props to compare, memo lets a parent's re-render pass without drawing the cards again.
  return (
    <View testID="store-list-skeleton" style={styles.column}>
      {CARDS.map((index) => (
        <View key={index} style={styles.card}>
          <View style={styles.picture} />
          <View style={styles.bars}>
            <View style={styles.name} />
            <View style={styles.address} />
            <View style={styles.hours} />
          </View>
        </View>
      ))}
    </View>
  );
});
