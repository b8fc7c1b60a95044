/*
 * Runs the composite actions on the real store and checks both places they write to: the stores
 * slice and the cross-page entries in stateManager. The slice is restored after each test.
 */
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, getStoresState } from '..';

describe('the composite stores actions', () => {
  afterEach(() => actions.restoreStoresAction());

  test('an address answer sets the address, the delivering store and the cross-page entries', async () => {
    const store = { storecode: 'D01', boolBusyStop: false };
    // The sla code 3 is neither undefined nor 0, so it is recorded as the store error; the address
    // and store are still written.
    await actions.dealAddressAction(
      {
        webNearestStore: { store, storePublicSign: 'sign', slaResponse: { code: 3, msg: '超区' } },
        customerAddressRespVo: { webValidateCustomerAddress: { id: 'A1' } },
      },
      1700000000000,
    );
    const state = getStoresState();
    expect(state.currentAddress).toEqual({ id: 'A1' });
    // The slice keeps the whole answer, slaResponse included, while the cross-page entry below
    // holds just store and storePublicSign.
    expect(state.currentStore).toMatchObject({ store });
    expect(state.originAddress).toMatchObject({ id: 'A1', store });
    expect(state.storeErrInfo).toEqual({ code: 3, msg: '超区' });
    expect(state.bookingTime).toBe(1700000000000);
    expect(stateManager.get(STATE_KEYS.CURRENT_STORES)).toEqual({ store, storePublicSign: 'sign' });
    expect(stateManager.get(STATE_KEYS.CURRENT_ADDRESS)).toEqual({ id: 'A1' });
  });

  test('a recommendation without a store clears the store but keeps the origin', () => {
    actions.updateStoreAction({ storecode: 'S1' }, false, { storecode: 'P1' });
    actions.dealStoreAction({ storeRecommend: undefined });
    expect(getStoresState()).toMatchObject({ currentStore: {}, originStore: { storecode: 'P1' } });
  });
});
