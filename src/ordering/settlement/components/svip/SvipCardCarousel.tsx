/*
 * Shows a list of pages either as a horizontal pager or, when paging is off or there are fewer
 * than two pages, one under the other. The pager measures itself on layout, and that width sizes
 * each page. Page changes come from the user's swipe or from a timer, and both go through
 * `report`, which updates the ref for the next tick and the state for the dots. The timer works
 * from the ref, so measuring or turning a page does not restart it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface SvipCardCarouselProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** False draws the pages one under the other. */
  enable?: boolean;
  swiperStyle?: StyleProp<ViewStyle>;
  renderList?: readonly ReactNode[];
  renderBottom?: ReactNode;
}

export const AUTOPLAY_MS = 5000;

/** The page dots: redrawn alone when the page changes. */
const Dots = memo(function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="svip-carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.dotOn]} />
      ))}
    </View>
  );
});

/** The next page after `current`, the first after the last. */
export function nextPage(current: number, contentWidth: number, pageWidth: number): number {
  // The page count comes from the measured widths, rounded against fractions of a pixel: 1125 /
  // 375 is 3 pages, so the last index is 2 and page 2 is followed by 0.
  const last = Math.round(contentWidth / pageWidth) - 1;
  return current >= last ? 0 : current + 1;
}

/** The card's pages: a snapping pager that turns by itself every 5 s, with dots over its edge. */
export const SvipCardCarousel = memo(function SvipCardCarousel({
  style,
  enable = true,
  swiperStyle,
  renderList = [],
  renderBottom,
}: SvipCardCarouselProps) {
  const paging = enable && renderList.length >= 2;
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView | null>(null);
  // Live values for the interval callback, which would otherwise keep those of the render that
  // created it.
  const sizes = useRef({ width: 0, content: 0, dragging: false, current: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.width = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onContentSizeChange = useCallback((contentWidth: number) => {
    sizes.current.content = contentWidth;
  }, []);
  const report = useCallback((page: number) => {
    sizes.current.current = page;
    setCurrent(page);
  }, []);
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pageWidth = sizes.current.width;
      // Skipped before the first layout, when the width is 0 and the division has no usable
      // result. An offset of 748 at width 375 rounds to page 2.
      if (pageWidth > 0) report(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
    [report],
  );

  useEffect(() => {
    if (!paging) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const timer = setInterval(() => {
      const { width: pageWidth, content, dragging, current: page } = sizes.current;
      // Skips this turn while nothing is measured or a finger is dragging; the interval runs on
      // and tries again 5 s later.
      if (!pageWidth || !content || dragging) return;
      const next = nextPage(page, content, pageWidth);
      scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
      // Records the new page right after the scroll has been started, without waiting for the
      // scroll's end event.
      timers.push(setTimeout(() => report(next), 0));
    }, AUTOPLAY_MS);
    // Clears the pending reports too, so that none sets state after paging stops or the component
    // unmounts.
    return () => {
      clearInterval(timer);
      timers.forEach(clearTimeout);
    };
  }, [paging, report]);

  if (!paging) {
    return (
      <View style={style}>
        {renderList.map((page, index) => (
          <View key={index}>{page}</View>
        ))}
        {renderBottom}
      </View>
    );
  }
  return (
    <View style={style}>
      <View style={[styles.swiper, swiperStyle]} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={onContentSizeChange}
          onScrollBeginDrag={() => (sizes.current.dragging = true)}
          onScrollEndDrag={() => (sizes.current.dragging = false)}
          onMomentumScrollEnd={onRest}
          testID="svip-carousel"
        >
          {renderList.map((page, index) => (
            <View key={index} style={{ width }}>
              {page}
            </View>
          ))}
        </ScrollView>
        <Dots count={renderList.length} current={current} />
      </View>
      {renderBottom}
    </View>
  );
});

const styles = StyleSheet.create({
  swiper: { alignSelf: 'stretch', alignItems: 'center' },
  dots: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2, backgroundColor: '#e5d7bf' },
  dotOn: { width: 8, backgroundColor: '#c9a063' },
});
