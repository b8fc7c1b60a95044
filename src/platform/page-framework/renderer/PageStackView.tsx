/*
 * Draws the framework's current page list as one frame per page and redraws when the route
 * changes. Frames are keyed by page id, so a page keeps its state while others come and go around
 * it.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageFramework } from '../core';
import { PageFrame } from './PageFrame';
import { useContainerShare } from './pageShare';
import { useHardwareBack } from './useHardwareBack';

export interface PageStackViewProps {
  framework: PageFramework;
  /** The container whose hardware back the stack answers; none when absent. */
  containerId?: string;
}

/** Shows the top page of the stack and keeps the pages below it mounted. */
export function PageStackView({ framework, containerId }: PageStackViewProps) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = framework.onRouteChange(onChange);
      return () => subscription.remove();
    },
    [framework],
  );
  // React compares snapshots by identity, so this must return the same array until the route
  // changes; a fresh one per call would render endlessly.
  const getPages = useCallback(() => framework.getCurrentPages(), [framework]);
  const pages = useSyncExternalStore(subscribe, getPages);
  useHardwareBack(framework, containerId);
  useContainerShare(framework, containerId);
  // Undefined on an empty stack, where no frame is drawn.
  const top = pages[pages.length - 1];
  return (
    <View style={styles.stack}>
      {pages.map((page) => (
        <PageFrame
          key={page.id}
          framework={framework}
          page={page}
          params={page.params}
          visible={page === top}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
