import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { readSystemInfo } from './core';
import type { SystemInfo } from './core';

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
  return readSystemInfo({
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
    pixelRatio: PixelRatio.get(),
    // React Native reports it on Android only; iOS needs the host's measure.
    statusBarHeight: StatusBar.currentHeight ?? 0,
    os: Platform.OS,
    osVersion: osVersion(),
  });
}
