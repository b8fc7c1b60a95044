/*
 * Lays its items out as full-width pages in a horizontal scroller and keeps one index that lights
 * the current dot. The index moves in two ways: a timer steps it and scrolls to match, or the end
 * of a swipe's momentum sets it from the scroll offset. The index is stored together with the item
 * count it belongs to, so a changed count makes it stale and sends it back to 0. Callers draw the
 * slides through renderItem and can restyle the dots.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export const BANNER_AUTOPLAY_MS = 3000;

export interface BannerCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  height: number;
  /** The page dots' row, and the look of a dot and of the current one. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}

/**
 * A looping carousel that turns by itself and follows a swipe; it starts anew
 * whenever the number of its items changes.
 */
export function BannerCarousel<T>({
  items,
  renderItem,
  width,
  height,
  dotsStyle,
  dotStyle,
  activeDotStyle,
}: BannerCarouselProps<T>) {
  const count = items.length;
  // A new number of items starts the carousel at its first slide.
  const [turn, setTurn] = useState({ count, current: 0 });
  // Setting state while rendering makes React render again at once. The next line covers the pass
  // already under way, so an index from a longer list never lights a dot.
  if (turn.count !== count) setTurn({ count, current: 0 });
  const current = turn.count === count ? turn.current : 0;
  const setCurrent = (next: number | ((index: number) => number)) =>
    setTurn((now) => ({
      count: now.count,
      current: typeof next === 'function' ? next(now.current) : next,
    }));
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    // With fewer than two items there is nothing to turn to, so no timer starts and the dots stay
    // out as well.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setCurrent((index) => {
        // With 3 items, index 1 leads to 2 with an animated scroll, while 2 leads to (2 + 1) % 3 =
        // 0, a jump that avoids running back across the slides.
        const next = (index + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At width 375 an offset of 750 gives page 2. The floor of 1 prevents a division by zero, and
    // the range check below drops pages that an overscroll could yield.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index >= 0 && index < count) setCurrent(index);
  };
  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={{ width, height }}
      >
        {items.map((item, index) => (
          <View key={index} style={{ width, height }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={[styles.dots, dotsStyle]} pointerEvents="none">
          {items.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, dotStyle, index === current && activeDotStyle]}
              testID={index === current ? 'banner-dot-current' : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots' row has no left or right here; the banners pass one through dotsStyle, which comes
 * later in the style array and so also overrides this bottom.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', flexDirection: 'row', bottom: ypx(8) },
  dot: { width: ypx(4), height: ypx(2), marginHorizontal: ypx(1.5), borderRadius: ypx(1) },
});
