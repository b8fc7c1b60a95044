/**
 * The device's system information as the framework hands it on. Every field is
 * optional: the page framework may answer with less, or with nothing at all.
 */
export interface SystemInfoRecord {
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  statusBarHeight?: number;
  titleBarHeight?: number;
  safeArea?: { height?: number; [field: string]: unknown };
  platform?: string;
  system?: string;
  model?: string;
  brand?: string;
  pixelRatio?: number;
  language?: string;
  version?: string | number;
  SDKVersion?: string;
  fontSizeSetting?: string | number;
  [field: string]: unknown;
}

/** Used in place of an empty answer from the page framework. */
export const SYSTEM_INFO_FALLBACK: Readonly<SystemInfoRecord> = Object.freeze({
  status: 0,
  errMsg: 'getSystemInfo:ok',
  brand: 'devtools',
  model: 'iPhone 6',
  pixelRatio: 2,
  screenWidth: 375,
  windowWidth: 375,
  screenHeight: 667,
  windowHeight: 667,
  statusBarHeight: 20,
  language: 'zh_CN',
  version: 1,
  system: 'iOS',
  platform: 'devtools',
  fontSizeSetting: '',
  SDKVersion: '1.10.12',
  hostVersionName: '9.0.6',
  hostCode: '73964',
});
