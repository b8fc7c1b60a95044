/*
 * Draws up to three city buttons in one row of fixed columns. The row pads its group with empty
 * slots, so a short last row keeps its buttons aligned with the rows above. A press hands the
 * entry back with the row index given by the parent and the column found here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import type { CityListEntry } from '../cityEntries';

/**
 * The column counts from 0 to 2 within a row; the row index is whatever the parent passed in.
 */
export interface CityButtonPosition {
  rowIndex: number;
  colIndex: number;
}

export interface CityButtonProps {
  data: CityListEntry;
  style?: StyleProp<ViewStyle>;
  rowIndex: number;
  colIndex: number;
  onItemPressed?: (entry: CityListEntry, position: CityButtonPosition) => void;
}

export function CityButton({ data, style, rowIndex, colIndex, onItemPressed }: CityButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={() => onItemPressed?.(data, { rowIndex, colIndex })}
    >
      <Text style={styles.buttonText} numberOfLines={1} disableTranslate>
        {data[1]}
      </Text>
    </Pressable>
  );
}

/** The first three entries, padded with empty slots to exactly three columns. */
export function getCityGroupItems(group: readonly CityListEntry[]): (CityListEntry | undefined)[] {
  // The slice is a copy, so the padding does not touch the caller's array. Two entries give one
  // empty slot, an empty group gives three, and a fourth entry is dropped.
  const items: (CityListEntry | undefined)[] = group.slice(0, 3);
  while (items.length < 3) items.push(undefined);
  return items;
}

export interface CityGroupRowProps {
  group: readonly CityListEntry[];
  style?: StyleProp<ViewStyle>;
  rowIndex: number;
  onItemPressed?: CityButtonProps['onItemPressed'];
}

export function CityGroupRow({ group, style, rowIndex, onItemPressed }: CityGroupRowProps) {
  // Only the height of the row's style is handed to its cells; without one they keep their own 32.
  const height = StyleSheet.flatten(style)?.height;
  const size = height === undefined ? undefined : { height };
  return (
    <View style={[styles.row, style]}>
      {getCityGroupItems(group).map((entry, colIndex) =>
        entry ? (
          <CityButton
            key={`${String(entry[0])}-${colIndex}`}
            data={entry}
            style={size}
            rowIndex={rowIndex}
            colIndex={colIndex}
            onItemPressed={onItemPressed}
          />
        ) : (
          <View
            key={`empty-${colIndex}`}
            testID="city-button-placeholder"
            style={[styles.button, styles.placeholder, size]}
          />
        ),
      )}
    </View>
  );
}

/**
 * Three buttons of 88 take 264 of the 288, which leaves two gaps of 12.
 */
const styles = StyleSheet.create({
  row: {
    width: 288,
    height: 42,
    marginLeft: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    width: 88,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: 'transparent' },
  buttonText: { fontSize: 14, color: '#333', textAlign: 'center' },
});
