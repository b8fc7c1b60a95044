/*
 * Pins the safe-area numbers on two levels: computeArea with every input spelled out, and getArea,
 * which gathers the same inputs from module state. That state is the cached system information,
 * the measured window height and the see-through flag, and it outlives a single test, so the
 * getArea group resets it each time. The platform answer is mocked for the whole file, while the
 * computeArea cases pass their own records and do not depend on it.
 */
import { computeArea, getArea } from './getArea';
import { getSystemInfo } from './getSystemInfo';
import { setGlobalWindowHeight } from './globalWindowHeight';
import { translucent } from './translucent';

// An Android phone from the start: the iOS flag is fixed when the module loads.
jest.mock('@/platform/page-framework', () => ({
  ...jest.requireActual<object>('@/platform/page-framework'),
  getSystemInfoSync: () => ({
    platform: 'android',
    windowWidth: 360,
    windowHeight: 700,
    screenWidth: 360,
    screenHeight: 760,
    statusBarHeight: 24,
  }),
}));

const androidPhone = { windowHeight: 700, statusBarHeight: 24 };

describe('safe area', () => {
  test('iOS with screen 812, safe area 734 and status bar 44: bottom 34, top 44', () => {
    const info = {
      windowHeight: 812,
      screenHeight: 812,
      statusBarHeight: 44,
      safeArea: { height: 734 },
    };
    // The bottom inset is what remains of the screen: 812 - 734 - 44 = 34.
    expect(computeArea(info, { isIOS: true, translucent: false, globalWindowHeight: 0 })).toEqual({
      height: 812,
      top: 44,
      bottom: 34,
      titleBarHeight: 44,
      platform: 'ios',
      buttonRect: {},
    });
  });

  // The see-through flag and the measured height 900 are bait: the iOS branch reads neither, so
  // the height stays 667.
  test('iOS without a safe area has no bottom inset and keeps a given title bar height', () => {
    const area = computeArea(
      { windowHeight: 667, screenHeight: 667, statusBarHeight: 20, titleBarHeight: 48 },
      { isIOS: true, translucent: true, globalWindowHeight: 900 },
    );
    expect(area).toMatchObject({ height: 667, top: 20, bottom: 0, titleBarHeight: 48 });
    expect(area).not.toHaveProperty('isCustomerHeader');
  });

  // The height is the larger of the measured one and the window, which gains the status bar when
  // see-through: 700 + 24 = 724 loses to 740 but beats 0.
  test.each([
    ['translucent, measured 740', true, 740, { height: 740, top: 24, isCustomerHeader: true }],
    ['translucent, not measured', true, 0, { height: 724, top: 24, isCustomerHeader: true }],
    ['opaque, not measured', false, 0, { height: 700, top: 0, isCustomerHeader: false }],
    ['opaque, measured 740', false, 740, { height: 740, top: 0, isCustomerHeader: false }],
  ])('Android, status bar 24, window 700, %s', (_name, seeThrough, measured, expected) => {
    const area = computeArea(androidPhone, {
      isIOS: false,
      translucent: seeThrough,
      globalWindowHeight: measured,
    });
    expect(area).toEqual({
      ...expected,
      bottom: 0,
      titleBarHeight: 44,
      platform: 'android',
      buttonRect: {},
    });
  });

  describe('getArea', () => {
    beforeEach(() => {
      getSystemInfo({ useCache: false });
      setGlobalWindowHeight(0);
      translucent.setTranslucent(false);
    });

    test('ignores its first argument and takes a true second argument as a see-through status bar', () => {
      // The stored flag is false here, so the argument alone adds the 24.
      expect(getArea({ any: 'thing' }, true)).toMatchObject({ height: 724, top: 24 });
    });

    test('without the argument it asks whether the status bar is see-through', () => {
      expect(getArea()).toMatchObject({ height: 700, top: 0, isCustomerHeader: false });
      // No cache refresh is needed, because getArea asks for the flag on each call.
      translucent.setTranslucent(true);
      expect(getArea()).toMatchObject({ height: 724, top: 24, isCustomerHeader: true });
    });

    test('reads the height measured by the start page', () => {
      setGlobalWindowHeight(740);
      expect(getArea().height).toBe(740);
    });
  });
});
