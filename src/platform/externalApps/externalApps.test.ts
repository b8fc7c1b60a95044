/*
 * Checks the install check, the opening of links and the dialer against one simulated host. Its
 * list of installed apps decides whether a link is taken, and its recorded calls show which link
 * really reached the service. The host is shared by the whole suite, so each test starts from a
 * reset and the same two apps.
 */
import { dialPhone } from '@/platform/dialer';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { isAppInstalled, openExternalApp } from './externalApps';

describe('other apps of the phone', () => {
  const host = installSimulatedHost();
  beforeEach(() => {
    // The dialer tests read the first recorded call, or expect none at all, so calls left over
    // from an earlier test would break them.
    host.reset();
    host.setInstalledApps(['qqmap://', 'com.tencent.map']);
  });

  test('the install check answers from the phone’s apps', async () => {
    await expect(isAppInstalled('qqmap://')).resolves.toBe(true);
    await expect(isAppInstalled('baidumap://')).resolves.toBe(false);
    host.setInstalledApps(['com.baidu.BaiduMap']);
    await expect(isAppInstalled('com.baidu.BaiduMap')).resolves.toBe(true);
  });

  test('a link opens in an installed app and is recorded; a missing app’s link does not open', async () => {
    await expect(openExternalApp('qqmap://map/navigation?type=drive')).resolves.toBe(true);
    await expect(openExternalApp('baidumap://map/cost_share')).resolves.toBe(false);
    // The refused link is listed too: the call does reach the service, which then answers false.
    expect(host.callsTo('ExternalAppService', 'openUrl').map((call) => call.args[0])).toEqual([
      'qqmap://map/navigation?type=drive',
      'baidumap://map/cost_share',
    ]);
  });

  test('a host without the service, or a failing one, answers false', async () => {
    // With the module gone, optional chaining gives `undefined`, which is not `true`, so the
    // answer is false without an exception; the failures set further down take the `catch` path
    // instead.
    host.removeModule('ExternalAppService');
    await expect(isAppInstalled('qqmap://')).resolves.toBe(false);
    await expect(openExternalApp('qqmap://x')).resolves.toBe(false);
    host.reset();
    host.fail('ExternalAppService', 'isInstalled', new Error('bridge down'));
    host.fail('ExternalAppService', 'openUrl', new Error('bridge down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(isAppInstalled('qqmap://')).resolves.toBe(false);
    await expect(openExternalApp('qqmap://x')).resolves.toBe(false);
  });

  test.each([
    ['13800007788', 'tel:13800007788'],
    ['400-820-8820', 'tel:4008208820'],
    ['+86 138 0000 7788', 'tel:+8613800007788'],
    ['13800007788,,123', 'tel:13800007788,,123'],
  ])('the dialer gets only the number of %j', async (number, link) => {
    // `true` means the host took the `tel:` link, although the apps set above include no dialer.
    await expect(dialPhone(number)).resolves.toBe(true);
    expect(host.callsTo('ExternalAppService', 'openUrl')[0]?.args).toEqual([link]);
  });

  test('a number without digits dials nothing', async () => {
    // Both dashes are stripped, which leaves empty text, so `dialPhone` answers false before it
    // calls the host.
    await expect(dialPhone('--')).resolves.toBe(false);
    expect(host.callsTo('ExternalAppService', 'openUrl')).toHaveLength(0);
  });
});
