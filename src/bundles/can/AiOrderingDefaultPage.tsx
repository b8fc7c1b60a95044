import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import { getAppEntryParams } from '@/ordering/common/entry';
import { usePageParams } from '@/platform/page-framework';
import type { PageListEntry } from '@/common/base-core';
import { createDefaultPage } from '../shared/createDefaultPage';
import { MENU_PAGE_ENTRY } from '../shared/menuPageEntry';

/** The link's values the menu starts with; absent ones are left out. */
export function menuParamsOf(params: Record<string, unknown>): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of ['label', 'storeCode', 'addressId']) {
    const value = readNonEmptyText(params[name]);
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/**
 * The AI-ordering start: a link with a business line or a store opens its
 * ordering for them; a start without either keeps the list of the bundle's pages.
 */
export function createAiOrderingDefaultPage(pageList: readonly PageListEntry[]) {
  const PageList = createDefaultPage('qel-ordering-can', pageList);
  function AiOrderingDefaultPage() {
    const params = usePageParams();
    // A link's query arrives as the entry parameters, a page start's as the page's own.
    const menuParams = menuParamsOf({ ...getAppEntryParams(), ...params });
    const handsOver = menuParams.label !== undefined || menuParams.storeCode !== undefined;
    useEffect(() => {
      if (!handsOver) return;
      nav.redirectTo(MENU_PAGE_ENTRY.name, menuParams).catch((error: unknown) => {
        console.log('AI点餐未能打开菜单', error instanceof Error ? error.message : '');
      });
      // Once, for the link the bundle was started with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!handsOver) return <PageList />;
    return (
      <View style={styles.page} testID="ai-ordering-start">
        <ActivityIndicator color="#e40030" />
      </View>
    );
  }
  return AiOrderingDefaultPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
