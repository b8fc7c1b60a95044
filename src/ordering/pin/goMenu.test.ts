/*
 * Checks which page goMenu opens from the group-ordering page, against the real store with
 * navigation spied on. The role that inGroupOrder dispatches picks the route: '1' goes forward to
 * the joiner menu through navigateTo, while '0', or no dispatch, restarts the main menu through
 * reLaunch. Both tests also assert that the other route stayed unused. The store outlives a test,
 * so afterEach switches the group order off again.
 */
import { nav, store } from '@/common/base-core';
import { pinActionTypes } from '@/ordering/store';
import { goMenu, MENU_PAGE, PIN_MENU_PAGE } from './goMenu';

function inGroupOrder(pinPerson: string, joinOrder: Record<string, unknown> = {}) {
  store.dispatch({
    type: pinActionTypes.SET_PIN_STATUS,
    payload: { isPin: true, pinPerson, pinOrderId: 'P1', enterScene: 2 },
  });
  store.dispatch({ type: pinActionTypes.SAVE_JOIN_ORDER, payload: joinOrder });
}

describe('leaving the group-ordering page for the menu', () => {
  let navigateTo: jest.SpyInstance;
  let reLaunch: jest.SpyInstance;

  beforeEach(() => {
    navigateTo = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    reLaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch({ type: pinActionTypes.SET_PIN_STATUS, payload: { isPin: false } });
  });

  // Numbers and booleans become text on the way: 2 turns into '2' and true into 'Y'. 'maybe' is
  // neither a boolean nor Y/N, so it is dropped.
  test.each([
    [
      'a known daypart with a window',
      { daypartCode: 2, hasDaypartWindow: true },
      { pinDaypart: '2', hasDaypartWindow: 'Y' },
    ],
    [
      'a daypart without a window',
      { pinDaypart: '1', hasDaypartWindow: 'N' },
      { pinDaypart: '1', hasDaypartWindow: 'N' },
    ],
    ['no daypart told', { hasDaypartWindow: 'maybe' }, {}],
  ])('a joiner goes to the joiner menu, %s', async (_case, joinOrder, params) => {
    inGroupOrder('1', joinOrder);
    await goMenu();
    expect(navigateTo).toHaveBeenCalledWith(PIN_MENU_PAGE, params);
    expect(reLaunch).not.toHaveBeenCalled();
  });

  test.each([
    ['the initiator', () => inGroupOrder('0', { daypartCode: 2 })],
    ['a user the group order does not know yet', () => undefined],
  ])('%s starts the main menu again over the group order', async (_who, given) => {
    given();
    await goMenu();
    expect(reLaunch).toHaveBeenCalledWith(MENU_PAGE, { fromPage: 'urlEnterPin' });
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
