/*
 * Draws one dot per page in a strip laid over the bottom of its parent, letting touches through to
 * what lies beneath. The highlighted page is held in local state that starts at 0 and is moved by
 * an effect when the index prop changes.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SwiperDotsProps {
  /** The pager's page; the dots follow it only when it changes. */
  index: number;
  count: number;
}

/** The strip's page dots: the current one long and red. */
export const SwiperDots = memo(function SwiperDots({ index, count }: SwiperDotsProps) {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    setCurrent((previous) => (previous === index ? previous : index));
  }, [index]);
  return (
    <View testID="od-coupon-dots" pointerEvents="none" style={styles.row}>
      {Array.from({ length: count }, (_, at) => (
        <View
          key={at}
          testID={at === current ? 'swiper-dot-active' : 'swiper-dot'}
          style={[styles.dot, at === current && styles.active]}
        />
      ))}
    </View>
  );
});

/**
 * The active style comes last in the dot's style array, so its width of 18 and its red replace the
 * base 6 and translucent white.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  active: { width: 18, backgroundColor: '#e40030' },
});
