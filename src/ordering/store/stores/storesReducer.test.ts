/*
 * Calls the stores reducer as a plain function, with no store or dispatch, to pin down what each
 * payload does to the state. The cases cover clearing, merging of partial records, refused
 * payloads and the restore.
 */
import { storeActionTypes as T } from './actionTypes';
import { storesReducer } from './reducer';
import { initialStoresState } from './storesState';
import type { StoresState } from './storesState';

/**
 * The default state is built anew on every call, so reductions share nothing unless a test passes
 * a state on.
 */
const reduce = (type: string, payload?: unknown, state: StoresState = initialStoresState()) =>
  storesReducer(state, { type, payload });

const filled = (): StoresState => ({
  ...initialStoresState(),
  currentStore: { storecode: 'S1' },
  originStore: { storecode: 'P1' },
  currentAddress: { id: 'A1' },
  originAddress: { id: 'A0' },
  storeShowInfos: { mainTitle: '人民广场店', topLightTip: '距您较近' },
});

describe('the stores slice', () => {
  test.each([
    ['true keeps the header', true, { mainTitle: '人民广场店', topLightTip: '距您较近' }],
    ['nothing empties it', undefined, {}],
  ])('clearing the store with %s; the origin store stays', (_case, payload, header) => {
    const next = reduce(T.CLEAR_STORE_RELEVANT_INFOS, payload, filled());
    expect(next).toMatchObject({
      currentStore: {},
      currentAddress: {},
      originAddress: {},
      originStore: { storecode: 'P1' },
      storeShowInfos: header,
    });
  });

  // Spreading would accept the refused payloads too: ['x'] or 'x' would add a key '0' to the
  // header. The record check keeps them out.
  test.each([
    ['a record changes only its fields', { topLightTip: '刚刚浏览' }, '刚刚浏览'],
    ['a list changes nothing', ['x'], '距您较近'],
    ['a text changes nothing', 'x', '距您较近'],
  ])('header texts: %s', (_case, payload, tip) => {
    const next = reduce(T.STORE_SHOW_INFOS, payload, filled());
    expect(next.storeShowInfos).toEqual({ mainTitle: '人民广场店', topLightTip: tip });
  });

  test('a second store error keeps the fields of the first that it does not name', () => {
    const first = reduce(T.UPDATE_STORE_ERR_INFO, { code: 1, msg: '超出配送范围' });
    // { code: 2 } laid over { code: 1, msg } overwrites the code and leaves the message.
    expect(reduce(T.UPDATE_STORE_ERR_INFO, { code: 2 }, first).storeErrInfo).toEqual({
      code: 2,
      msg: '超出配送范围',
    });
  });

  test('a restore after any changes gives exactly the first state', () => {
    // Starting from a filled state makes the restore undo records as well as the two values set
    // below.
    let state = filled();
    state = reduce(T.STORE_BOOKING_TIME, 1700000000000, state);
    state = reduce(T.UPDATE_STORE_BUSY, true, state);
    expect(reduce(T.RESTORE_STORES, undefined, state)).toEqual(initialStoresState());
  });
});
