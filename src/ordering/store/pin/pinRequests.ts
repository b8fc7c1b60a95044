import type { AppDispatch } from '@/common/base-core';
import { asRecord, isRecord, logRefusal, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  checkOrderStatus,
  clearItems as clearItemsApi,
  copy,
  delJoiner,
  getCreatePin,
  joinPin,
  lock,
  queryDetails,
  queryHisPin,
  unlock,
  updateStatus,
} from '@/ordering/common/api/pinApi';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import { createAction } from '@/ordering/common/utils';
import { pinActionTypes as T } from './actionTypes';

type Params = Record<string, unknown>;

const saveJoinOrder = createAction(T.SAVE_JOIN_ORDER);
const saveDetailOrder = createAction(T.SAVE_DETAIL_ORDER);
const saveHistoryPinInfo = createAction(T.SAVE_HISTORY_PIN_INFO);
const setJoinOrderStatus = createAction(T.SET_JOIN_ORDER_STATUS);
const setPinStatus = createAction(T.SET_PIN_STATUS);

/** The reply's data; a failed reply rejects with the reply itself (its `code` tells why). */
async function dataOf(request: Promise<OrderingResult>): Promise<JsonRecord> {
  const reply = await request;
  if (reply.code !== 0) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw reply;
  }
  return asRecord(reply.data);
}

function run(dispatch: AppDispatch, action: unknown, name: string): void {
  logRefusal(dispatch(action as Parameters<AppDispatch>[0]), name);
}

function storeStatus(dispatch: AppDispatch, data: JsonRecord, name: string): void {
  const status = readNumber(data.joinOrderStatus);
  if (status !== undefined) run(dispatch, setJoinOrderStatus(status), name);
}

/** Opens a shared order as its initiator. */
export const createPin =
  (params: Params) =>
  async (dispatch: AppDispatch): Promise<JsonRecord> => {
    const data = await dataOf(getCreatePin(params));
    const cart = asRecord(data.cart);
    run(dispatch, saveJoinOrder(cart), 'createPin');
    run(
      dispatch,
      setPinStatus({
        userId: params.userId,
        pinOrderId: cart.pinId,
        isPin: true,
        pinPerson: '0',
        enterScene: params.enterScene,
      }),
      'createPin',
    );
    return data;
  };

/** Joins the shared order of a link. */
export const join =
  (params: Params) =>
  async (dispatch: AppDispatch): Promise<JsonRecord> => {
    const data = await dataOf(joinPin(params));
    run(dispatch, saveJoinOrder(asRecord(data.cart)), 'join');
    // The server knows the role: the initiator may open their own link.
    const role = data.pinPerson === '0' ? '0' : '1';
    run(
      dispatch,
      setPinStatus({
        userId: params.userId,
        pinOrderId: params.pinOrderId,
        isPin: true,
        pinPerson: role,
        enterScene: params.enterScene,
      }),
      'join',
    );
    storeStatus(dispatch, data, 'join');
    return data;
  };

/**
 * The participants of the shared order, with the counts derived from them.
 * An answer the caller no longer waits for (`current` false) is not stored.
 */
export const queryDetailsPin =
  (params: Params, { current = () => true }: { current?: () => boolean } = {}) =>
  async (dispatch: AppDispatch): Promise<JsonRecord> => {
    const data = await dataOf(queryDetails(params));
    if (!current()) return data;
    run(dispatch, saveDetailOrder(data), 'queryDetailsPin');
    if (isRecord(data.cart)) run(dispatch, saveJoinOrder(data.cart), 'queryDetailsPin');
    return data;
  };

/**
 * The customer's last shared order. A cached answer is shown at once while
 * the service is asked again.
 */
export const queryHistoryPin =
  (params: Params, cached?: unknown) =>
  async (dispatch: AppDispatch): Promise<JsonRecord> => {
    if (cached !== undefined)
      run(dispatch, saveHistoryPinInfo(asRecord(cached)), 'queryHistoryPin');
    const data = await dataOf(queryHisPin(params));
    run(dispatch, saveHistoryPinInfo(data), 'queryHistoryPin');
    return data;
  };

/** The customer's status in the shared order (choosing, finished). */
export const pinUpdateStatus = (params: Params) => async (): Promise<JsonRecord> =>
  dataOf(updateStatus(params));

export const pinLock = (params: Params) => async (): Promise<JsonRecord> => dataOf(lock(params));

export const pinUnlock = (params: Params) => async (): Promise<JsonRecord> =>
  dataOf(unlock(params));

/** Whether every participant has finished; 452 rejects while nobody has. */
export const pinCheckOrderStatus = () => async (): Promise<JsonRecord> =>
  dataOf(checkOrderStatus());

export const pinDelJoiner = (params: Params) => async (): Promise<JsonRecord> =>
  dataOf(delJoiner(params));

export const pinCopy = (params: Params) => async (): Promise<JsonRecord> => dataOf(copy(params));

export const clearItems = () => async (): Promise<JsonRecord> => dataOf(clearItemsApi());
