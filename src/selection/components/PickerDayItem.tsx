/*
 * Draws one cell of a day column and reports a press together with the day and its index. It holds
 * no state: the parent decides which day is selected and which cells are its neighbours, and must
 * pass new props after a tap for the highlight to move.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export interface PickerDay {
  /**
   * Shown in place of value when it is not empty; the press handler still receives the whole data
   * object.
   */
  text?: string;
  value: string;
}

export interface PickerDayItemProps {
  data: PickerDay;
  selected?: boolean;
  /**
   * Not used for drawing, only handed back as the second argument of onDayClick.
   */
  currentIndex: number;
  /** Rounds the corner towards the time list on the days next to the selected one. */
  neighbour?: 'above' | 'below';
  onDayClick?: (data: PickerDay, currentIndex: number) => void;
}

const styles = StyleSheet.create({
  cell: {
    height: ypx(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
  },
  selected: { backgroundColor: '#fff' },
  above: { borderBottomRightRadius: ypx(10) },
  below: { borderTopRightRadius: ypx(10) },
  text: { fontSize: ypx(14), color: '#ccc' },
  selectedText: { color: '#333', fontWeight: 'bold' },
});

/** One day of the day column. */
export function PickerDayItem({
  data,
  selected,
  currentIndex,
  neighbour,
  onDayClick,
}: PickerDayItemProps) {
  // The rounding sits on the side that touches the selected cell: the day above it rounds its
  // bottom right corner, the day below its top right one. A selected cell ignores neighbour,
  // because the style below picks either the selected look or the corner.
  const corner: StyleProp<ViewStyle> =
    neighbour === 'above' ? styles.above : neighbour === 'below' ? styles.below : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
      style={[styles.cell, selected ? styles.selected : corner]}
      onPress={() => onDayClick?.(data, currentIndex)}
    >
      <Text allowFontScaling={false} style={[styles.text, selected ? styles.selectedText : null]}>
        {data.text || data.value}
      </Text>
    </Pressable>
  );
}
