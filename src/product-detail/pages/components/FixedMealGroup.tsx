/*
 * Flattens the fixed rounds of a meal into one list of items and draws it either as rows for a
 * single condiment or as a grid three cards wide. `fixedCells` prepares both forms from `data`,
 * while `choose` is looked up per item by its round id. Outside the modify layer the group also
 * listens for a scroll event, answers with its last measured y through `onScrollToRound`, and
 * lights up for a moment unless the event asks for quiet. Refs carry the position and the
 * emptiness flag to that listener, so it need not subscribe again when the data changes.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { appEventEmitter } from '@/common/base-core';
import { isRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { ExposureView } from '@/ordering/common/tracking';
import { EVENTCENT_MENU_DETAIL_FIX_SCROLL } from '../../model';
import { MealItemCell } from './round/mealItemCell';
import { MealListItem } from './round/mealListItem';
import type { ConfigItemHandler } from './round/mealListItem';
import { RoundHeader } from './RoundHeader';

export interface FixedMealGroupProps {
  /** The fixed rounds. */
  data?: unknown;
  /** The selections by round id. */
  choose?: unknown;
  onModify?: ConfigItemHandler;
  /**
   * Gets the y of the group's last layout, which is relative to its parent view and 0 until a
   * layout has been reported.
   */
  onScrollToRound?: (y: number) => void;
  /** Inside the modify layer: scroll requests are not for this group. */
  isModify?: boolean;
  appCareVersion?: boolean;
  singleCondiment?: boolean;
}

/**
 * One place in the grid; a cell without `item` is a blank that only fills up the last row.
 */
interface Cell {
  item?: JsonRecord;
  tall: boolean;
}

const HIGHLIGHT_MS = 1500;
/**
 * One shared array, so a round without selections passes the same `choose` reference on each
 * render and gives a memoised child no false change.
 */
const NOTHING: readonly unknown[] = [];

/** Every item of the rounds, then blanks to a full row of three; a row is tall when one of its cards can be customised. */
export function fixedCells(rounds: unknown): { cells: Cell[]; items: JsonRecord[] } {
  const items = (Array.isArray(rounds) ? readRecords(rounds) : []).flatMap((round) =>
    readRecords(round.itemList),
  );
  // Works out each card's row from its position, so a whole row shares one height. With five items
  // where only the one at position 4 has `showModify`, positions 3 and 4 get start 3 and become
  // tall, while 0 to 2 stay low.
  const cells: Cell[] = items.map((item, p) => {
    const start = p - (p % 3);
    const row = items.slice(start, start + 3);
    return { item: { ...item }, tall: row.some((cell) => Boolean(cell.showModify)) };
  });
  // Five items gain one blank, four gain two. An empty list gains none, since 0 % 3 is 0, and that
  // lets the component treat no cells as nothing to show.
  while (cells.length % 3 !== 0) cells.push({ tall: false });
  return { cells, items };
}

