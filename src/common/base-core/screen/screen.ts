import { isIOS, isIPhoneX } from './deviceFlags';
import { getArea } from './getArea';
import { getSystemInfo } from './getSystemInfo';
import type { SystemInfoRecord } from './systemInfoRecord';

const DEFAULT_TITLE_BAR_HEIGHT = 44;
const ANDROID_HEADER_HEIGHT = 56;
const IPHONE_X_BOTTOM_HOLDER_HEIGHT = 34;
const TAB_BAR_HEIGHT = 49;

export interface ScreenMetrics {
  readonly width: number;
  /** The window height, replaced by the start page's measured height. */
  height: number;
  readonly isIPhoneX: boolean;
  readonly headerHeight: number;
  readonly iphoneXBottomHolderHeight: number;
  readonly statusBarHeight: number;
  readonly tabBarHeight: number;
  readonly getArea: typeof getArea;
}

export interface ScreenFlags {
  isIOS: boolean;
  isIPhoneX: boolean;
}

export function buildScreen(device: SystemInfoRecord, flags: ScreenFlags): ScreenMetrics {
  const statusBarHeight = device.statusBarHeight ?? 0;
  return {
    width: device.windowWidth ?? 0,
    height: device.windowHeight ?? 0,
    isIPhoneX: flags.isIPhoneX,
    headerHeight: flags.isIOS
      ? (device.titleBarHeight ?? DEFAULT_TITLE_BAR_HEIGHT) + statusBarHeight
      : ANDROID_HEADER_HEIGHT,
    iphoneXBottomHolderHeight: flags.isIPhoneX ? IPHONE_X_BOTTOM_HOLDER_HEIGHT : 0,
    statusBarHeight: flags.isIOS ? statusBarHeight : 0,
    tabBarHeight: TAB_BAR_HEIGHT,
    getArea,
  };
}

// env's `device` and its iOS and frameless flags are this folder's system
// information and flags, so the record reads them here at their source: env
// imports the screen metrics and nothing in this folder imports env, which keeps
// the dependency one-way whatever order the modules load in.
/** Fixed when the framework loads, except `height` (set by the start page). */
export const screen: ScreenMetrics = buildScreen(getSystemInfo(), { isIOS, isIPhoneX });
