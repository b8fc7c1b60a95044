/*
 * Draws a row of pressable text tabs and reports the index pressed. It keeps no selection itself:
 * the highlight moves only when the owner passes another `currentTab`, and without `onChangeTab` a
 * press does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { landingThemeColor } from './landingTheme';

export interface LandingTabBarProps {
  TABS?: { txt: string }[];
  /**
   * Zero-based; a value outside the list highlights no tab.
   */
  currentTab?: number;
  onChangeTab?: (index: number) => void;
}

/** Text tabs, the current one bold with a short bar in the theme colour. */
export function LandingTabBar({ TABS = [], currentTab = 0, onChangeTab }: LandingTabBarProps) {
  const color = landingThemeColor();
  return (
    <View style={styles.row}>
      {TABS.map((tab, index) => {
        // The comparison goes by position, so two tabs with the same text are still told apart;
        // the key adds the index for the same reason.
        const current = index === currentTab;
        return (
          <Pressable
            key={`${tab.txt}_${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={styles.tab}
            onPress={() => onChangeTab?.(index)}
          >
            <Text style={current ? styles.current : styles.other}>{tab.txt}</Text>
            {current ? <View style={[styles.marker, { backgroundColor: color }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 42, alignItems: 'center', paddingHorizontal: 8 },
  tab: { marginHorizontal: 12, alignItems: 'center' },
  current: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  other: { fontSize: 15, color: '#999' },
  marker: { width: 16, height: 3, borderRadius: 1.5, marginTop: 4 },
});