/** The items a meal always contains, under "已包含": a grid of cards, or list rows for a single condiment. */
export const FixedMealGroup = memo(function FixedMealGroup({
  data,
  choose,
  onModify,
  onScrollToRound,
  isModify = false,
  appCareVersion = false,
  singleCondiment = false,
}: FixedMealGroupProps) {
  const { cells, items } = useMemo(() => fixedCells(data), [data]);
  const [highlight, setHighlight] = useState(false);
  const position = useRef(0);
  const hasCells = useRef(false);
  // Refreshed on each render because the listener below outlives changes of `data` and would
  // otherwise see the value from the time it subscribed.
  hasCells.current = cells.length > 0;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (isModify) return undefined;
    const subscription = appEventEmitter.addEventListener(
      EVENTCENT_MENU_DETAIL_FIX_SCROLL,
      (quiet?: unknown) => {
        // The hooks keep running while the component renders null, so a request can arrive for an
        // empty group; it must not scroll to a position left from earlier data.
        if (!hasCells.current) return;
        onScrollToRound?.(position.current);
        // Only the literal `true` suppresses the highlight; an event without an argument scrolls
        // and highlights.
        if (quiet === true) return;
        setHighlight(true);
        // Each request turns the highlight off on its own; none is cancelled.
        const timer = setTimeout(() => {
          // Keeps the set down to timers still pending, which are the ones unmounting has to
          // clear.
          timers.current.delete(timer);
          setHighlight(false);
        }, HIGHLIGHT_MS);
        timers.current.add(timer);
      },
    );
    return () => subscription.remove();
  }, [isModify, onScrollToRound]);

  // Kept apart from the subscription effect on purpose: clearing timers when `onScrollToRound`
  // changes would leave the highlight on, as nothing else turns it off. With no dependencies this
  // cleanup runs at unmount.
  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);

  // Has to stay below the hooks, as their number and order may not differ between an empty and a
  // filled group.
  if (!cells.length) return null;
  const picks = isRecord(choose) ? choose : {};
  // The first item decides for the whole list, so the rows either all show a picture or all go
  // without.
  const showImage = items.length === 0 || Boolean(readNonEmptyText(items[0]?.imageUrl));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    position.current = nativeEvent.layout.y;
  };
  return (
    <View style={styles.group} nativeID="m-m-f-g" testID="m-m-f-g" onLayout={onLayout}>
      {highlight ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="fixed-group-highlight">
          <LinearGradientBackground
            style={StyleSheet.absoluteFill}
            startColor="#FFE6B4"
            startOpacity={0.5}
            endColor="#FFE6B4"
            endOpacity={1}
            rotate={90}
            pointerEvents="none"
          />
        </View>
      ) : null}
      <RoundHeader text="已包含" translate appCareVersion={appCareVersion} style={styles.header} />
      {singleCondiment ? (
        <View style={styles.list}>
          {items.map((item) => {
            // Object keys are strings, hence the conversion. The row receives the selections of
            // the entire round, not just those of its own item.
            const round = picks[String(item.mealdealId)];
            return (
              <MealListItem
                key={`list_${readNonEmptyText(item.linkId) ?? ''}`}
                item={item}
                isFixed
                hasModify
                showModify={Boolean(item.showModify)}
                showImage={showImage}
                choose={Array.isArray(round) ? round : NOTHING}
                onModify={onModify}
                makingFlag={item.makingFlag}
                makingEndTime={item.makingEndTime}
                appCareVersion={appCareVersion}
                singleCondiment={singleCondiment}
              />
            );
          })}
        </View>
      ) : (
        <View style={styles.grid}>
          {cells.map(({ item, tall }, p) => {
            if (!item)
              return <View key={`empty_${p}`} style={styles.emptyCell} testID="fixed-empty-cell" />;
            const round = picks[String(item.mealdealId)];
            // The position is part of the key so that the same `linkId` in two rounds still gives
            // distinct keys; the tracked position counts from 1.
            return (
              <ExposureView
                key={`${readNonEmptyText(item.linkId) ?? ''}_${p}`}
                expInfo={{
                  id: 'default',
                  positionId: `product_item_${p + 1}`,
                  ext: { linkId: item.linkId },
                }}
                threshold={0.5}
                duration={1000}
                style={styles.cell}
              >
                <MealItemCell
                  item={item}
                  tall={tall}
                  showModify={Boolean(item.showModify)}
                  onModify={onModify}
                  appCareVersion={appCareVersion}
                  choose={Array.isArray(round) ? round : NOTHING}
                />
              </ExposureView>
            );
          })}
        </View>
      )}
    </View>
  );
});

/**
 * `space-evenly` would spread a last row of one or two cards over the full width; the sized blanks
 * take up the free places there.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: '#ffffff', marginTop: ypx(12), paddingTop: ypx(12) },
  header: { marginLeft: ypx(12), marginBottom: ypx(4) },
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: ypx(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { marginVertical: ypx(12) },
  emptyCell: { width: ypx(112), height: ypx(129), marginVertical: ypx(12) },
});
