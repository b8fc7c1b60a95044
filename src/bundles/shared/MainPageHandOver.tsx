import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { PageErrorView } from '@/common/base-components/page';
import { usePageParams } from '@/platform/page-framework';
import type { PageParams } from '@/platform/page-framework';
import { startValuesFor } from './defaultPage';

export const HAND_OVER_FAILED_TIP = '页面未能打开，请返回后重试';

/** What the main page is opened with, given the default page's parameters. */
export type HandOverParams = (params: PageParams) => Record<string, unknown>;

/** The start's values the main page names among its start parameters. */
export const declaredValuesOf =
  (page: PageListEntry): HandOverParams =>
  (params) =>
    startValuesFor(
      (page.startParams ?? []).map((param) => param.name),
      params,
    );

/**
 * A bundle's "default" page that is no page of its own: it replaces itself,
 * without animation, by the bundle's main customer page.
 */
export function createMainPageHandOver(
  page: PageListEntry,
  paramsOf: HandOverParams = declaredValuesOf(page),
): ComponentType<object> {
  function MainPageHandOver() {
    const params = usePageParams();
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      nav
        .redirectTo(page.name, { ...paramsOf(params), animation: 'none' })
        .catch((error: unknown) => {
          console.warn(`the main page ${page.name} did not open`, error);
          setFailed(true);
        });
      // Once, for the start that opened this page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failed) return <PageErrorView tip={HAND_OVER_FAILED_TIP} />;
    return (
      <View style={styles.page} testID="main-page-hand-over">
        <ActivityIndicator color="#e40030" />
      </View>
    );
  }
  MainPageHandOver.displayName = `MainPageHandOver(${page.name})`;
  return MainPageHandOver;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
