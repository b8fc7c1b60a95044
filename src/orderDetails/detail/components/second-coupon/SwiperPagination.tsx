import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwiperPaginationProps {
  current: number;
  /** A column at the right edge instead of a row at the bottom. */
  vertical?: boolean;
  count: number;
  /** Added to every dot. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Added to the current dot. */
  dotActiveStyle?: StyleProp<ViewStyle>;
}

/** A carousel's dot indicator: grey dots, the current one dark, over its bottom (or right) edge. */
export const SwiperPagination = memo(function SwiperPagination({
  current,
  vertical = false,
  count,
  dotStyle,
  dotActiveStyle,
}: SwiperPaginationProps) {
  return (
    <View
      testID="swiper-pagination"
      pointerEvents="none"
      style={vertical ? styles.column : styles.row}
    >
      {Array.from({ length: Math.max(0, count) }, (_, at) => (
        <View
          key={at}
          testID={at === current ? 'swiper-pagination-dot-active' : 'swiper-pagination-dot'}
          style={[styles.dot, dotStyle, at === current && [styles.active, dotActiveStyle]]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2.5,
    marginVertical: 3,
    backgroundColor: '#999',
  },
  active: { backgroundColor: '#333' },
});
