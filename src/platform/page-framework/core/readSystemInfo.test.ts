import { readSystemInfo } from './readSystemInfo';

test.each([
  ['ios', '17.4', 'iOS 17.4'],
  ['android', '14', 'Android 14'],
  ['web', '', 'Web'],
])('a %s device reads as system "%s"', (os, osVersion, system) => {
  expect(
    readSystemInfo({
      window: { width: 390, height: 800 },
      screen: { width: 390, height: 844 },
      pixelRatio: 3,
      statusBarHeight: 47,
      os,
      osVersion,
    }),
  ).toEqual({
    windowWidth: 390,
    windowHeight: 800,
    screenWidth: 390,
    screenHeight: 844,
    pixelRatio: 3,
    statusBarHeight: 47,
    platform: os,
    system,
  });
});
