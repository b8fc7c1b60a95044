/*
 * Covers the data behind the store title and the order's progress steps. The hook runs against the
 * real redux store, filled by dispatching ORDER_FETCH, while the store and favourites services are
 * stubbed in beforeEach. onOpenMap and getProgressSteps are called directly, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { storesApi } from '@/stores/api';
import { storeFavoritesService } from '@/stores/favorites';
import type { OrderDetailData } from '../../../common';
import { getProgressSteps } from '../../../order-status-steps/progressSteps';
import { ORDER_TYPES } from '../../../store/actionTypes';
import { onOpenMap, useStoreInfoData } from './storeInfoData';
import type { StoreInfoInput } from './storeInfoData';

/**
 * The hook reads through useSelector, so it needs a Provider, and it must be this same store
 * because the tests dispatch to it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const PICKUP: OrderDetailData = { storeCode: 'SH0012', storeName: '人民广场餐厅' };
/**
 * The suffix after "_" marks the pickup window; the tests expect the main store's name as title
 * and the window's own name below it.
 */
const SUB_STORE: OrderDetailData = {
  storeCode: 'SH0012_T1',
  storeTypeCode: 'T',
  storeName: '取餐窗口',
  mainStoreName: '人民广场餐厅',
};

let validStore: jest.SpyInstance;
let isFav: jest.SpyInstance;
let update: jest.SpyInstance;
beforeEach(() => {
  // The nesting matters: the hook takes the record from data.store of the reply and later hands
  // that record to the favourites update.
  validStore = jest
    .spyOn(storesApi, 'validStore')
    .mockResolvedValue({ data: { store: { storename: '人民广场餐厅' } } });
  // Starts as not favourite, so a later true in the hook can only come from the toggle.
  isFav = jest.spyOn(storeFavoritesService, 'isFav').mockResolvedValue(false);
  update = jest.spyOn(storeFavoritesService, 'update').mockResolvedValue(true);
  jest.spyOn(storeFavoritesService, 'reloadAndNotify').mockResolvedValue(undefined as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loading runs in two steps, store first and favourite second; flushing here lets both settle
 * before a test looks at the result.
 */
async function block(input: StoreInfoInput) {
  const view = renderHook(() => useStoreInfoData(input), { wrapper });
  await flush();
  return view;
}

describe('the store block', () => {
  // The two expected flags are independent. A flash-sale pickup offers no actions but its store is
  // still asked for, while a page without type or login offers actions and asks nothing. Asking
  // needs a login and type "1"; availability needs a type other than "0" and no flash sale.
  test.each<[string, StoreInfoInput, Record<string, unknown>, boolean, boolean]>([
    ['a delivery order', { currentType: '0', isLogin: true, orderData: PICKUP }, {}, false, false],
    [
      'a flash-sale order',
      { currentType: '1', isLogin: true, orderData: PICKUP },
      { isFlash: true },
      false,
      true,
    ],
    ['a friend’s page, no type and no login', { orderData: PICKUP }, {}, true, false],
    ['a pickup order', { currentType: '1', isLogin: true, orderData: PICKUP }, {}, true, true],
  ])(
    '%s: store actions offered, store asked',
    async (_name, input, orderInfo, available, asked) => {
      // Dispatched before rendering, so the hook's first render already sees this row's orderInfo.
      store.dispatch({ type: ORDER_TYPES.ORDER_FETCH, payload: { orderInfo } });
      const { result } = await block(input);
      expect(result.current.isAvailable).toBe(available);
      expect(validStore).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  test('a sub-store is asked for, kept and toggled without its suffix, under the main store’s name', async () => {
    const { result } = await block({ currentType: '1', isLogin: true, orderData: SUB_STORE });
    expect(result.current).toMatchObject({ title: '人民广场餐厅', subTitle: '取餐窗口' });
    expect(validStore).toHaveBeenCalledWith({ storeCode: 'SH0012' }, { timeout: 2000 });
    expect(isFav).toHaveBeenCalledWith('SH0012');
    act(() => result.current.onCollect());
    await flush();
    expect(update).toHaveBeenCalledWith('SH0012', { storename: '人民广场餐厅' });
    expect(result.current.isFavorites).toBe(true);
  });

  test('two taps within a second toggle once; without login only the event goes', async () => {
    // The flush between the taps waits for a zero timer only, so the second tap falls inside the
    // 1000 ms throttle and the update count stays at one.
    const { result } = await block({ currentType: '1', isLogin: true, orderData: PICKUP });
    act(() => result.current.onCollect());
    await flush();
    act(() => result.current.onCollect());
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    const guest = await block({ currentType: '1', orderData: PICKUP });
    act(() => guest.result.current.onCollect());
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('the store guide gets the store’s place', () => {
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    // The order carries its coordinates as text, and the page must receive them as numbers.
    onOpenMap({ ...PICKUP, store_x: '121.47', store_y: '31.23', storeAddress: '人民大道200号' });
    expect(open).toHaveBeenCalledWith('@/qel/orderDetails/store-guide', {
      longitude: 121.47,
      latitude: 31.23,
      name: '人民广场餐厅',
      address: '人民大道200号',
    });
  });
});

describe('the status steps', () => {
  // Shortens each step to "key:active", where 0 is a step before the current one, 1 the current
  // one and 2 a later one.
  const actives = (key: unknown, group = false) =>
    getProgressSteps(key, group)?.map((step) => `${step.key}:${step.active}`);
  // Key "4114" exists only in the group-buying chain: with the flag it sits between "4101" and
  // "4102", without it the lookup gives undefined. Keys must be text, so the number 9403 finds
  // nothing although "9403" does. "8410" and "8402" start alike at "8406" but run through
  // different middle steps.
  test.each<[unknown, boolean, string[] | undefined]>([
    ['9403', false, ['9406:0', '9402:0', '9403:1', '9404:2']],
    ['8410', false, ['8406:0', '8410:1', '8411:2', '8402:2', '8403:2']],
    ['8402', false, ['8406:0', '8400:0', '8401:0', '8402:1', '8403:2']],
    ['4114', true, ['4101:0', '4114:1', '4102:2', '4112:2', '4103:2', '4104:2', '4105:2']],
    ['4114', false, undefined],
    ['4102', true, ['4101:0', '4114:0', '4102:1', '4112:2', '4103:2', '4104:2', '4105:2']],
    ['4102', false, ['4101:0', '4102:1', '4112:2', '4103:2', '4104:2', '4105:2']],
    [9403, false, undefined],
    ['1234', false, undefined],
  ])('key %p (group buying %s)', (key, group, steps) => {
    expect(actives(key, group)).toEqual(steps);
  });
});
