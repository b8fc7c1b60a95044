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
 * The bundle's "default" page, opened when a start names no page: the bundle
 * has no home of its own, so the page lists the bundle's pages by name.
 */
export function createDefaultPage(
  bundleId: BundleId,
  pageList: readonly PageListEntry[] = [],
): ComponentType<object> {
  const pages = pageList.map((entry) => entry.name).filter(isFeaturePage);
  function DefaultPage() {
    return (
      <View style={styles.page} testID="bundle-page-list">
        <Text style={styles.heading} option={{ bundleId }}>
          {'{{bundleId}} 的页面'}
        </Text>
        <Text style={styles.hint} option={{ count: pages.length }}>
          {'共 {{count}} 个页面，启动时以页面名指定其中一个'}
        </Text>
        <View style={styles.list}>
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
  heading: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 6 },
  hint: { fontSize: 12, color: '#999', marginBottom: 16 },
  list: { marginBottom: 16 },
  code: { fontSize: 12, color: '#333', fontFamily: 'monospace', marginBottom: 6 },
});
