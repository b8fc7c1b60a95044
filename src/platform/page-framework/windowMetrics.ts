import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { WindowMetrics } from './core';

/**
 * The window's frame and insets (status bar, notch, home indicator) as the
 * phone gave them when the app started; null where the platform has none.
 */
export function getInitialWindowMetrics(): WindowMetrics | null {
  return initialWindowMetrics;
}
