import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getInitialWindowMetrics } from '@/platform/page-framework';

/** The phone's safe area for the bundle's pages: measured by the platform, seeded at start. */
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  // Insets are known from the first frame, so nothing jumps once they are measured.
  const initialMetrics = getInitialWindowMetrics();
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}
