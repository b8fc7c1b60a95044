/*
 * Follows a delivery change from the chosen address or time to the cart request it sends. The
 * network calls are mocked, while the ordering state, the popup registry and the address memory
 * are the real ones, so cases share them and the hooks have to reset what would leak. Expectations
 * look at the first request sent, at the state left behind and at the fields removed from the
 * address.
 */
import MD5 from 'crypto-js/md5';
import * as cartApi from '@/ordering/common/api/cartApi';
import * as lines from '@/ordering/common/businessLine/lineKinds';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageDeliveryAddrStoreWith15Minutes } from '@/ordering/common/storage';
import { appSettings } from '@/platform/settings/appSettings';
import * as changeApi from '@/ordering/common/api/storeChangeApi';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { bindRef, popLayout, unbindRef } from '@/ordering/common/popLayout';
import { actions, getStoresState } from '../orderingState';
import {
  createNewDeliveryOrder,
  selectAddressBookingTime,
  setDeliveryCache,
} from './addressChange';
import * as menuLoad from './menuLoad';

// Only the two creating calls are replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/ordering/common/api/cartApi', () => ({
  ...jest.requireActual<object>('@/ordering/common/api/cartApi'),
  createCartApi: jest.fn(),
  enterpriseCreateCartApi: jest.fn(),
}));
jest.mock('@/ordering/common/api/storeChangeApi', () => ({ verifyChangeOrderApi: jest.fn() }));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Reads the first recorded call, so it depends on the calls being cleared after each case.
 */
const firstArg = (fn: unknown): unknown => (fn as jest.Mock<unknown, unknown[]>).mock.calls[0]?.[0];
const STORE = { storecode: 'S7' };
/**
 * A cart with fields counts as created, even with no items, and that is what moves the state on to
 * the new address.
 */
const reply = (items: unknown[]) => ({
  code: 0,
  data: { cart: { store: STORE, items, time: { bookingDate: 0 } } },
});

