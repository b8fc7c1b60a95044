import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { pageChrome } from '../core';
import type { PageRecord } from '../core';

/** Reach-bottom fires within this many points of the end (no record changes it). */
export const REACH_BOTTOM_DISTANCE = 50;
/** The app-wide window background, for records that name none. */
const DEFAULT_BACKGROUND = '#ffffff';

function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function useRefreshing(page: PageRecord): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = pageChrome(page).onChange(onChange);
      return () => subscription.remove();
    },
    [page],
  );
  return useSyncExternalStore(subscribe, () => pageChrome(page).state.refreshing);
}

function ScrollingPage({ page, children }: { page: PageRecord; children: ReactNode }) {
  const { config } = page;
  const refreshing = useRefreshing(page);
  // Once per arrival at the end: scrolling away again re-arms it.
  const atBottom = useRef(false);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const chrome = pageChrome(page);
      chrome.emitScrollEvent({ type: 'pageScroll', scrollTop: contentOffset.y });
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const near = distance <= REACH_BOTTOM_DISTANCE;
      if (near && !atBottom.current) chrome.emitScrollEvent({ type: 'reachBottom' });
      atBottom.current = near;
    },
    [page],
  );
  const onRefresh = useCallback(() => {
    const chrome = pageChrome(page);
    chrome.update({ refreshing: true });
    chrome.emitScrollEvent({ type: 'pullDownRefresh' });
  }, [page]);
  // "dark" (also the default) draws a black indicator, anything else a white one.
  const indicator = (readText(config.backgroundTextStyle) ?? 'dark') === 'dark' ? '#000' : '#fff';
  return (
    <ScrollView
      testID="page-scroll"
      style={styles.fill}
      contentContainerStyle={styles.grow}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        config.enablePullDownRefresh === true ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={indicator}
            colors={[indicator]}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * Hosts a page as its record says: in the framework's scroll view (with the
 * page-scroll, reach-bottom and pull-down events) unless it scrolls itself,
 * on the record's background.
 */
export function PageHost({ page, children }: { page: PageRecord; children: ReactNode }) {
  const background = readText(page.config.backgroundColor) ?? DEFAULT_BACKGROUND;
  return (
    <View testID="page-area" style={[styles.fill, { backgroundColor: background }]}>
      {page.config.disableScroll === true ? (
        children
      ) : (
        <ScrollingPage page={page}>{children}</ScrollingPage>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
