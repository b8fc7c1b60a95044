import { isIOS } from './deviceFlags';
import { getSystemInfo } from './getSystemInfo';
import { getGlobalWindowHeight } from './globalWindowHeight';
import type { SystemInfoRecord } from './systemInfoRecord';
import { translucent } from './translucent';

const DEFAULT_TITLE_BAR_HEIGHT = 44;

export interface SafeArea {
  height: number;
  top: number;
  bottom: number;
  /** Android only: the page is drawn under a see-through status bar. */
  isCustomerHeader?: boolean;
  titleBarHeight: number;
  platform: 'ios' | 'android';
  /** The capsule button of mini programs; there is none in the host app. */
  buttonRect: Record<string, never>;
}

export interface AreaInputs {
  isIOS: boolean;
  /** Android: whether the status bar is see-through. */
  translucent: boolean;
  /** Height measured by the start page, 0 before that. */
  globalWindowHeight: number;
}

export function computeArea(info: SystemInfoRecord, inputs: AreaInputs): SafeArea {
  const titleBarHeight = info.titleBarHeight ?? DEFAULT_TITLE_BAR_HEIGHT;
  const windowHeight = info.windowHeight ?? 0;
  const statusBarHeight = info.statusBarHeight ?? 0;
  if (inputs.isIOS) {
    const safeHeight = info.safeArea?.height;
    return {
      height: windowHeight,
      top: statusBarHeight,
      bottom:
        safeHeight === undefined ? 0 : (info.screenHeight ?? 0) - safeHeight - statusBarHeight,
      titleBarHeight,
      platform: 'ios',
      buttonRect: {},
    };
  }
  const underStatusBar = inputs.translucent;
  return {
    height: Math.max(
      inputs.globalWindowHeight,
      windowHeight + (underStatusBar ? statusBarHeight : 0),
    ),
    top: underStatusBar ? statusBarHeight : 0,
    bottom: 0,
    isCustomerHeader: underStatusBar,
    titleBarHeight,
    platform: 'android',
    buttonRect: {},
  };
}

/** The page's safe area. The first argument is not used; `translucentFlag` true forces a see-through status bar. */
export function getArea(_unused?: unknown, translucentFlag?: boolean): SafeArea {
  return computeArea(getSystemInfo(), {
    isIOS,
    translucent: translucentFlag === true || translucent.getTranslucent(),
    globalWindowHeight: getGlobalWindowHeight(),
  });
}
