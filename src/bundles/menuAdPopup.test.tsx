/*
 * Follows the ad popup through the start of a pickup menu: what it waits for, when it is skipped
 * and what happens once it closes. The common end point is `_scenceWithParamater`, which applies
 * the scene; the cases spy on it to learn that the ad's turn is over, with or without an ad shown.
 * Weather and store state are moved by hand through the store's actions, so a case can hold the
 * popup back and release it at a chosen moment. The record of ads already shown lives in storage
 * and outlasts a restart, so it is removed before each case.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderingEvents from '@/ordering/common/events';
import type * as InitServiceModule from '@/ordering/menu/InitService';
import type * as LoggerModule from '@/ordering/common/logger';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingState from '@/ordering/store/orderingState';
import type * as StorageModule from '@/platform/storage';
import { recordFetchCalls } from './testing/fetchCalls';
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

  async function start(entry: Record<string, unknown> = {}) {
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    // A login left by an earlier case would carry over into this start, so it is ended first.
    await userHelper.logout({ forceLogout: true });
    return startMenuBundle(bundle, {
      line: 'preorder',
      position: GUOMAO,
      forget: ['SCENE_PARAMS'],
      entry,
    });
  }

  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const actions = () =>
    bundle.requireInBundle<typeof OrderingState>('@/ordering/store/orderingState').actions;
  // Recognises ad requests by their path, so a case can tell that no ad was even asked for.
  const adFetches = (calls: { path: string }[]) =>
    calls.filter((call) => call.path.includes('/media_pop/'));
  /** Nothing the ad popup shows has been seen on this phone. */
  const forgetShownAds = () =>
    bundle
      .requireInBundle<typeof StorageModule>('@/platform/storage')
      .storage.removeItem('__Plugin_Ad_Timelist_qelp');
  /** The menu's reply leaves the weather unanswered until the test gives it. */
  function holdWeather() {
    // Kept before the spy replaces it. Both the mock and the returned function need the real
    // action: the first passes false whatever it is given, the second passes true.
    const real = actions().updateWeatherLoaded;
    jest.spyOn(actions(), 'updateWeatherLoaded').mockImplementation(() => real(false));
    return () =>
      bundle.rntl.act(async () => {
        await real(true);
      });
  }
  // Real time passes inside act, so state updates made by timers meanwhile are flushed before the
  // next check.
  const settle = (ms: number) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  beforeEach(forgetShownAds);

  test('shows the day’s ad after the store and pack steps, reports it seen once; its close applies the scene; a second start shows none', async () => {
    const applied = jest.spyOn(init(), '_scenceWithParamater');
    const { orderingLogger } = bundle.requireInBundle<typeof LoggerModule>(
      '@/ordering/common/logger',
    );
    const exposed = jest.spyOn(orderingLogger, 'onExposeEvent');
    const adExposures = () => exposed.mock.calls.filter(([id]) => id === 'menu_popup_bj');
    await start();
    const close = await bundle.rntl.screen.findByTestId('ad-popup-close', {}, MENU_WAIT);
    expect(bundle.rntl.screen.getByTestId('ad-picture')).toBeTruthy();
    // While the ad is open the scene has to wait.
    expect(applied).not.toHaveBeenCalled();
    // The phone lays the box out in the middle of the screen; a second later it counts as seen.
    const box = bundle.rntl.screen.getByTestId('ad-popup-exposure');
    // Two rounds of 600 ms make 1200 ms, which is past the second needed. The layout is sent
    // twice, yet the list below holds one exposure.
    for (let turn = 0; turn < 2; turn += 1) {
      bundle.rntl.fireEvent(box, 'layout', {
        nativeEvent: { layout: { x: 37, y: 200, width: 301, height: 400 } },
      });
      await settle(600);
    }
    expect(adExposures()).toEqual([
      [
        'menu_popup_bj',
        { componentType: 'image', popSessionId: expect.any(String) as unknown },
        { id: 'qelp-bj-guomao-day' },
      ],
    ]);
    // The awaited promise gives the press handler a turn to run its first asynchronous steps
    // inside act.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(close, tap());
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    // The overlay goes on its next turn.
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.screen.queryByTestId('ad-popup-close')).toBeNull(),
      MENU_WAIT,
    );

    // The first run is unmounted, but the record of shown ads is left in place; that record is
    // what the second start has to respect.
    bundle.rntl.cleanup();
    // Sets the count back to zero, so the single call awaited below belongs to the second start.
    applied.mockClear();
    await start();
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    expect(bundle.rntl.screen.queryByTestId('ad-popup-close')).toBeNull();
  });

  test('the ad waits for the weather and shows once it is in', async () => {
    const giveWeather = holdWeather();
    const applied = jest.spyOn(init(), '_scenceWithParamater');
    await start();
    // Long enough for an ad to have appeared if the weather were not holding it back. Without this
    // pause the next two checks could pass too early.
    await settle(600);
    expect(bundle.rntl.screen.queryByTestId('ad-popup-close')).toBeNull();
    expect(applied).not.toHaveBeenCalled();
    await giveWeather();
    expect(await bundle.rntl.screen.findByTestId('ad-popup-close', {}, MENU_WAIT)).toBeTruthy();
  });

  test('a busy store loads no ad and applies the scene', async () => {
    // Holding the weather keeps the ad from loading before the store is marked busy, which would
    // spoil the case.
    const giveWeather = holdWeather();
    const calls = recordFetchCalls();
    const applied = jest.spyOn(init(), '_scenceWithParamater');
    await start();
    await settle(600);
    await bundle.rntl.act(async () => {
      await actions().updateStoreBusy(true);
    });
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    // The weather arrives after the scene was applied. The pause that follows gives a late ad the
    // chance to appear, and neither a popup nor an ad request may come of it.
    await giveWeather();
    await settle(300);
    expect(bundle.rntl.screen.queryByTestId('ad-popup-close')).toBeNull();
    expect(adFetches(calls)).toEqual([]);
  });

  test('after the ad closed, a reset of the popups ends the next ad turn at once', async () => {
    const applied = jest.spyOn(init(), '_scenceWithParamater');
    await start();
    const close = await bundle.rntl.screen.findByTestId('ad-popup-close', {}, MENU_WAIT);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(close, tap());
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), MENU_WAIT);
    // With the record gone, the missing ad below cannot be put down to its having been seen
    // already.
    await forgetShownAds();
    // Recording starts after the first ad was fetched, so the list holds requests from the second
    // turn alone.
    const calls = recordFetchCalls();
    const events = bundle.requireInBundle<typeof OrderingEvents>('@/ordering/common/events');
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // As after a login asked for by a tap: the store is settled, its step ends at once.
    stateManager.set(STATE_KEYS.NO_NEED_CONFIRM_STORE, true);
    await bundle.rntl.act(async () => {
      events.appEvents.trigger(events.EVENT_CENTER_KEYS.MENU_RESET_POPUP);
      await Promise.resolve();
    });
    // The spy is not cleared in this case: one call comes from closing the ad and the second from
    // the reset.
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(2), MENU_WAIT);
    expect(bundle.rntl.screen.queryByTestId('ad-popup-close')).toBeNull();
    expect(adFetches(calls)).toEqual([]);
  });

  test('with an anchor the loading leaves while the ad shows and comes back until the scene is applied', async () => {
    const giveWeather = holdWeather();
    // The three spies write into one list, so the order of loading and scene can be compared as a
    // whole.
    const seen: string[] = [];
    const { wub } = core();
    jest.spyOn(wub, 'showLoading').mockImplementation((title) => void seen.push(`show ${title}`));
    jest.spyOn(wub, 'hideLoading').mockImplementation(() => void seen.push('hide'));
    // Taken before the spy, so the mock can note the call and still run the real function.
    const real = init()._scenceWithParamater;
    jest.spyOn(init(), '_scenceWithParamater').mockImplementation((...args) => {
      seen.push('scene');
      return real(...args);
    });
    // The class id in the entry is the anchor that brings the loading into play.
    await start({ classId: 'C100' });
    await settle(600);
    const events = bundle.requireInBundle<typeof OrderingEvents>('@/ordering/common/events');
    // The store step's flag starts the anchor loading.
    await bundle.rntl.act(async () => {
      events.appEvents.trigger(events.EVENT_CENTER_KEYS.ON_STORE_POPUP_FLAG, { show: false });
      await Promise.resolve();
    });
    // The store step is done but the weather is still out, so the loading is up and has not yet
    // been hidden.
    expect(seen).toEqual(['show 加载中']);
    await giveWeather();
    const close = await bundle.rntl.screen.findByTestId('ad-popup-close', {}, MENU_WAIT);
    expect(seen).toEqual(['show 加载中', 'hide']);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(close, tap());
      await Promise.resolve();
    });
    // The last entries come in over several turns, so the whole list is retried until it matches.
    // The scene has to stand before the final hide: the loading covers the page until the scene is
    // applied.
    await bundle.rntl.waitFor(
      () => expect(seen).toEqual(['show 加载中', 'hide', 'show 加载中', 'scene', 'hide']),
      MENU_WAIT,
    );
  });
});
