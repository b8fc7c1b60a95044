/*
 * Checks buildScreen as a pure function of a device record and two flags.
 */
import { buildScreen } from './screen';

const ios = { isIOS: true, isIPhoneX: false };
const iPhoneX = { isIOS: true, isIPhoneX: true };
const android = { isIOS: false, isIPhoneX: false };

describe('screen record', () => {
  // On iOS the title bar, 44 unless given, is added to the status bar: 44 + 47 = 91 and 48 + 20 =
  // 68. Android ignores both.
  test.each([
    ['iOS, status bar 47, no title bar height', { statusBarHeight: 47 }, ios, 91],
    ['iOS, title bar 48, status bar 20', { statusBarHeight: 20, titleBarHeight: 48 }, ios, 68],
    ['Android, whatever the device says', { statusBarHeight: 24, titleBarHeight: 60 }, android, 56],
  ])('header height on %s', (_name, device, flags, expected) => {
    expect(buildScreen(device, flags).headerHeight).toBe(expected);
  });

  test.each([
    ['a frameless iPhone', iPhoneX, { iphoneXBottomHolderHeight: 34, statusBarHeight: 47 }],
    ['an iPhone with a home button', ios, { iphoneXBottomHolderHeight: 0, statusBarHeight: 47 }],
    ['Android', android, { iphoneXBottomHolderHeight: 0, statusBarHeight: 0 }],
  ])('bottom holder and status bar on %s', (_name, flags, expected) => {
    // The device is the same in every row, so the differences come from the flags alone; Android
    // reports 0 despite the 47.
    const screen = buildScreen({ windowWidth: 390, windowHeight: 800, statusBarHeight: 47 }, flags);
    expect(screen).toMatchObject({
      ...expected,
      width: 390,
      height: 800,
      isIPhoneX: flags.isIPhoneX,
      tabBarHeight: 49,
    });
  });
});
