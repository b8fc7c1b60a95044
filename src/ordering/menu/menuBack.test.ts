import { nav, store } from '@/common/base-core';
import { nativeServices } from '@/common/base-core/nativeServices';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, pinActionTypes } from '@/ordering/store';
import { handleMenuBack } from './menuBack';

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
    const navigator = nativeServices.navigatorService;
    if (navigator) jest.spyOn(navigator, 'close', 'get').mockReturnValue(close);
    else jest.spyOn(nav, 'close').mockImplementation(close);
    stateManager.set(STATE_KEYS.ENTER_FROM_SCAN, true);
    stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, { from: 'portal' });
  });

  afterEach(() => {
    jest.restoreAllMocks();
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
    if (outcome !== 'close' || line !== 'sweet')
      stateManager.set(STATE_KEYS.ENTER_FROM_SCAN, false);
    jest.spyOn(nav, 'getCurrentPages').mockReturnValue(pagesNamed(...pages));
    handleMenuBack();
    expect({ back: back.mock.calls.length, relaunch: relaunch.mock.calls.length }).toEqual({
      back: outcome === 'back' ? 1 : 0,
      relaunch: outcome === 'relaunch' ? 1 : 0,
    });
    if (outcome === 'close') expect(close.mock.calls[0]?.[0]).toBe(line !== 'sweet');
    expect(stateManager.get(STATE_KEYS.MENU_TO_PORTAL_PARAMS)).toMatchObject({ scene: 'menu' });
    expect(stateManager.get(STATE_KEYS.ENTER_FROM_SCAN)).toBe(false);
    expect(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS)).toBeNull();
  });

  test('a special menu reached from the store page only goes back', () => {
    changeBusinessLine('delivery');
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
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    handleMenuBack();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(update).toHaveBeenCalledWith({ type: 2 });
    expect(navigate).toHaveBeenCalledWith('@/qel/ordering/pin/index', { from: 'menu' });
    expect(back).not.toHaveBeenCalled();
    store.dispatch({ type: pinActionTypes.SET_PIN_STATUS, payload: { isPin: false } });
  });
});
