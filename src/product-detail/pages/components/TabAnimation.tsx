/*
 * Lays out equally wide tabs in a horizontal scroller and animates the move from one to another.
 * The caller owns `index`: a tap only calls `onChange`, and the new `index` coming back starts the
 * slide of the highlight and the fade of the text colours. Everything waits for the first layout,
 * which gives the tab width from which the highlight's position is worked out. When there are more
 * tabs than fit, a delayed scroll then uncovers the selected one and part of its neighbour.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { getColor } from '@/ordering/common/theme';

export interface TabAnimationProps {
  tabs?: readonly string[];
  /**
   * Position of the selected tab, from 0. Tapping the selected tab again doesn't call `onChange`.
   */
  index?: number;
  /** Tabs visible at once. */
  maxCount?: number;
  /**
   * Length in milliseconds of both the slide and the colour fade, which also share `delay` and
   * easing so that they move together.
   */
  duration?: number;
  delay?: number;
  onChange?: (index: number) => void;
}

/**
 * `size` is the width of one tab, `width` that of the visible row.
 */
interface TabLayout {
  size: number;
  height: number;
  width: number;
}

const EASE_OUT = Easing.out(Easing.cubic);
const NO_TABS: readonly string[] = [];
const SELECTED = '#ffffff';
const OTHER = '#231e1f';
/** The selected tab is brought into view this long after the highlight starts to slide. */
const INTO_VIEW_MS = 200;

/** A row of option tabs with a sliding highlight under the selected one. */
export const TabAnimation = memo(function TabAnimation({
  tabs = NO_TABS,
  index = 0,
  maxCount = 4,
  duration = 150,
  delay = 0,
  onChange,
}: TabAnimationProps) {
  // The number of tabs is the one shown first; later texts follow by position.
  const [count] = useState(() => tabs.length);
  const [layout, setLayout] = useState<TabLayout | undefined>(undefined);
  const highlight = useRef(new Animated.Value(0)).current;
  // One value per tab, from 0 for the dark text to 1 for the white one. The selected tab starts at
  // 1, so the first render already has the right colours.
  const colours = useRef(
    Array.from({ length: count }, (_, i) => new Animated.Value(i === index ? 1 : 0)),
  ).current;
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because scrolling must not cause renders; the delayed scroll reads the latest
  // offset from it.
  const scrollX = useRef(0);
  const target = useRef<number | undefined>(undefined);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { width, height } = nativeEvent.layout;
      // A 300-wide row with 6 tabs and `maxCount` 4 gives 75 per tab, and with 2 tabs 150. The
      // lower bound of 1 prevents a division by zero when there are no tabs.
      const size = width / Math.min(Math.max(count, 1), maxCount);
      // Returning the old object for an unchanged size avoids a render and another run of the
      // slide effect.
      setLayout((old) => (old?.size === size ? old : { size, height, width }));
    },
    [count, maxCount],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
  }, []);

  useEffect(() => {
    if (!layout) return undefined;
    const to = index * layout.size;
    // The position can stay the same when the layout changes, as it does for tab 0, and then no
    // new slide is needed.
    if (to === target.current) return undefined;
    target.current = to;
    Animated.timing(highlight, {
      toValue: to,
      duration,
      delay,
      easing: EASE_OUT,
      useNativeDriver: true,
    }).start();
    if (count <= maxCount) return undefined;
    const timer = setTimeout(() => {
      // Left edge of the selected tab as seen in the visible row, using the offset at the time the
      // timer fires.
      const x = to - scrollX.current;
      const { size, width } = layout;
      // Too close to the left: scrolls back until half a tab shows before the selected one. With
      // size 75, tab 1 and offset 75, `x` is 0 and the new offset is 37.5.
      if (x < size / 2) {
        scroll.current?.scrollTo({ x: scrollX.current - (size / 2 - x), animated: true });
      } else if (x + 1.5 * size > width) {
        // Too close to the right: the tab and half of the next must fit. With size 75, width 300,
        // tab 3 and offset 0, 225 + 112.5 exceeds 300 by 37.5, which becomes the new offset.
        scroll.current?.scrollTo({ x: scrollX.current + (x + 1.5 * size - width), animated: true });
      }
    }, delay + INTO_VIEW_MS);
    // A new selection cancels the pending scroll, so the row doesn't move towards a tab that has
    // just been left.
    return () => clearTimeout(timer);
    // The slide's timing values are read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout, index]);

  useEffect(() => {
    const fades = colours.map((colour, i) =>
      Animated.timing(colour, {
        toValue: i === index ? 1 : 0,
        duration,
        delay,
        easing: EASE_OUT,
        useNativeDriver: false,
      }),
    );
    Animated.parallel(fades).start();
    // Stops unfinished fades before the next ones start, which then continue from the colours
    // reached so far.
    return () => fades.forEach((fade) => fade.stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Until the first layout the tabs and the highlight have no width, so nothing shows at a wrong
  // size.
  const size = layout?.size ?? 0;
  return (
    <View style={styles.bar} testID="tab-animation">
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        testID="tab-animation-scroll"
      >
        <Animated.View
          style={[
            styles.highlight,
            {
              width: size,
              height: layout?.height ?? 0,
              backgroundColor: getColor('id_0'),
              transform: [{ translateX: highlight }],
            },
          ]}
        />
        {colours.map((colour, i) => (
          <Pressable
            key={i}
            style={[styles.tab, { width: size }]}
            onPress={() => i !== index && onChange?.(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
          >
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.text,
                {
                  color: colour.interpolate({ inputRange: [0, 1], outputRange: [OTHER, SELECTED] }),
                },
              ]}
            >
              {t(tabs[i] ?? '')}
            </Animated.Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The highlight is positioned absolutely and drawn before the tabs, so it takes no room in the row
 * and lies behind their text.
 */
const styles = StyleSheet.create({
  bar: {
    height: ypx(44),
    borderRadius: ypx(5),
    padding: ypx(3),
    backgroundColor: '#f2f2f2',
  },
  highlight: { position: 'absolute', left: 0, top: 0, borderRadius: ypx(4) },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ypx(14) },
});
