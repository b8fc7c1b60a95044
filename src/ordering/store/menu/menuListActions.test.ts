/*
 * Drives the menu list actions through the real store, with the menu and member-card requests
 * replaced by mocks, and checks the menu and order state that results. Each mocked reply serves a
 * single call, so it is queued before the action that consumes it. The tests share one store,
 * which is why both slices are restored before each of them.
 */
import * as menuApi from '@/ordering/common/api/menuApi';
import * as primeApi from '@/ordering/common/api/primeApi';
import { actions, getMenuState, getOrderState, orderActionTypes, store } from '..';

// Only the request under test is replaced; the rest of the module stays real for the other code
// that imports it.
jest.mock('@/ordering/common/api/menuApi', () => ({
  ...jest.requireActual<typeof menuApi>('@/ordering/common/api/menuApi'),
  getStrategyBackups: jest.fn(),
}));
jest.mock('@/ordering/common/api/primeApi', () => ({
  ...jest.requireActual<typeof primeApi>('@/ordering/common/api/primeApi'),
  getPrimeData: jest.fn(),
  queryPrimeInfoCommon: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;

// Clearing the recorded calls lets the checkout cases count their requests from zero.
beforeEach(async () => {
  await actions.restoreMenuAction();
  await actions.restoreOrderAction();
  jest.clearAllMocks();
});

test('a replacement offer carries its scene type and its own product as strategy id', async () => {
  mocked(menuApi.getStrategyBackups).mockResolvedValueOnce({ code: 0, data: { P1: { a: 1 } } });
  await actions.getStrategy({});
  expect(getMenuState().strategyBackupMap).toEqual({
    P1: { a: 1, scenceType: 'strategyBackUps', strategyLinkId: 'P1' },
  });
  // Code 5 is refused before anything is dispatched, so the offer of P1 from the first reply
  // remains and P2 is not added.
  mocked(menuApi.getStrategyBackups).mockResolvedValueOnce({ code: 5, data: { P2: {} } });
  await actions.getStrategy({});
  expect(Object.keys(getMenuState().strategyBackupMap)).toEqual(['P1']);
});

test('a new menu recounts the stored cart’s categories and closes open suggestions', async () => {
  store.dispatch({
    type: orderActionTypes.SAVE_CART,
    payload: { cart: { id: 'C', items: [{ id: 'L', linkId: 'P1', quantity: 2, show: true }] } },
  });
  store.dispatch({ type: orderActionTypes.SET_SHOW_ADDON_LINKID, payload: 'P1' });
  // The menu places P1 in class K1 and the cart holds 2 of it, hence the expected count {K1: 2}.
  await actions.updateMenuList([], {
    menuData: [{ classId: 'K1', className: '汉堡', menuList: [{ linkId: 'P1', nameCN: '堡' }] }],
  });
  expect(getOrderState()).toMatchObject({ categoryCountMap: { K1: 2 }, showAddonLinkId: '' });
});

test.each([
  ['without a card on sale the common information is not asked', [], 0],
  ['with a card on sale it is asked and stored', [{ primeMemberTypeId: 'T1' }], 1],
])('at the checkout, %s', async (_case, onSale, asked) => {
  mocked(primeApi.getPrimeData).mockResolvedValueOnce({
    code: 0,
    data: { onSaleNewPrimeList: onSale },
  });
  mocked(primeApi.queryPrimeInfoCommon).mockResolvedValueOnce({ code: 0, data: [{ id: 'T1' }] });
  // Scene 2 resolves with undefined whether or not cards are on sale; other scenes resolve with
  // the offer itself.
  await expect(actions.updatePrimeData({ scene: 2 })).resolves.toBeUndefined();
  expect(primeApi.queryPrimeInfoCommon).toHaveBeenCalledTimes(asked);
  expect(getMenuState().primeInfoCommons).toHaveLength(asked);
});

test('a failed offer empties it unless asked to keep it, and the caller sees the failure', async () => {
  mocked(primeApi.getPrimeData).mockResolvedValueOnce({ code: 0, data: { primeInfoList: [1] } });
  await actions.updatePrimeData({ scene: 1 });
  // With the flag the failure is passed on without a dispatch, so the stored offer survives. The
  // same failure without the flag, further down, first stores an empty offer and then rejects.
  mocked(primeApi.getPrimeData).mockRejectedValueOnce({ code: 9 });
  await expect(
    actions.updatePrimeData({ scene: 1, keepAvailablePrimeOnError: true }),
  ).rejects.toEqual({ code: 9 });
  expect(getMenuState().availablePrime).toEqual({ primeInfoList: [1] });
  mocked(primeApi.getPrimeData).mockRejectedValueOnce({ code: 9 });
  await expect(actions.updatePrimeData({ scene: 1 })).rejects.toEqual({ code: 9 });
  expect(getMenuState().availablePrime).toEqual({});
});