beforeEach(() => {
  // A created cart is followed by loading its store's menu, which these cases do not need.
  jest.spyOn(menuLoad, 'getMenuList').mockResolvedValue(undefined);
  // The memory outlasts a case, so each one starts with no remembered addresses.
  storageDeliveryAddrStoreWith15Minutes._set(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('delivery cart of an address', () => {
  // Menu and group ordering share scene 1; settlement falls to 2.
  test.each([
    ['menu', 1],
    ['menuPin', 1],
    ['pin', 1],
    ['settlement', 2],
  ])('scene type %s sends scene %d', async (sceneType, scene) => {
    mocked(cartApi.createCartApi).mockResolvedValue(reply([]));
    await createNewDeliveryOrder(
      { id: 'A1' },
      { store: STORE, storePublicSign: 'sig' },
      0,
      undefined,
      {
        sceneType,
      },
    );
    expect(firstArg(cartApi.createCartApi)).toMatchObject({ scene, storePublicSign: 'sig' });
    expect(getStoresState().currentAddress).toMatchObject({ id: 'A1' });
  });

  test('a company-meal address is signed with the configured key, which is never logged', async () => {
    jest.spyOn(lines, 'isNormalEnterprise').mockReturnValue(true);
    const logged = ['log', 'info', 'warn', 'error'].map((name) =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    // The phone in the signed text comes from the user's details, not from the address.
    stateManager.set(STATE_KEYS.USER_INFOS, { phoneDescription: '138****0000' });
    mocked(cartApi.enterpriseCreateCartApi).mockResolvedValue(reply([]));
    // Held in a variable because the call changes this very object, which is checked again
    // afterwards.
    const address: Record<string, unknown> = {
      id: 'E1',
      latitude: 31.2,
      longitude: 121.5,
      selectedEnterprise: { enterpriseCode: 'C9', enterpriseName: '某公司', managerUserCode: '' },
      reBuyOrderId: 'O1',
      $router: { params: { isReBuy: '1', orderId: 'O1' } },
    };
    await createNewDeliveryOrder(address, { store: STORE }, 0);
    const key = appSettings.companyMealSigningKey ?? '';
    // An empty key would be left out when signing, while the text below always ends with one.
    expect(key).toHaveLength(6);
    // Fields are joined in the order the code lists them, key last. The empty `managerUserCode`
    // and `name` leave no trace in the text.
    const text = `enterpresAddrId=E1&enterpresCode=C9&enterpresName=某公司&latitude=31.2&longitude=121.5&phone=138****0000&storeCode=S7&key=${key}`;
    expect(firstArg(cartApi.enterpriseCreateCartApi)).toMatchObject({
      enterpresCode: 'C9',
      enterpresAddrId: 'E1',
      orderId: 'O1',
      signature: MD5(text).toString().toUpperCase(),
    });
    // The order id still reaches the request above, because it is read before these fields are
    // deleted.
    expect(address).not.toHaveProperty('selectedEnterprise');
    expect(address).not.toHaveProperty('reBuyOrderId');
    expect(address).not.toHaveProperty('$router');
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(key);
  });
});

describe('address-store memory', () => {
  const entries = async () =>
    (await storageDeliveryAddrStoreWith15Minutes._get())?.getCacheAddrList;

  test('a picked store stays only while the delivering store does', async () => {
    // The picked S7 is stored. The second call picks nothing but delivers from S7 again, so the
    // code stays. The third delivers from S8, so the entry remains without a store code, and time
    // 9 is kept beside the list.
    await setDeliveryCache({ address: { id: 'A1' }, store: STORE, hasSelectedStore: true });
    expect(await entries()).toEqual([
      expect.objectContaining({ addressId: 'A1', storeCode: 'S7' }),
    ]);
    await setDeliveryCache({ address: { id: 'A1' }, store: STORE });
    expect((await entries())?.[0]?.storeCode).toBe('S7');
    await setDeliveryCache({ address: { id: 'A1' }, store: { storecode: 'S8' }, bookingTime: 9 });
    expect((await entries())?.[0]).not.toHaveProperty('storeCode');
    expect((await storageDeliveryAddrStoreWith15Minutes._get())?.bookingTime).toBe(9);
  });

  test('an address without an id is not remembered', async () => {
    await expect(setDeliveryCache({ address: {}, store: STORE })).resolves.toBe(false);
    // An empty list, not undefined: with no time given, the current list is written back although
    // no address joins it.
    expect(await entries()).toEqual([]);
  });
});

describe('delivery booking time', () => {
  test('the chosen time recreates the cart of the current address; the popup opens at the time given', async () => {
    const name = LAYOUT_SETTLEMENT_KEY.ADDRESS_TIME_POPUP;
    const ref = { $$id: 5151, open: () => undefined, close: () => undefined };
    bindRef(name, 'store', ref);
    try {
      // The cart's own date is 7, so the popup opening at 0 shows that a given 0 is not taken for
      // a missing time.
      await actions.initCartAction({ cart: { store: STORE, items: [], time: { bookingDate: 7 } } });
      actions.updateAddressAction({ id: 'A2', mainAddress: '江湾' }, { store: STORE });
      mocked(changeApi.verifyChangeOrderApi).mockResolvedValue({ code: 0, data: [] });
      mocked(cartApi.createCartApi).mockResolvedValue(reply([]));
      selectAddressBookingTime('settlement', undefined, { bookingTime: 0 });
      expect(popLayout(name).openParams).toMatchObject({ bookingTime: 0, address: { id: 'A2' } });
      const later = Date.now() + 3_600_000;
      // Plays the user's confirmation in the popup.
      popLayout(name).callback({ data: { bookingTime: later, nearestStore: { store: STORE } } });
      // The check and the new cart run without a promise handed back, so the case waits briefly
      // for the mocked answers to pass through.
      await new Promise((done) => setTimeout(done, 20));
      expect(firstArg(changeApi.verifyChangeOrderApi)).toMatchObject({
        scene: 2,
        bookingDate: later,
      });
      // The address is the current one from the state, as the popup's result carries only a time
      // and a store.
      expect(firstArg(cartApi.createCartApi)).toMatchObject({
        scene: 2,
        bookingDate: later,
        address: { id: 'A2' },
        changeMode: 2,
      });
    } finally {
      // Unbound even when an expectation fails, so the popup does not stay registered for other
      // cases.
      unbindRef(name, ref.$$id);
    }
  });
});
