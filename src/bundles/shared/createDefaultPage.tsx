import { ScrollView, StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { Text } from '@/common/base-core';
import { usePageParams } from '@/platform/page-framework';
import type { BundleId } from '../bundleIds';
import { getBundleInfo } from '../bundleIds';

function describe(params: unknown): string {
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/** The bundle's "default" page until its feature pages land: what the bundle is. */
export function createDefaultPage(bundleId: BundleId): ComponentType<object> {
  const { title } = getBundleInfo(bundleId);
  function DefaultPage() {
    const params = usePageParams();
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.notice}>页面建设中</Text>
        <View style={styles.block}>
          <Text style={styles.label}>应用</Text>
          <Text style={styles.value} disableTranslate>
            {bundleId}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>页面参数</Text>
          <Text style={styles.code} disableTranslate>
            {describe(params)}
          </Text>
        </View>
      </ScrollView>
    );
  }
  DefaultPage.displayName = `DefaultPage(${bundleId})`;
  return DefaultPage;
}

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#fff', flexGrow: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  notice: { fontSize: 16, color: '#e40030', marginBottom: 24 },
  block: { marginBottom: 16 },
  label: { fontSize: 12, color: '#999', marginBottom: 4 },
  value: { fontSize: 14, color: '#333' },
  code: { fontSize: 12, color: '#333', fontFamily: 'monospace' },
});
