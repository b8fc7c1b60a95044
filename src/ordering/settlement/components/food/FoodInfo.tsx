/*
 * Lists the order's food lines under a heading, split at a fixed position into rows that are
 * always visible and rows inside a collapsible. The only state is whether that second part is
 * open; the rest is worked out from the lines on each render. The number on the bar counts pieces
 * over the whole list, not the hidden rows.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { CollapsibleView } from '@/common/base-components/collapsible';
import { Arrow } from '@/common/base-components/icons';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import type { FoodLine } from '../../utils/foodItemHandle';
import { FoodInfoItem } from './FoodInfoItem';
import { SectionTitle } from './SectionTitle';

export const FOOD_TITLE = '餐品详情';
const SHOWN_FIRST = 4;
const NONE: readonly FoodLine[] = [];

/** Pieces in the order: every line's quantity and the add-one offer's. */
export function foodCount(lines: readonly FoodLine[]): number {
  // A quantity that cannot be read counts as 0. Lines of 1, 1, 1, 1 and 2 with one add-one piece
  // give 7.
  return lines.reduce(
    (sum, line) =>
      sum + (readNumber(line.quantity) ?? 0) + (line.tradeupItem ? line.tradeupItem.currentQty : 0),
    0,
  );
}

/**
 * A line without an id is named by its position in the whole list, which is why the hidden rows
 * add SHOWN_FIRST: the fifth line becomes "line_4".
 */
const keyOf = (line: FoodLine, index: number) => readTextOrNumberText(line.id) ?? `line_${index}`;

/** The checkout's "餐品详情": the first four lines, the rest behind an expand bar. */
export const FoodInfo = memo(function FoodInfo({
  foodItems = NONE,
}: {
  foodItems?: readonly FoodLine[];
}) {
  // Goes from false to true and never back here: the bar is removed once open, so the list stays
  // open until it unmounts.
  const [expanded, setExpanded] = useState(false);
  const first = foodItems.slice(0, SHOWN_FIRST);
  const rest = foodItems.slice(SHOWN_FIRST);
  const count = foodCount(foodItems);
  const expand = () => {
    tdServiceTrigger('orderconfirm_moreproduct_click', { switch: 'yes' });
    setExpanded(true);
  };
  // The empty note depends on the pieces, not on the number of lines, so one line of quantity 0
  // shows the note and its row together.
  return (
    <View testID="food-info">
      <SectionTitle title={FOOD_TITLE} />
      {count <= 0 ? <Text style={styles.empty}>暂无餐品信息</Text> : null}
      {first.map((line, index) => (
        <FoodInfoItem key={keyOf(line, index)} item={line} />
      ))}
      {rest.length ? (
        <CollapsibleView value={expanded} direction="column" minSize={0} enableNestingMode>
          {rest.map((line, index) => (
            <FoodInfoItem key={keyOf(line, index + SHOWN_FIRST)} item={line} />
          ))}
        </CollapsibleView>
      ) : null}
      {rest.length && !expanded ? (
        <Pressable style={styles.bar} onPress={expand} accessibilityRole="button">
          <Text style={styles.barText} option={{ count }}>
            {'展开（共{{count}}件）'}
          </Text>
          <Arrow direction="bottom" size={10} color="#999" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { paddingVertical: 12, fontSize: 13, color: '#999' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  barText: { marginRight: 4, fontSize: 12, color: '#999' },
});
