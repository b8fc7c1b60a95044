/*
 * Starts a pickup menu at a busy restaurant and follows the reminder button on its banner. The
 * banner shows while logged out, the button after a login. A tap is tracked first of all; whether
 * the subscription request goes out then depends on the host having the permission service. The
 * request function is spied on without being replaced, so in the first case the real reply
 * produces the toast.
 */
import type * as RemindApiModule from '@/stores/remind/storeRemindApi';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  logInThroughHost,
  MENU_WAIT,
  quietMenuTests,
  resetMenuRun,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The stand-in's start answers a busy pickup store here.
const BUSY_PICKUP = { lat: 31.301, lng: 121.501 };
const NOTICE = '餐厅繁忙，暂无法为您提供线上服务，您可前往线下柜台或切换门店下单~';

describe('the busy store’s banner on a started delivery bundle', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const tracked = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId));

  // Starts the menu and returns its banner. `prepare` receives the simulated host, which lets a
  // case alter it, as the second one does by removing a module.
  async function start(prepare?: (started: SimulatedHost) => void) {
    host = await startMenuBundle(bundle, {
      line: 'preorder',
      position: BUSY_PICKUP,
      beforeStart: () => resetMenuRun(bundle),
      ...(prepare ? { prepare } : {}),
    });
    return screen().findByTestId('busy-store-banner', {}, MENU_WAIT);
  }

  const logIn = () => logInThroughHost(bundle);

  test('logged out it only tells; a member subscribes, the alert shows and the reply is toasted', async () => {
    const banner = await start();
    const { within, fireEvent, act } = bundle.rntl;
    within(banner).getByText(NOTICE);
    // `queryByText` returns null when the text is missing, where `getByText` would throw.
    expect(within(banner).queryByText('订阅恢复提醒')).toBeNull();

    await logIn();
    const remind = bundle.requireInBundle<typeof RemindApiModule>('@/stores/remind/storeRemindApi');
    // Set before the tap, so that the request it causes is recorded.
    const send = jest.spyOn(remind, 'requestSubscribeApi');
    // The banner found before the login is searched again: it stays mounted, and the button
    // appears inside it.
    const button = await within(banner).findByText('订阅恢复提醒', {}, MENU_WAIT);
    await act(async () => {
      fireEvent.press(button, tap());
      await Promise.resolve();
    });
    expect(await screen().findByText('已开启提醒', {}, MENU_WAIT)).toBeOnTheScreen();
    // The token changes from run to run, so any string will do; the other fields have to match
    // exactly.
    expect(send).toHaveBeenCalledWith({
      token: expect.any(String) as unknown,
      openId: '',
      sceneCode: '',
      storeCode: 'SH0012',
      linkId: '',
      type: '1',
    });
    // One entry in the list means the alert was asked for a single time, with busyStore as its
    // argument.
    expect(host.callsTo('RNWubcPermissions', 'showNotificationAlert').map((c) => c.args)).toEqual([
      ['busyStore'],
    ]);
    expect(tracked('promptmenu_subscribe_click')).toHaveLength(1);
  }, 60000);

  test('a host without the permission service: a tap is tracked and nothing is sent', async () => {
    // The module is removed before the menu is used, and the button still appears after the login.
    const banner = await start((started) => started.removeModule('RNWubcPermissions'));
    await logIn();
    const remind = bundle.requireInBundle<typeof RemindApiModule>('@/stores/remind/storeRemindApi');
    const send = jest.spyOn(remind, 'requestSubscribeApi');
    const button = await bundle.rntl.within(banner).findByText('订阅恢复提醒', {}, MENU_WAIT);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(button, tap());
      await Promise.resolve();
    });
    // The tracked tap proves that the press reached its handler. Without this check, the missing
    // request could also mean that the button did nothing.
    expect(tracked('promptmenu_subscribe_click')).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  }, 60000);
});
