/*
 * Draws one line of the city list, choosing its form from the entry's key. A header is a plain
 * view that takes no press; a city is a button that passes its whole entry back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { HOT_KEY, SECTION_HEADER_KEY } from '../cityEntries';
import type { CityListEntry } from '../cityEntries';

export interface CityListItemProps {
  data: CityListEntry;
  showSeperator?: boolean;
  onItemPressed?: (entry: CityListEntry) => void;
}

/** A section header or a city row; an entry without text draws nothing. */
export function CityListItem({ data, showSeperator = true, onItemPressed }: CityListItemProps) {
  const [key, text] = data;
  if (!text) return null;
  // The comparison is strict, so only the number -99 makes a header; a city code held as text
  // cannot match.
  if (key === SECTION_HEADER_KEY) {
    return (
      <View style={styles.header}>
        {text === HOT_KEY ? (
          <Text style={styles.headerText}>热门城市</Text>
        ) : (
          <Text style={styles.headerText} disableTranslate>
            {text}
          </Text>
        )}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, showSeperator && styles.separator]}
      onPress={() => onItemPressed?.(data)}
    >
      <Text style={styles.rowText} disableTranslate>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The page computes scroll offsets from a fixed 44 for headers and city rows, so a change of these
 * heights must be made there too.
 */
const styles = StyleSheet.create({
  header: { height: 44, justifyContent: 'center', paddingLeft: 16 },
  headerText: { fontSize: 12, color: '#999' },
  row: { height: 44, justifyContent: 'center', paddingLeft: 16, backgroundColor: '#fff' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowText: { fontSize: 16, color: '#333' },
});
