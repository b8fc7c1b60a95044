import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { Text } from '@/common/base-core';
import { usePageParams } from '@/platform/page-framework';
import type { PageConfig } from '@/common/base-core';
import type { BundleId } from '../bundleIds';
import { getBundleInfo } from '../bundleIds';

function describe(params: unknown): string {
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/** The default page's record: the framework's title bar with the bundle's title, and its scroll view. */
export function defaultPageConfig(bundleId: BundleId): PageConfig {
  return { navigationBarTitleText: getBundleInfo(bundleId).title, navigationStyle: 'default' };
}

/** The bundle's "default" page until its feature pages land: what the bundle is. */
export function createDefaultPage(bundleId: BundleId): ComponentType<object> {
  function DefaultPage() {
    const params = usePageParams();
    return (
      <View style={styles.page}>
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
      </View>
    );
  }
  DefaultPage.displayName = `DefaultPage(${bundleId})`;
  return DefaultPage;
}

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#fff', flexGrow: 1 },
  notice: { fontSize: 16, color: '#e40030', marginBottom: 24 },
  block: { marginBottom: 16 },
  label: { fontSize: 12, color: '#999', marginBottom: 4 },
  value: { fontSize: 14, color: '#333' },
  code: { fontSize: 12, color: '#333', fontFamily: 'monospace' },
});
