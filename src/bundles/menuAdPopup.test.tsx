import type * as InitServiceModule from '@/ordering/menu/InitService';
import type * as LoginModule from '@/ordering/common/login';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { MENU_WAIT, quietMenuTests, startMenuBundle } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/** The stand-in's Guomao restaurant: the only store its pickup ad content covers. */
const GUOMAO = { lat: 39.908, lng: 116.46 };

describe('the ad popup of a menu started in the delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const init = () =>
    bundle.requireInBundle<typeof InitServiceModule>('@/ordering/menu/InitService');

  async function start() {
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout({ forceLogout: true });
    return startMenuBundle(bundle, {
      line: 'preorder',
      position: GUOMAO,
      forget: ['SCENE_PARAMS'],
    });
  }

  test('shows the day’s ad after the store and pack steps; its close applies the scene; a second start shows none', async () => {
    const applied = jest.spyOn(init(), '_scenceWithParamater');
    await start();
    const close = await bundle.rntl.screen.findByTestId('ad-popup-close', {}, MENU_WAIT);
    expect(bundle.rntl.screen.getByTestId('ad-picture')).toBeTruthy();
    expect(applied).not.toHaveBeenCalled();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(close, tap());
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    expect(bundle.rntl.screen.queryByTestId('ad-popup-close')).toBeNull();

    bundle.rntl.cleanup();
    applied.mockClear();
    await start();
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    expect(bundle.rntl.screen.queryByTestId('ad-popup-close')).toBeNull();
  });
});
