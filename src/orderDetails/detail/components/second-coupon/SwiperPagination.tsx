import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface SwiperPaginationProps {
  current: number;
  count: number;
  vertical?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
}

/** The dots of a carousel, over its bottom edge (or its right edge when vertical). */
export const SwiperPagination = memo(function SwiperPagination({
  current,
  count,
  vertical = false,
  dotStyle,
  dotActiveStyle,
}: SwiperPaginationProps) {
  return (
    <View
      testID="swiper-pagination"
      pointerEvents="none"
      style={vertical ? styles.column : styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'swiper-dot-active' : 'swiper-dot'}
          style={[styles.dot, dotStyle, index === current && [styles.active, dotActiveStyle]]}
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
    backgroundColor: '#999',
    marginHorizontal: 2.5,
    marginVertical: 3,
  },
  active: { backgroundColor: '#333' },
});
