import type { ReactNode } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { getInitialWindowMetrics } from '@/platform/page-framework';

/**
 * In the preview the simulated phone states its own insets. The browser's measuring provider
 * would take a scrolled host page for a notch (the part of the page above the viewport counts
 * as inset), so the phone's pages would move down whenever the host panel scrolls.
 */
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  const metrics = getInitialWindowMetrics();
  if (!metrics) return <SafeAreaProvider>{children}</SafeAreaProvider>;
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
