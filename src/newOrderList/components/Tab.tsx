/*
 * Draws the tab strip, the panel with all tabs, the second row of mall tabs and the notice for a
 * stored copy. The tabs and both selections live in the store's order list slice, and only the
 * panel's open state is local. A tap is tracked and then dispatched through the store's actions,
 * and the new selection comes back through the selector.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { useShallowEqualSelector } from '@/ordering/store';
import { orderListTables } from '../config/orderListTables';
import type { OrderListTab } from '../config/orderListTables';
import { ORDER_LIST_KEY } from '../state/qelNewOrderList';
import type { OrderListState } from '../state/qelNewOrderList';
import { actions } from '../state/orderListStore';
import { TabScroll, tabIdOf } from './TabScroll';
import type { StripTab } from './TabScroll';
import { trackOrderListEvent } from './trackOrderListEvent';

/**
 * Cells in one row of the panel. It goes together with the 23% cell width in the styles: four
 * cells take 92%, and the rest becomes the gaps.
 */
const COLUMNS = 4;

/**
 * The slice may still be missing from the store, so callers read its fields with a fallback.
 */
const slice = (state: unknown) => (state as Record<string, OrderListState>)[ORDER_LIST_KEY];

/** The mall tabs of a mall order tab: the old tabs for type 3, the product channels for type 4. */
export function mallTabsOf(tab: OrderListTab | undefined): { tabName: string }[] {
  // A missing name becomes empty text, not a dropped row, because a mall tab is selected by its
  // position in this list.
  if (tab?.tabType === 3) {
    return orderListTables.oldVmallTab.map((row) => ({ tabName: row.tabName ?? '' }));
  }
  if (tab?.tabType === 4) {
    return (orderListTables.vmallTab.default ?? []).map((row) => ({ tabName: row.tabName ?? '' }));
  }
  // Other tab types have no mall tabs, and the empty list hides the second row.
  return [];
}

