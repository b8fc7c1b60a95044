/*
 * Runs handleMenuBack against spied navigation and checks which exit it takes and which state it
 * leaves behind. The first group uses the modules imported at the top, so the state manager, the
 * store and the business line are shared between its cases and have to be put back after use. The
 * second group loads a fresh copy of the modules for each case, because the way out also depends
 * on the app settings. There withGroupMiniProgram builds the copy, and leave prepares its state,
 * goes back and returns the recorded exits.
 */
import type * as MenuBackModule from './menuBack';
import type * as CoreModule from '@/common/base-core';
import type * as StoreModule from '@/ordering/store';
import type * as LinesModule from '@/ordering/common/businessLine';
import type * as StatesModule from '@/ordering/common/stateManager';
import type * as NativeModule from '@/common/base-core/nativeServices';
import { nav, store } from '@/common/base-core';
import { nativeServices } from '@/common/base-core/nativeServices';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, daypartService, pinActionTypes } from '@/ordering/store';
import { urlParamService } from '@/ordering/common/entry';
import { handleMenuBack } from './menuBack';

/**
 * The last name is the page on show: pagesNamed('home', 'menu') is a menu opened from home,
 * pagesNamed('menu') a menu with nothing below it.
 */
const pagesNamed = (...names: string[]) =>
  names.map((name) => ({ name, path: name, page: {} })) as never;

