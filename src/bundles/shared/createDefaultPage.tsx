import { StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import { Text } from '@/common/base-core';
import type { PageConfig, PageListEntry } from '@/common/base-core';
import type { BundleId } from '../bundleIds';
import { getBundleInfo } from '../bundleIds';

/** The default page's record: the framework's title bar with the bundle's title, and its scroll view. */
export function defaultPageConfig(bundleId: BundleId): PageConfig {
  return { navigationBarTitleText: getBundleInfo(bundleId).title, navigationStyle: 'default' };
}

// The framework's own pages and the route stack's virtual page are no place to start.
const isFeaturePage = (name: string) => name.startsWith('@/') && !name.includes('/_');

/**
 * The bundle's "default" page while its home is not built: one line saying so
 * and the bundle's pages, to start one of them instead.
 */
export function createDefaultPage(
  bundleId: BundleId,
  pageList: readonly PageListEntry[] = [],
): ComponentType<object> {
  const pages = pageList.map((entry) => entry.name).filter(isFeaturePage);
  function DefaultPage() {
    return (
      <View style={styles.page}>
        <Text style={styles.notice}>页面建设中</Text>
        <View style={styles.block}>
          <Text style={styles.label} option={{ bundleId }}>
            {'{{bundleId}} 的首页还没有做好，可以从这些页面启动：'}
          </Text>
          {pages.map((name) => (
            <Text key={name} style={styles.code} disableTranslate>
              {name}
            </Text>
          ))}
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
  label: { fontSize: 12, color: '#999', marginBottom: 8 },
  code: { fontSize: 12, color: '#333', fontFamily: 'monospace', marginBottom: 4 },
});
