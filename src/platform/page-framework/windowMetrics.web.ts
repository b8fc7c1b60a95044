import { readSimulatedHost } from '@/platform/host';
import type { WindowMetrics } from './core';

/**
 * In the browser preview the bundles run inside the simulated phone, below the
 * opaque status bar the preview draws: the frame is the phone's page area and
 * only the home indicator strip (when the phone has one) covers an edge.
 */
export function getInitialWindowMetrics(): WindowMetrics | null {
  const phone = readSimulatedHost()?.screen;
  if (!phone) return null;
  return {
    frame: { x: 0, y: 0, width: phone.width, height: phone.height - phone.statusBarHeight },
    insets: { top: 0, right: 0, bottom: phone.bottomInset ?? 0, left: 0 },
  };
}
