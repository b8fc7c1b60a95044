import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { readSystemInfo } from './core';
import type { SystemInfo } from './core';
import { getInitialWindowMetrics } from './windowMetrics';

function osVersion(): string {
  if (Platform.OS === 'android') {
    // Platform.Version is the API level there; the release is the version people know.
    const release: unknown = (Platform.constants as { Release?: unknown }).Release;
    return typeof release === 'string' ? release : String(Platform.Version);
  }
  return Platform.Version === undefined ? '' : String(Platform.Version);
}

/** The device's measures now (not cached: the window changes on rotation and split screen). */
export function getSystemInfoSync(): SystemInfo {
  const windowMetrics = getInitialWindowMetrics();
  // React Native reports the status bar on Android only; on iOS it is the top inset.
  const statusBarHeight =
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? windowMetrics?.insets.top ?? 0)
      : (windowMetrics?.insets.top ?? 0);
  return readSystemInfo({
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
    pixelRatio: PixelRatio.get(),
    statusBarHeight,
    windowMetrics,
    os: Platform.OS,
    osVersion: osVersion(),
  });
}
