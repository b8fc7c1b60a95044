import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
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

/** The AI-ordering start: opens its ordering for the link's business, store and address. */
export function AiOrderingDefaultPage() {
  const params = usePageParams();
  useEffect(() => {
    nav.redirectTo(MENU_PAGE_ENTRY.name, menuParamsOf(params)).catch((error: unknown) => {
      console.log('AI点餐未能打开菜单', error instanceof Error ? error.message : '');
    });
    // Once, for the link the bundle was started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="ai-ordering-start">
      <ActivityIndicator color="#e40030" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
