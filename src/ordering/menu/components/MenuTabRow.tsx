/*
 * Draws one tab per record of the menu tab state and marks the active one by its index. A tap
 * sends its tracking events first and then asks the store for the new index; the highlight moves
 * only when that index comes back through the selector, as the row keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logRefusal, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { actions, useShallowEqualSelector } from '@/ordering/store';
import { selectActivedMenuIndex, selectMenuTab } from './menuSelectors';

/**
 * Ids and names may be text or numbers; anything else becomes an empty string, so the tracking
 * fields are strings in every case.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** A tap on a menu tab: tracked, and the tab's menu shows. */
export function onTabClick(index: number, activeIndex: number, tab: JsonRecord): () => void {
  return () => {
    const params = { tabid: text(tab.guideId), tabname: text(tab.guideName) };
    tdServiceTrigger('mainmenu_menutab_click', params);
    tdServiceTrigger('mainmenu_menutab_load', params);
    // Tapping the active tab still sends both events but leaves the store alone.
    if (index !== activeIndex) {
      logRefusal(actions.updateActivedMenuIndex(index), 'the menu tab did not switch');
    }
  };
}

/** The menu's tabs; a store with one menu shows its one tab. */
export const MenuTabRow = memo(function MenuTabRow() {
  const tabs = readRecords(useShallowEqualSelector(selectMenuTab));
  const activeIndex = useShallowEqualSelector(selectActivedMenuIndex);
  // Without tabs the row takes up no space, padding included.
  if (!tabs.length) return null;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={text(tab.guideId) || String(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeIndex }}
          onPress={onTabClick(index, activeIndex, tab)}
        >
          <Text style={[styles.tab, index === activeIndex && styles.tabActive]}>
            {text(tab.guideName)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  tab: { marginRight: 16, fontSize: 15, color: '#666' },
  tabActive: { color: '#000', fontWeight: '600' },
});
