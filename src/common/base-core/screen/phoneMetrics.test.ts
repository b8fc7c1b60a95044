/*
 * Loads the screen module anew for each simulated phone and checks that its metrics, system
 * information and safe area agree. A fresh load is needed because the platform flags and the
 * screen record are computed once, at load time. The phone must therefore be in place first: React
 * Native's platform, status bar and dimensions are set, then the simulated host is installed, and
 * the screen module comes last, all in one isolated registry.
 */
import type * as ReactNativeModule from 'react-native';
import type * as ScreenModule from './index';
import type * as SimulatedModule from '@/platform/simulated-host';

interface Phone {
  name: string;
  platform: 'ios' | 'android';
  width: number;
  height: number;
  statusBarHeight: number;
  bottomInset: number;
}

/** Loads the screen metrics as a bundle does, on a simulated phone of these measures. */
function screenOn(phone: Phone): typeof ScreenModule {
  // The isolated callback hands nothing back, so the module is carried out through this variable.
  let loaded: typeof ScreenModule | undefined;
  jest.isolateModules(() => {
    // Required inside the callback, so that the values are replaced on the copy that modules
    // loaded in this registry receive.
    const { Dimensions, Platform, StatusBar } =
      jest.requireActual<typeof ReactNativeModule>('react-native');
    jest.replaceProperty(Platform, 'OS', phone.platform);
    // Android reports its status bar itself; iOS has none to report.
    jest.replaceProperty(
      StatusBar,
      'currentHeight',
      phone.platform === 'android' ? phone.statusBarHeight : undefined,
    );
    const side = { width: phone.width, scale: 3, fontScale: 1 };
    Dimensions.set({
      window: { ...side, height: phone.height },
      screen: { ...side, height: phone.height },
    });
    const { installSimulatedHost } = jest.requireActual<typeof SimulatedModule>(
      '@/platform/simulated-host',
    );
    const { width, height, statusBarHeight, bottomInset } = phone;
    installSimulatedHost({
      platform: phone.platform,
      screen: { width, height, statusBarHeight, bottomInset },
    });
    // Must stay after the host is installed, since loading already reads the system information.
    loaded = jest.requireActual<typeof ScreenModule>('./index');
  });
  if (!loaded) throw new Error('the screen module did not load');
  return loaded;
}

// Puts back the replaced platform and status bar properties, so one phone does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('screen metrics from the phone’s window insets', () => {
  // The first phone shows the sums: header 44 + 47 = 91, safe height 844 - 47 - 34 = 763. On
  // Android the header is a fixed 56 and the safe height is 800 - 24 = 776.
  test.each([
    [
      {
        name: 'iPhone 390 x 844',
        platform: 'ios',
        width: 390,
        height: 844,
        statusBarHeight: 47,
        bottomInset: 34,
      },
      {
        isIPhoneX: true,
        headerHeight: 91,
        statusBarHeight: 47,
        holder: 34,
        top: 47,
        bottom: 34,
        safe: 763,
      },
    ],
    [
      {
        name: 'iPhone 375 x 812',
        platform: 'ios',
        width: 375,
        height: 812,
        statusBarHeight: 44,
        bottomInset: 34,
      },
      {
        isIPhoneX: true,
        headerHeight: 88,
        statusBarHeight: 44,
        holder: 34,
        top: 44,
        bottom: 34,
        safe: 734,
      },
    ],
    [
      {
        name: 'iPhone with a home button, 375 x 667',
        platform: 'ios',
        width: 375,
        height: 667,
        statusBarHeight: 20,
        bottomInset: 0,
      },
      {
        isIPhoneX: false,
        headerHeight: 64,
        statusBarHeight: 20,
        holder: 0,
        top: 20,
        bottom: 0,
        safe: 647,
      },
    ],
    [
      {
        name: 'Android 360 x 800',
        platform: 'android',
        width: 360,
        height: 800,
        statusBarHeight: 24,
        bottomInset: 0,
      },
      {
        isIPhoneX: false,
        headerHeight: 56,
        statusBarHeight: 0,
        holder: 0,
        top: 0,
        bottom: 0,
        safe: 776,
      },
    ],
  ] as Array<[Phone, Record<string, number | boolean>]>)('%o', (phone, expected) => {
    const { screen, getArea, getSystemInfo } = screenOn(phone);
    expect(screen).toMatchObject({
      width: phone.width,
      isIPhoneX: expected.isIPhoneX,
      headerHeight: expected.headerHeight,
      statusBarHeight: expected.statusBarHeight,
      iphoneXBottomHolderHeight: expected.holder,
    });
    // The system information keeps the device's own status bar height, so Android has 24 here
    // although the screen record above says 0.
    expect(getSystemInfo()).toMatchObject({
      statusBarHeight: phone.statusBarHeight,
      titleBarHeight: 44,
      safeArea: { height: expected.safe },
    });
    // On iOS the bottom is worked out from the safe area, 844 - 763 - 47 = 34, whereas the holder
    // height above is a constant chosen by the frameless flag; the two must agree.
    expect(getArea()).toMatchObject({
      top: expected.top,
      bottom: expected.bottom,
      titleBarHeight: 44,
      platform: phone.platform,
    });
  });
});
