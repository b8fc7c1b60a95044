/** The part of the window that no status bar, notch or home indicator covers. */
// A type, not an interface: readers take it as a loose record.
export type SafeAreaRect = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
};

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  statusBarHeight: number;
  /** Height of a title bar in points. */
  titleBarHeight: number;
  /** Absent when the platform gives no window insets. */
  safeArea?: SafeAreaRect;
  /** "ios", "android" or "web". */
  platform: string;
  /** Operating system and version, e.g. "iOS 17.4" or "Android 14". */
  system: string;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The root window's frame and the insets of what covers its edges. */
export interface WindowMetrics {
  frame: { x: number; y: number; width: number; height: number };
  insets: EdgeInsets;
}

/** Where the device measures come from; react-native's Dimensions, PixelRatio and Platform in the app. */
export interface SystemInfoSource {
  window: { width: number; height: number };
  screen: { width: number; height: number };
  pixelRatio: number;
  statusBarHeight: number;
  /** The window's insets at start; null when the platform has none to give. */
  windowMetrics?: WindowMetrics | null;
  os: string;
  osVersion: string;
}

/** The title bar is this high unless the host says otherwise. */
export const DEFAULT_TITLE_BAR_HEIGHT = 44;

const OS_NAMES: Readonly<Record<string, string>> = { ios: 'iOS', android: 'Android', web: 'Web' };

/** The safe area inside the window's frame, as mini-program frameworks report it. */
export function safeAreaOf({ frame, insets }: WindowMetrics): SafeAreaRect {
  const right = frame.width - insets.right;
  const bottom = frame.height - insets.bottom;
  return {
    left: insets.left,
    right,
    top: insets.top,
    bottom,
    width: right - insets.left,
    height: bottom - insets.top,
  };
}

export function readSystemInfo(source: SystemInfoSource): SystemInfo {
  const name = OS_NAMES[source.os] ?? source.os;
  const info: SystemInfo = {
    windowWidth: source.window.width,
    windowHeight: source.window.height,
    screenWidth: source.screen.width,
    screenHeight: source.screen.height,
    pixelRatio: source.pixelRatio,
    statusBarHeight: source.statusBarHeight,
    titleBarHeight: DEFAULT_TITLE_BAR_HEIGHT,
    platform: source.os,
    system: source.osVersion ? `${name} ${source.osVersion}` : name,
  };
  if (source.windowMetrics) info.safeArea = safeAreaOf(source.windowMetrics);
  return info;
}
