import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { priceText } from '@/ordering/menu/components';
import type { PageConfig } from '@/platform/page-framework';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { DecoratedSettlementPage } from './SettlementPage';
import { useData } from './useData';

export const SETTLEMENT_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: '确认订单',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
});

/** Route parameters as shown on the page; the framework's own "_" keys stay out. */
export function shownParams(params: Record<string, unknown>): [string, string][] {
  return Object.entries(params)
    .filter(([key, value]) => !key.startsWith('_') && value !== undefined && value !== null)
    .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]);
}

/** The checkout: the confirmed cart's store, lines and total. */
export default function SettlementScreen() {
  const params = usePageParams();
  const [page] = useState(() => new DecoratedSettlementPage());
  useLayoutEffect(() => {
    page.componentWillMount();
    return () => {
      page.componentWillUnmount();
    };
  }, [page]);
  usePageLifecycle({ onShow: () => page.componentDidShow() });
  const { storeName, lines, total } = useData();
  const routeParams = shownParams(params);
  return (
    <ScrollView style={styles.page} testID="settlement-page">
      <View style={styles.card}>
        <Text style={styles.store}>{storeName}</Text>
      </View>
      <View style={styles.card}>
        {lines.length === 0 ? <Text style={styles.muted}>购物车是空的</Text> : null}
        {lines.map((line) => (
          <View key={line.key} style={styles.line}>
            <Text style={styles.name}>{line.name}</Text>
            <Text style={styles.quantity}>{`x${line.quantity}`}</Text>
          </View>
        ))}
        <View style={[styles.line, styles.totalLine]}>
          <Text style={styles.name}>合计</Text>
          <Text style={styles.total} testID="settlement-total">
            {priceText(total)}
          </Text>
        </View>
      </View>
      {routeParams.length ? (
        <View style={styles.card}>
          {routeParams.map(([key, value]) => (
            <Text key={key} style={styles.muted}>{`${key}: ${value}`}</Text>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  store: { fontSize: 16, fontWeight: '600', color: '#333' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLine: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  name: { fontSize: 14, color: '#333' },
  quantity: { fontSize: 14, color: '#666' },
  total: { fontSize: 16, fontWeight: '600', color: '#e40030' },
  muted: { fontSize: 13, color: '#999' },
});