describe('going back from a menu of another line', () => {
  let back: jest.SpyInstance;
  let relaunch: jest.SpyInstance;
  let close: jest.Mock<void, [boolean?]>;

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
    relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    close = jest.fn<void, [boolean?]>();
    // Mirrors the choice in closeBundle, the native navigator first and nav.close otherwise, so
    // the mock records the call in both environments. closeBundle reads the close property and
    // then calls the result, which is why the getter is replaced.
    const navigator = nativeServices.navigatorService;
    if (navigator) jest.spyOn(navigator, 'close', 'get').mockReturnValue(close);
    else jest.spyOn(nav, 'close').mockImplementation(close);
    // Starting from true makes the sweet case count as a first page through the scan flag, and
    // lets that case show that going back clears it.
    stateManager.set(STATE_KEYS.ENTER_FROM_SCAN, true);
    stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, { from: 'portal' });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not touch shared state. A leftover storeB2T of 'Y' would make
    // handleMenuBack return before it looks at the business line.
    stateManager.delete(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU);
    changeBusinessLine('preorder');
  });

  test.each([
    ['a sweet line entered from a scan closes without animation', 'sweet', ['menu'], 'close'],
    ['a coffee line opened first closes', 'jorV_p', ['menu'], 'close'],
    [
      'a retail line opened from another page goes to the portal',
      'retail',
      ['home', 'menu'],
      'relaunch',
    ],
    ['a tea line opened from another page goes back', 'tea_p', ['home', 'menu'], 'back'],
  ])('%s and forgets the hand-over keys', (_n, line, pages, outcome) => {
    changeBusinessLine(line);
    // Only the sweet case keeps the scan flag. The coffee case has to close because the menu has
    // no page below it; the other two need false, or they would count as first pages in spite of
    // 'home'.
    if (outcome !== 'close' || line !== 'sweet')
      stateManager.set(STATE_KEYS.ENTER_FROM_SCAN, false);
    jest.spyOn(nav, 'getCurrentPages').mockReturnValue(pagesNamed(...pages));
    handleMenuBack();
    expect({ back: back.mock.calls.length, relaunch: relaunch.mock.calls.length }).toEqual({
      back: outcome === 'back' ? 1 : 0,
      relaunch: outcome === 'relaunch' ? 1 : 0,
    });
    // The first argument is the animation flag: false for sweet, true for jorV_p.
    if (outcome === 'close') expect(close.mock.calls[0]?.[0]).toBe(line !== 'sweet');
    expect(stateManager.get(STATE_KEYS.MENU_TO_PORTAL_PARAMS)).toMatchObject({ scene: 'menu' });
    expect(stateManager.get(STATE_KEYS.ENTER_FROM_SCAN)).toBe(false);
    expect(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS)).toBeNull();
  });

  test.each([
    ['the built-in key replaces the menu with its link', 'ZUG_PORTAL', 1, 0],
    ['an unknown key falls back to the way back of the line', 'NO_SUCH_KEY', 0, 1],
  ])('a back-link key on another line: %s, once', (_n, key, redirected, relaunched) => {
    // Retail is not a main ordering line, so a known link is followed without asking. An unknown
    // key moves on to backToPortal, where the single page makes it a first page and relaunches the
    // portal.
    changeBusinessLine('retail');
    stateManager.set(STATE_KEYS.ENTER_FROM_SCAN, false);
    jest.spyOn(nav, 'getCurrentPages').mockReturnValue(pagesNamed('menu'));
    const redirect = jest.spyOn(nav, 'redirectWithAction').mockImplementation(() => undefined);
    urlParamService.setAppEntryParams({ redirectBackUrl: key }, { merge: true });
    handleMenuBack();
    expect(redirect.mock.calls.map(([action]) => (action as { url: string }).url)).toEqual(
      redirected ? ['vereriruvozoz://t1/QEL_Taro_1/default?tabbar=true&tabbarIndex=1'] : [],
    );
    expect(relaunch).toHaveBeenCalledTimes(relaunched);
    // The key is gone in both cases, since it is deleted before the link tables are searched.
    expect(urlParamService.getAppEntryParams().redirectBackUrl).toBeUndefined();
  });

  test('a special menu reached from the store page only goes back', () => {
    changeBusinessLine('delivery');
    // A delivery menu with no page below it would otherwise ask for confirmation. The storeB2T
    // check comes earlier, so it goes back directly.
    stateManager.set(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU, { storeB2T: 'Y' });
    jest.spyOn(nav, 'getCurrentPages').mockReturnValue(pagesNamed('menu'));
    handleMenuBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('during group ordering the status is reported instead', async () => {
    store.dispatch({
      type: pinActionTypes.SET_PIN_STATUS,
      payload: { isPin: true, enterScene: 1 },
    });
    const update = jest.spyOn(actions, 'pinUpdateStatus').mockResolvedValue({});
    const clearReminder = jest.spyOn(daypartService, 'clearTimer');
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    handleMenuBack();
    // handleMenuBack does not return the promise of updatePinStatus, so one timer turn lets its
    // pending steps run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(update).toHaveBeenCalledWith({ type: 2 });
    expect(navigate).toHaveBeenCalledWith('@/qel/ordering/pin/index', { from: 'menu' });
    expect(clearReminder).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // The store outlives this case, and isPin left true would stop a later call at the
    // group-ordering branch.
    store.dispatch({ type: pinActionTypes.SET_PIN_STATUS, payload: { isPin: false } });
  });
});

