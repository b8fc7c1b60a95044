export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  statusBarHeight: number;
  /** "ios", "android" or "web". */
  platform: string;
  /** Operating system and version, e.g. "iOS 17.4" or "Android 14". */
  system: string;
}

/** Where the device measures come from; react-native's Dimensions, PixelRatio and Platform in the app. */
export interface SystemInfoSource {
  window: { width: number; height: number };
  screen: { width: number; height: number };
  pixelRatio: number;
  statusBarHeight: number;
  os: string;
  osVersion: string;
}

const OS_NAMES: Readonly<Record<string, string>> = { ios: 'iOS', android: 'Android', web: 'Web' };

export function readSystemInfo(source: SystemInfoSource): SystemInfo {
  const name = OS_NAMES[source.os] ?? source.os;
  return {
    windowWidth: source.window.width,
    windowHeight: source.window.height,
    screenWidth: source.screen.width,
    screenHeight: source.screen.height,
    pixelRatio: source.pixelRatio,
    statusBarHeight: source.statusBarHeight,
    platform: source.os,
    system: source.osVersion ? `${name} ${source.osVersion}` : name,
  };
}
