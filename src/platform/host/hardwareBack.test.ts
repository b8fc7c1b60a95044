/*
 * Holds the phone's and the preview's back listeners to the same counting rules, then follows a
 * press from the simulated host to a listener. The phone's module keeps its registry for as long
 * as it is loaded, so a listener that a test leaves behind would be counted in the next one.
 */
import { installSimulatedHost } from '@/platform/simulated-host';

import * as native from './hardwareBack';
import * as web from './hardwareBack.web';

describe.each([
  ['on the phone', native],
  ['in the browser preview', web],
])('hardware back listeners %s', (_where, back) => {
  test('are counted per container until removed; removing twice is harmless', () => {
    installSimulatedHost();
    const subscription = back.addHardwareBackListener('launch-1', () => true);
    expect(back.hasHardwareBackListener('launch-1')).toBe(true);
    expect(back.hasHardwareBackListener('launch-2')).toBe(false);
    expect(back.hasHardwareBackListener()).toBe(true);
    subscription.remove();
    subscription.remove();
    expect(back.hasHardwareBackListener()).toBe(false);
  });

  test("the page stack's own listener takes presses but does not count as a page's", () => {
    installSimulatedHost();
    const subscription = back.addHardwareBackListener('launch-1', () => true, { framework: true });
    expect(back.hasHardwareBackListener('launch-1')).toBe(false);
    expect(back.hasHardwareBackListener()).toBe(false);
    subscription.remove();
  });
});

test("in the preview the host's back button reaches the listener of the top container", () => {
  const host = installSimulatedHost();
  const id = host.startBundle('QEL_Coupon_App');
  const handler = jest.fn(() => true);
  const subscription = web.addHardwareBackListener(id, handler);
  // `pressBack` passes on the listener's own answer: true while it is registered.
  expect(host.pressBack()).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);
  subscription.remove();
  expect(host.pressBack()).toBe(false);
  // Nobody took the second press, and the container started above is gone after it.
  expect(host.routeStack.containers()).toEqual([]);
});
