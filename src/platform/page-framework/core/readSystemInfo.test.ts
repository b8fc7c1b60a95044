/*
 * Checks how raw device measures become the reported system record, with and without window
 * insets.
 */
import { readSystemInfo } from './readSystemInfo';

const device = {
  window: { width: 390, height: 800 },
  screen: { width: 390, height: 844 },
  pixelRatio: 3,
  statusBarHeight: 47,
};

// An empty version leaves the bare name, with no trailing space.
test.each([
  ['ios', '17.4', 'iOS 17.4'],
  ['android', '14', 'Android 14'],
  ['web', '', 'Web'],
])('a %s device reads as system "%s", with a 44 point title bar', (os, osVersion, system) => {
  expect(readSystemInfo({ ...device, os, osVersion })).toEqual({
    windowWidth: 390,
    windowHeight: 800,
    screenWidth: 390,
    screenHeight: 844,
    pixelRatio: 3,
    statusBarHeight: 47,
    titleBarHeight: 44,
    platform: os,
    system,
  });
});

test('the window insets give the safe area inside the frame', () => {
  const info = readSystemInfo({
    ...device,
    windowMetrics: {
      frame: { x: 0, y: 0, width: 844, height: 390 },
      insets: { top: 0, right: 47, bottom: 21, left: 47 },
    },
    os: 'ios',
    osVersion: '17.4',
  });
  // Right and bottom are positions in the frame, not insets: 844 - 47 = 797 and 390 - 21 = 369, so
  // the width is 797 - 47 = 750.
  expect(info.safeArea).toEqual({
    left: 47,
    right: 797,
    top: 0,
    bottom: 369,
    width: 750,
    height: 369,
  });
});