describe('a first-page menu of another line, by where the app runs', () => {
  type Loaded = typeof MenuBackModule & {
    core: typeof CoreModule;
    ordering: typeof StoreModule;
    lines: typeof LinesModule;
    states: typeof StatesModule;
    native: typeof NativeModule;
  };

  // Each case loads the menu's modules over settings of its own.
  function withGroupMiniProgram(appId: string | undefined): Loaded {
    // isolateModules runs its callback synchronously, so the variable is filled before the return
    // although the compiler cannot see it.
    let loaded!: Loaded;
    jest.isolateModules(() => {
      const real = jest.requireActual<Record<string, unknown>>('@app-settings');
      const own = real.groupMiniProgram as Record<string, unknown>;
      // Unlike jest.mock, doMock is not hoisted, so the factory can use this case's appId. It must
      // be registered before menuBack is loaded below; undefined keeps the real settings.
      jest.doMock('@app-settings', () =>
        appId === undefined ? real : { ...real, groupMiniProgram: { ...own, appId } },
      );
      // These modules come from one isolated registry, so spies and state set through them reach
      // the loaded handleMenuBack. The imports at the top are other instances.
      loaded = {
        ...jest.requireActual<typeof MenuBackModule>('./menuBack'),
        core: jest.requireActual('@/common/base-core'),
        ordering: jest.requireActual('@/ordering/store'),
        lines: jest.requireActual('@/ordering/common/businessLine'),
        states: jest.requireActual('@/ordering/common/stateManager'),
        native: jest.requireActual('@/common/base-core/nativeServices'),
      };
    });
    return loaded;
  }

  // The default store code has no "_", so it is not a quick store, and the single page makes the
  // menu a first page.
  function leave(app: Loaded, line: string, storeCode = 'SH0012') {
    const { core, ordering, lines, states, native } = app;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = {
      relaunch: jest.spyOn(core.nav, 'reLaunch').mockResolvedValue(undefined),
      link: jest.spyOn(core.nav, 'navigateWithAction').mockImplementation(() => undefined),
      close: jest.fn<void, [boolean?]>(),
    };
    const navigator = native.nativeServices.navigatorService;
    if (navigator) jest.spyOn(navigator, 'close', 'get').mockReturnValue(calls.close);
    else jest.spyOn(core.nav, 'close').mockImplementation(calls.close);
    jest.spyOn(core.nav, 'getCurrentPages').mockReturnValue(pagesNamed('menu'));
    ordering.store.dispatch({
      type: ordering.orderActionTypes.SAVE_CART,
      payload: { cart: { id: 'C', items: [], store: { storecode: storeCode } } },
    });
    states.stateManager.set(states.STATE_KEYS.ENTER_FROM_SCAN, false);
    lines.changeBusinessLine(line);
    app.handleMenuBack();
    // The exits under test are called synchronously, so they can be read at once. For close only
    // the animation flag is kept.
    return {
      relaunch: calls.relaunch.mock.calls,
      link: calls.link.mock.calls.map(([action]) => (action as { url: string }).url),
      close: calls.close.mock.calls.map(([animated]) => animated),
    };
  }

  afterEach(() => jest.restoreAllMocks());

  test('a quick store goes to the start page of the group mini program', () => {
    // The part after "_" is 'Q01', which marks a quick store. That is tested before the line
    // patterns, so breakfast_p follows the link here instead of closing.
    const outcome = leave(withGroupMiniProgram(undefined), 'breakfast_p', 'SH0101_Q01');
    expect(outcome.link).toEqual([
      'vereriruvozoz://t5/packages/common/start/index?userName=wxmini-wub-dev-01',
    ]);
    expect(outcome.close).toEqual([]);
  });

  test.each([
    ['the host app, a zorv line closes with animation', undefined, 'zorv_p', { close: [true] }],
    [
      'the host app, a retail line goes to the portal',
      undefined,
      'retail',
      { relaunch: [['default', undefined]] },
    ],
    [
      'the mini program, a sweet line still closes, without animation',
      'wxmini-wub-dev-01',
      'sweet',
      { close: [false] },
    ],
    ['the mini program, a tea line still closes', 'wxmini-wub-dev-01', 'tea_p', { close: [true] }],
    [
      'the mini program, a retail line goes home with its label',
      'wxmini-wub-dev-01',
      'retail',
      { relaunch: [['default', { label: 'retail' }]] },
    ],
    [
      'another mini program counts as the host app',
      'wxmini-other',
      'retail',
      { relaunch: [['default', undefined]] },
    ],
  ])('%s', (_n, appId, line, expected) => {
    const outcome = leave(withGroupMiniProgram(appId), line);
    // The empty lists are defaults, so each case also proves that the exits it does not name
    // stayed unused.
    expect(outcome).toEqual({ relaunch: [], link: [], close: [], ...expected });
  });
});
