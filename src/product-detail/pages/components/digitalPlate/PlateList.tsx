import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import type { PlateItem } from './buildPlateItems';
import { PlateMealItem } from './PlateMealItem';
import type { PlateCallbacks } from './PlateMealItem';

export interface PlateListProps extends PlateCallbacks {
  items: readonly PlateItem[];
  /** The tile to bring into view after a change. */
  scrollIndex?: number | null;
}

const PER_ROW = 5;
const VISIBLE_ROWS = 3;
const ROW_START_MS = 600;
const ROW_MS = 200;

const totalOf = (items: readonly PlateItem[]) => items.reduce((sum, tile) => sum + tile.num, 0);

/** The tiles in rows of five, three rows in view; a change brings the changed tile's row into view. */
export const PlateList = memo(function PlateList({
  items,
  scrollIndex = null,
  ...callbacks
}: PlateListProps) {
  const scroll = useRef<ScrollView>(null);
  const rowHeight = useRef(0);
  const position = useRef(0);
  const requests = useRef(0);
  const seen = useRef({ count: items.length, total: totalOf(items) });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each request moves by one unit more or less than the last, so the same offset asked twice still moves.
  const scrollTo = useCallback((offset: number) => {
    const y = offset + (requests.current % 2);
    requests.current += 1;
    position.current = y;
    scroll.current?.scrollTo({ y, animated: true });
  }, []);

  useEffect(() => {
    const count = items.length;
    const total = totalOf(items);
    const before = seen.current;
    seen.current = { count, total };
    const h = rowHeight.current;
    if (
      (count !== before.count || total !== before.total) &&
      count > PER_ROW * VISIBLE_ROWS &&
      scrollIndex !== null &&
      h > 0
    ) {
      const c = scrollIndex + 1;
      const row = Math.max(1, Math.ceil(c / PER_ROW));
      const offset = Math.min((row - 1) * h, (Math.ceil(count / PER_ROW) - VISIBLE_ROWS) * h);
      // A tile that opens a new row waits for that row to be laid out.
      const delay = c % PER_ROW === 1 ? ROW_START_MS : ROW_MS;
      // Later changes do not cancel it: each applies its own offset.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        scrollTo(offset);
      }, delay);
      timers.current.add(timer);
    } else if (count !== before.count && count <= PER_ROW * VISIBLE_ROWS) {
      scrollTo(0);
    }
  }, [items, scrollIndex, scrollTo]);

  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onCellLayout = useCallback((event: LayoutChangeEvent) => {
    if (rowHeight.current > 0) return;
    rowHeight.current = Math.floor(event.nativeEvent.layout.height);
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.list}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="plate-list"
    >
      <View style={styles.area}>
        {items.map((tile, index) => (
          <View
            key={tile.key}
            nativeID={`plateList-item-${index}`}
            testID={`plateList-item-${index}`}
            onLayout={index === 0 ? onCellLayout : undefined}
          >
            <PlateMealItem item={tile} index={index} {...callbacks} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { width: ypx(330), maxHeight: ypx(171), alignSelf: 'center', flexGrow: 0 },
  area: { width: ypx(310), alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
});
