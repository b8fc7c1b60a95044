/*
 * Drives the phone report through hub events and checks the calls that the simulated host recorded
 * for PhoneInfoService. The subscriptions live in module state, so they have to be removed after
 * each test.
 */
import { env } from '@/common/base-core';
import { HUB_EVENTS, eventTrigger } from '@/common/base-core/hub';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';

function host(): SimulatedHost {
  const found = getSimulatedHost();
  if (!found) throw new Error('no simulated host');
  return found;
}
import { riskDeviceReport } from './riskDeviceReport';

const reports = () =>
  host()
    .calls.filter((call) => call.module === 'PhoneInfoService')
    .map((call) => call.method);

afterEach(() => {
  // While subscriptions exist, init returns early, so without this the next test would keep the
  // old ones whatever its configuration.
  riskDeviceReport.dispose();
  env.addConfig({ geetest: [['*', {}]] });
});

describe('risk device report', () => {
  test('the phone report runs from the captcha showing until it hides or a protected request starts', () => {
    riskDeviceReport.init();
    // Only calls recorded after this count are compared.
    const before = reports().length;
    eventTrigger(HUB_EVENTS.geetestDidShow);
    eventTrigger(HUB_EVENTS.geetestWillHide);
    eventTrigger(HUB_EVENTS.geetestOnStart);
    // The second endReport comes from geetestOnStart, which ends the report even when the captcha
    // has already hidden.
    expect(reports().slice(before)).toEqual(['beginReport', 'endReport', 'endReport']);
  });

  test('with `sdkDisabled` no subscriptions exist', () => {
    env.addConfig({ geetest: [['*', { sdkDisabled: true }]] });
    riskDeviceReport.init();
    expect(riskDeviceReport.active).toBe(false);
    const before = reports().length;
    eventTrigger(HUB_EVENTS.geetestDidShow);
    expect(reports()).toHaveLength(before);
  });
});
