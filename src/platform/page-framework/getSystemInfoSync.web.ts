import { Dimensions, PixelRatio } from 'react-native';
import { readSimulatedHost } from '@/platform/host';
import { readSystemInfo } from './core';
import type { SystemInfo } from './core';
import { getInitialWindowMetrics } from './windowMetrics';

/**
 * In the browser preview the bundles run in a phone frame: they measure the
 * simulated phone, not the browser window.
 */
export function getSystemInfoSync(): SystemInfo {
  const phone = readSimulatedHost()?.screen;
  if (!phone) {
    return readSystemInfo({
      window: Dimensions.get('window'),
      screen: Dimensions.get('screen'),
      pixelRatio: PixelRatio.get(),
      statusBarHeight: 0,
      os: 'web',
      osVersion: '',
    });
  }
  return readSystemInfo({
    // The preview draws an opaque status bar above the pages, as Android does.
    window: { width: phone.width, height: phone.height - phone.statusBarHeight },
    screen: { width: phone.width, height: phone.height },
    pixelRatio: PixelRatio.get(),
    statusBarHeight: phone.statusBarHeight,
    windowMetrics: getInitialWindowMetrics(),
    os: 'web',
    osVersion: '',
  });
}
