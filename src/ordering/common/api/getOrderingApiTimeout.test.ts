/*
 * Runs `getOrderingApiTimeout` through a table of situations and compares the milliseconds it
 * returns. The function reads shared state (variant, business line, state manager, store) besides
 * its argument, so each row first writes that state through `setSituation` and then makes the
 * call. The environment is initialised once, before the rows run.
 */
import { store } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { storeActionTypes } from '@/ordering/store';
import { changeBusinessLine } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { setOrderingVariant } from '../variant';
import { getOrderingApiTimeout } from './getOrderingApiTimeout';

/**
 * Both fields count: with `takeType` '0' the same `typeCode` gives 5000 ms.
 */
const DT_STORE = { typeCode: 'D', takeType: '1' };

interface Situation {
  line?: string;
  variant?: 'coupon' | 'delivery';
  entry?: Record<string, unknown>;
  scene?: Record<string, unknown>;
  currentStore?: Record<string, unknown>;
}

/**
 * Fields a row leaves out are written as defaults or empty records, not skipped; otherwise a
 * drive-thru scene or store from one row would lengthen the time-out of the next.
 */
function setSituation({
  line = 'preorder',
  variant = 'coupon',
  entry,
  scene,
  currentStore,
}: Situation) {
  setOrderingVariant(variant);
  changeBusinessLine(line);
  stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, entry ?? {});
  stateManager.set(STATE_KEYS.SCENE_PARAMS, scene ?? {});
  store.dispatch({ type: storeActionTypes.CURRENT_STORES, payload: currentStore ?? {} });
}

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

describe('the time-out of an ordering call', () => {
  // The last element is passed as options when it has a `params` key, else as the parameters
  // themselves. An own `timeout` is tested first: 8000 wins although `amap_n_` alone would give
  // 15000.
  test.each<[string, number, Situation, unknown]>([
    ['an ordinary pickup call', 5000, {}, {}],
    ['a call on a drive-thru line', 15000, { line: 'dt' }, {}],
    [
      'the map partner’s entry in the delivery copy',
      15000,
      { variant: 'delivery', entry: { portalSource: 'amap_x' } },
      {},
    ],
    ['the map partner’s entry in the coupon copy', 5000, { entry: { portalSource: 'amap_x' } }, {}],
    ['a map portal source among the parameters', 15000, {}, { portalSource: 'amap_n_U1' }],
    ['a drive-thru store among the parameters', 15000, {}, { store: DT_STORE }],
    [
      'a drive-thru store that is not picked up from the car',
      5000,
      {},
      { store: { typeCode: 'D', takeType: '0' } },
    ],
    ['a drive-thru scene of the entry', 15000, { scene: { isDt2: 'Y' } }, {}],
    ['a drive-thru store as the current store', 15000, { currentStore: DT_STORE }, {}],
    ['the caller’s own time-out on a drive-thru line', 8000, { line: 'dt' }, { timeout: 8000 }],
    [
      'the caller’s own time-out in the options',
      8000,
      {},
      { timeout: 8000, params: { portalSource: 'amap_n_' } },
    ],
    [
      'options whose parameters name a drive-thru store',
      15000,
      {},
      { params: { store: DT_STORE } },
    ],
  ])('%s: %d ms', (_case, expected, situation, argument) => {
    setSituation(situation);
    expect(getOrderingApiTimeout(argument)).toBe(expected);
  });
});
