import { nav } from '@/common/base-core/nav/nav';
import * as line from '@/ordering/common/businessLine/currentBusinessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { userHelper } from '@/ordering/common/login';
import { bindRef, popLayout, unbindRef } from '@/ordering/common/popLayout';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storeFavoritesService } from '@/stores/favorites/storeFavoritesService';
import { MENU_TYPE_STATE } from '../orderingConstants';
import * as state from '../orderingState';
import { actions, getStoresState } from '../orderingState';
import { getFavoritesStore, handleAutoStoreConfirm, handleStoreTips } from './storePrompts';

/**
 * The two store names differ on purpose: type 12 takes its name from tipPopTypeObj and type 16
 * from storeRecommend, so the expected texts show which one was read.
 */
const RECORD = {
  tipPopType: '16',
  storeRecommend: { storename: '南京路店' },
  tipPopTypeObj: { storename: '近店', orderNum: 3, waitingTime: 12 },
};
const tip = () => getStoresState().tipEntryTypeNotice;

let picker: { opened: unknown[]; unmount: () => void };
beforeEach(() => {
  jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(false);
  jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
  const opened: unknown[] = [];
  const ref = { $$id: 6161, open: (p?: unknown) => void opened.push(p), close: () => undefined };
  bindRef(LAYOUT_MENU_KEY.STORE_POPUP, 'store', ref);
  picker = { opened, unmount: () => unbindRef(LAYOUT_MENU_KEY.STORE_POPUP, ref.$$id) };
  // The closing-store case leaves STORE_CLOSING behind, which would replace the tip of any type in
  // later cases.
  actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL);
  stateManager.delete(STATE_KEYS.RECOMMEND_STORE_INFO);
});
afterEach(() => {
  picker.unmount();
  jest.restoreAllMocks();
});

describe('store tips', () => {
  // Types 12 and 16 answer autoStore true by themselves; 13 gets it from the reminder decision.
  test.each([
    ['12', '【近店】距您更近，请确认', true],
    // Outside breakfast the dense-store reminder always pops up.
    ['13', '餐厅密集，请注意区分', true],
    ['16', '【南京路店】前面约3单制作，预计等待12分钟', true],
  ])('tip type %s', async (tipPopType, text, autoStore) => {
    await expect(handleStoreTips({ ...RECORD, tipPopType })).resolves.toEqual({
      autoStore,
      isTipStore: true,
      tipPopType,
    });
    expect(tip()).toBe(text);
  });

  test('a closing store with booking opens the list picker with the tip type and keeps the recommendation', async () => {
    actions.updateMenuStateType(MENU_TYPE_STATE.STORE_CLOSING);
    // Kept before spying, because the mock calls it; going through state.getStoresState there
    // would call the mock again without end.
    const real = state.getStoresState;
    jest
      .spyOn(state, 'getStoresState')
      .mockImplementation(() => ({ ...real(), bookingSwitch: true }));
    await handleAutoStoreConfirm(RECORD);
    expect(tip()).toBe('【南京路店】休息中，请预约点餐或切换餐厅~');
    expect(popLayout(LAYOUT_MENU_KEY.STORE_POPUP).openParams).toMatchObject({
      popActionType: 'list',
      openType: '1',
      extalParams: { tipEntryType: '16' },
    });
    expect(stateManager.get(STATE_KEYS.RECOMMEND_STORE_INFO)).toBe(RECORD);
    expect(getStoresState().autoStoreConfirm).toEqual({ show: true });
  });

  test('a tip type alone keeps the recommendation but opens nothing', async () => {
    // Type 16 in the normal state gives autoStore true and isTipStore true: the first keeps the
    // record, the second holds the picker and the confirm bar back.
    await handleAutoStoreConfirm(RECORD);
    expect(picker.opened).toHaveLength(0);
    expect(stateManager.get(STATE_KEYS.RECOMMEND_STORE_INFO)).toBe(RECORD);
    expect(getStoresState().autoStoreConfirm).toEqual({ show: false });
  });
});

describe('no position', () => {
  test('off the menu page nothing happens', async () => {
    // The page check comes before force, so even a forced call answers false here.
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue({ name: '@/qel/ordering/cart/index' });
    await expect(getFavoritesStore(true)).resolves.toBe(false);
    expect(picker.opened).toHaveLength(0);
  });

  test('forced: the map even with favourites', async () => {
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue({ name: '@/qel/ordering/menu/index' });
    const query = jest.spyOn(storeFavoritesService, 'queryStores');
    await getFavoritesStore(true);
    expect(popLayout(LAYOUT_MENU_KEY.STORE_POPUP).openParams).toMatchObject({
      popActionType: 'map',
    });
    expect(query).not.toHaveBeenCalled();
  });
});
