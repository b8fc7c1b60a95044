/*
 * Runs the global reducer on plain actions and checks the state it returns for the menu state, the
 * language, the start configuration and the user. The environment is set up first, because the
 * default picture bases come from its settings. The user test also goes through the shared
 * stateManager, which the reducer both reads and writes.
 */
import { env } from '@/common/base-core/env';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { globalActionTypes as T } from './actionTypes';
import { initialGlobalState } from './globalState';
import { globalReducer } from './reducer';

/**
 * The default state is built anew on each call; passing a state chains one reduction onto another,
 * as the user test does.
 */
const reduce = (type: string, payload?: unknown, state = initialGlobalState()) =>
  globalReducer(state, { type, payload });

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

describe('the global slice', () => {
  test('starts at the normal menu state, in Chinese, with the picture bases of the settings', () => {
    const state = initialGlobalState();
    expect(state).toMatchObject({ menuStateType: 5, langVersion: 'zh', isChineseLang: true });
    const { imageResPath, mobrixanImgRes, staticImgRes } = state.initAdConfig.imageResPath;
    expect(imageResPath).toMatch(/\/product-images$/);
    expect(mobrixanImgRes).toBe(`${imageResPath}/productoperation`);
    expect(staticImgRes).toMatch(/\/content\/qel_order$/);
  });

  test('a menu state given as text is stored as a number', () => {
    expect(reduce(T.UPDATE_MENU_STATE_TYPE, '3').menuStateType).toBe(3);
  });

  test.each([
    [undefined, 'zh', true],
    ['', 'zh', true],
    ['en', 'en', false],
  ])('language %j is stored as %j (Chinese: %s)', (payload, lang, chinese) => {
    expect(reduce(T.UPDATE_LANG_VERSION, payload)).toMatchObject({
      langVersion: lang,
      isChineseLang: chinese,
    });
  });

  test('a start configuration with only the product base keeps it and gets the two other defaults', () => {
    const defaults = initialGlobalState().initAdConfig.imageResPath;
    const next = reduce(T.INIT_AD_CONFIG, {
      imageResPath: { imageResPath: 'https://img/x' },
      a: 1,
    });
    expect(next.initAdConfig).toEqual({
      a: 1,
      imageResPath: {
        imageResPath: 'https://img/x',
        mobrixanImgRes: defaults.mobrixanImgRes,
        staticImgRes: defaults.staticImgRes,
      },
    });
    expect(reduce(T.INIT_AD_CONFIG).initAdConfig).toEqual({ imageResPath: defaults });
  });

  test('a user update merges, stamps the ticket with the session and writes the cross-page copy', () => {
    // The first update needs a stateManager without a session, so that its stamp leaves sessionId
    // undefined.
    stateManager.delete(STATE_KEYS.SESSION_ID);
    env.changeLabel('delivery');
    const first = reduce(T.UPDATE_USERINFO, { token: 'tk', ticket: 'tc', userCode: 'U1' });
    expect(first.userInfo).toMatchObject({ ticket: 'tc', lastTokenWhileTicket: 'tk' });
    expect(first.userInfo.sessionId).toBeUndefined();

    stateManager.set(STATE_KEYS.SESSION_ID, { id: 'S-2' });
    // This payload has no ticket, but the one kept from `first` is enough to stamp again, so the
    // new session S-2 is picked up.
    const second = reduce(T.UPDATE_USERINFO, { token: 'tk2' }, first);
    expect(second.userInfo).toMatchObject({ ticket: 'tc', token: 'tk2', sessionId: 'S-2' });
    expect(stateManager.get(STATE_KEYS.USER_INFOS)).toMatchObject({
      ticket: 'tc',
      userBusinessLine: 'delivery',
    });

    // A payload that is no record leaves the user as it was.
    expect(reduce(T.UPDATE_USERINFO, 'nobody', second).userInfo).toEqual(second.userInfo);
    // The label is shared through env and would outlast this test if it were not cleared.
    env.changeLabel(undefined);
  });
});
