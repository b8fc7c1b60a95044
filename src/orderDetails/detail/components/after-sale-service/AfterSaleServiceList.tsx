/*
 * Draws the service rows inside the card's collapsing area and reports a tap by the entry's key,
 * leaving tracking and navigation to the callback it is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AfterSaleEntry } from './useData';

/**
 * The card multiplies this by the entry count to get its opened height, so a row must keep exactly
 * this height; taller rows would be clipped at the bottom of the list.
 */
export const SERVICE_ROW_HEIGHT = 72;
const BRAND_RED = '#e40030';

export interface AfterSaleServiceListProps {
  contentList: readonly AfterSaleEntry[];
  gotoAfterSale: (key: string) => void;
}

/** One row per service; only its status and arrow open the service's page. */
function ServiceList({ contentList, gotoAfterSale }: AfterSaleServiceListProps) {
  // The entry's key also serves as the React key and in the test id, so it must differ between
  // rows.
  return (
    <View>
      {contentList.map((entry) => (
        <View key={entry.key} style={styles.row}>
          <Text style={styles.name}>{entry.name}</Text>
          <Pressable
            accessibilityRole="button"
            testID={`od-after-sale-entry-${entry.key}`}
            onPress={() => gotoAfterSale(entry.key)}
            style={styles.right}
          >
            <Text style={styles.status}>{entry.status ?? ''}</Text>
            <Text style={styles.arrow}>〉</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export const AfterSaleServiceList = memo(ServiceList);

const styles = StyleSheet.create({
  row: {
    height: SERVICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: { fontSize: 14, color: '#231e1f' },
  right: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  status: { fontSize: 13, color: BRAND_RED, marginRight: 6 },
  arrow: { fontSize: 13, color: '#999' },
});