function MallTabs({ tab, selected }: { tab: OrderListTab | undefined; selected: number }) {
  const rows = mallTabsOf(tab);
  // A single mall tab offers no choice, so the row appears only from two on.
  if (rows.length < 2) return null;
  return (
    <View style={styles.mallRow} testID="order-mall-tabs">
      {rows.map((row, position) => (
        <Pressable
          key={`mall-${position}`}
          accessibilityRole="button"
          accessibilityState={{ selected: position === selected }}
          style={[styles.mallTab, position === selected && styles.mallTabSelected]}
          onPress={() => {
            trackOrderListEvent('myorder_malltab_click', { tabname: row.tabName });
            void actions.selectVmallTab(position);
          }}
        >
          <Text style={[styles.mallText, position === selected && styles.mallTextSelected]}>
            {row.tabName}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The tab strip with its "more" panel, and the notice of a list shown from the stored copy. */
export function Tab({ appId: _appId }: { appId?: string }) {
  // The selector builds a new object each time it runs; the shallow comparison looks at its four
  // fields, so changes elsewhere in the store do not render the tabs again.
  const { tabs, tabIndex, fromCopy, selectVmallTab } = useShallowEqualSelector((state) => {
    const s = slice(state);
    return {
      tabs: s?.tabs ?? [],
      tabIndex: s?.tabIndex ?? 0,
      fromCopy: s?.fromCopy ?? false,
      selectVmallTab: s?.selectVmallTab ?? 0,
    };
  });
  const [panelOpen, setPanelOpen] = useState(false);
  // Shared by the strip and the panel, so choosing in either one closes the panel. It takes a
  // position in the tabs, not a tab id.
  const choose = (position: number) => {
    setPanelOpen(false);
    trackOrderListEvent('myorder_tab_click', { tabname: tabs[position]?.tabName ?? '' });
    void actions.selectTab(position);
  };
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (tabs.length === 0) return null;
  // The strip marks its selection by id, while the store keeps a position, so the position is
  // converted here; on a tap the strip gives the position back as tab.i.
  const selectedId = tabIdOf(tabs[tabIndex] ?? {}, tabIndex);
  // Fills the last row up to four cells: 6 tabs need (4 - 2) % 4 = 2 fillers. The outer remainder
  // matters for full rows, where 8 tabs give 4 % 4 = 0 and not an extra empty row.
  const fillers = (COLUMNS - (tabs.length % COLUMNS)) % COLUMNS;
  // Undefined entries stand for the fillers. Without them the space-between layout would push the
  // two cells of a short row to opposite edges.
  const cells: ({ tab: OrderListTab; position: number } | undefined)[] = [
    ...tabs.map((tab, position) => ({ tab, position })),
    ...Array.from({ length: fillers }, () => undefined),
  ];
  return (
    <View style={styles.area}>
      <View style={styles.strip}>
        <TabScroll
          tabInfo={tabs}
          index={selectedId}
          width={650}
          height={88}
          onTabClick={(tab: StripTab) => choose(tab.i)}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => setPanelOpen(!panelOpen)}
        >
          <Text style={styles.moreText}>{panelOpen ? '收起' : '更多'}</Text>
        </Pressable>
      </View>
      <MallTabs tab={tabs[tabIndex]} selected={selectVmallTab} />
      {fromCopy ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>网络不太好，当前展示的是上次加载的订单</Text>
        </View>
      ) : null}
      {panelOpen ? (
        <View style={styles.panelHost}>
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>全部订单类型</Text>
            <View style={styles.grid}>
              {cells.map((cell, i) =>
                cell ? (
                  <Pressable
                    key={`cell-${cell.position}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: cell.position === tabIndex }}
                    style={[styles.cell, cell.position === tabIndex && styles.cellSelected]}
                    onPress={() => choose(cell.position)}
                  >
                    <Text
                      style={[
                        styles.cellText,
                        cell.position === tabIndex && styles.cellTextSelected,
                      ]}
                    >
                      {cell.tab.tabName ?? ''}
                    </Text>
                  </Pressable>
                ) : (
                  <View key={`empty-${i}`} style={styles.cellEmpty} />
                ),
              )}
            </View>
          </View>
          <Pressable
            accessibilityLabel="关闭订单类型"
            style={styles.mask}
            onPress={() => setPanelOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel host is positioned absolutely at 88, the height of the strip, so it opens right below
 * it and covers the mall tabs and the notice. It reaches far beyond the area, and the area's
 * zIndex keeps it above later siblings; its height of 2000 leaves the mask room to fill what the
 * panel does not use.
 */
const styles = StyleSheet.create({
  area: { zIndex: 2, backgroundColor: '#fff' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  more: { width: rpx(100), height: rpx(88), alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 13, color: '#666' },
  notice: { backgroundColor: '#FF8A00', paddingVertical: rpx(8), alignItems: 'center' },
  noticeText: { fontSize: 12, color: '#fff' },
  panelHost: { position: 'absolute', top: rpx(88), left: 0, right: 0, height: 2000 },
  panel: { backgroundColor: '#fff', padding: rpx(24) },
  panelTitle: { fontSize: 14, color: '#231E1F', marginBottom: rpx(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '23%',
    height: rpx(64),
    marginBottom: rpx(16),
    borderRadius: rpx(8),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSelected: { backgroundColor: '#FDECEE' },
  cellEmpty: { width: '23%', height: rpx(64) },
  cellText: { fontSize: 13, color: '#333' },
  cellTextSelected: { color: '#E4002B' },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  mallRow: { flexDirection: 'row', paddingHorizontal: rpx(24), paddingBottom: rpx(16) },
  mallTab: {
    marginRight: rpx(16),
    paddingHorizontal: rpx(24),
    height: rpx(52),
    borderRadius: rpx(26),
    backgroundColor: '#f5f5f5',
    justifyContent: 'center',
  },
  mallTabSelected: { backgroundColor: '#FDECEE' },
  mallText: { fontSize: 12, color: '#666' },
  mallTextSelected: { color: '#E4002B' },
});
