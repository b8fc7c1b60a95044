/*
 * Feeds hand-made system records to the two detection functions and compares their answers.
 */
import { detectIsIOS, detectIsIPhoneX } from './deviceFlags';

describe('platform flags', () => {
  // The system text counts only under 'devtools', so the android row with system 'iOS' stays
  // false.
  test.each([
    [{ platform: 'ios' }, true],
    [{ platform: 'iOS' }, true],
    [{ platform: 'android', system: 'iOS' }, false],
    [{ platform: 'devtools', system: 'iOS 10.0.1' }, true],
    [{ platform: 'devtools', system: 'Android 14' }, false],
    [{ platform: 'web' }, false],
    [{}, false],
  ])('isIOS of %o is %s', (info, expected) => {
    expect(detectIsIOS(info)).toBe(expected);
  });

  // Either side may match, so 844 x 390 passes on its width; the iOS flag is checked first, so 812
  // on Android fails.
  test.each([
    ['portrait 812', { screenWidth: 375, screenHeight: 812 }, true, true],
    ['landscape, width 844', { screenWidth: 844, screenHeight: 390 }, true, true],
    ['956 high', { screenWidth: 440, screenHeight: 956 }, true, true],
    ['an iPhone 8, 667 high', { screenWidth: 375, screenHeight: 667 }, true, false],
    ['an Android phone 812 high', { screenWidth: 375, screenHeight: 812 }, false, false],
    ['no screen measures', {}, true, false],
  ])('frameless iPhone: %s', (_name, info, isIOSDevice, expected) => {
    expect(detectIsIPhoneX(info, isIOSDevice)).toBe(expected);
  });
});
