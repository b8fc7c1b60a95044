/*
 * Checks the request body that a store change and an address change send when they create a cart.
 * Both kinds run through the same two tests: one with every option given during group ordering,
 * one with only a scene. The cart API is mocked, so the assertions read the recorded request and
 * not the answer.
 */
import * as cartApi from '@/ordering/common/api/cartApi';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import * as state from '../orderingState';
import { createNewDeliveryOrder } from './addressChange';
import * as menuLoad from './menuLoad';
import { createNewOrder } from './storeChange';

// The rest of the module stays real; only the creation call is replaced. It resolves with a
// non-zero code instead of rejecting.
jest.mock('@/ordering/common/api/cartApi', () => ({
  ...jest.requireActual<object>('@/ordering/common/api/cartApi'),
  createCartApi: jest.fn(() => Promise.resolve({ code: 1, message: 'no' })),
}));

const STORE = { storecode: 'S7' };
const ADDRESS = { id: 'A7', mainAddress: '人民大道200号' };
const sent = (): unknown =>
  (cartApi.createCartApi as jest.Mock<unknown, unknown[]>).mock.calls.at(-1)?.[0];

beforeEach(() => jest.spyOn(menuLoad, 'getMenuList').mockResolvedValue(undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The flag lives in a shared map, so a leftover true would turn `changeCheck` true in the next
  // test.
  stateManager.delete(STATE_KEYS.FIRST_CHANGE_STORES);
});

/**
 * Each row holds a name, the creating call, the line's own fields and the expected `frontStore`.
 */
const creations = [
  [
    'a store change',
    (options: Record<string, unknown>) =>
      createNewOrder(STORE, 3600, { storecode: 'P7' }, undefined, options),
    { store: STORE },
    { originStore: { storecode: 'P7' }, store: STORE },
  ],
  [
    'an address change',
    (options: Record<string, unknown>) =>
      createNewDeliveryOrder(ADDRESS, { store: STORE, storePublicSign: 'sig' }, 3600, undefined, {
        sceneType: 'settlement',
        ...options,
      }),
    { store: STORE, address: ADDRESS, storePublicSign: 'sig' },
    { originStore: { store: STORE, storePublicSign: 'sig' }, address: ADDRESS },
  ],
] as const;

describe.each(creations)('the cart of %s', (_name, create, lineFields, frontStore) => {
  test('carries the common fields, and tells a shared cart of the change', async () => {
    stateManager.set(STATE_KEYS.FIRST_CHANGE_STORES, true);
    // Taken before the spy is installed; reading it inside the mock would make the mock call
    // itself.
    const real = state.getPinState;
    jest.spyOn(state, 'getPinState').mockImplementation(() => ({ ...real(), isPin: true }));
    await create({ scene: 2, curTime: 'T', changeMode: 3 });
    expect(sent()).toEqual({
      ...lineFields,
      bookingDate: 3600,
      changeCheck: true,
      scene: 2,
      curTime: 'T',
      changeMode: 3,
      frontStore,
    });
  });

  test('leaves out what was not given, and the shared cart outside group ordering', async () => {
    await create({ scene: 1 });
    // The flag is unset here, yet `changeCheck` is still sent, as false.
    expect(sent()).toEqual({ ...lineFields, bookingDate: 3600, changeCheck: false, scene: 1 });
  });
});
