import { layoutService, TIPS_1 } from '@/common/base-api';
import type { AppDispatch } from '@/common/base-core';
import { asRecord, isRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import * as orderApi from '@/ordering/common/api/orderApi';
import type { SubmitOptions, WaitingTimeOptions } from '@/ordering/common/api/orderApi';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import { createAction } from '@/ordering/common/utils';
import { writeCartWith } from '../order/cartActions';
import { ORDER } from '../orderingModuleKeys';
import { setter } from '../setters';
import { runConfirmedCartSteps } from './confirmedCartSteps';
import { settlementActionTypes as T } from './actionTypes';

/** Minutes: the longest wait among the cart's products. */
export const setProductItemWaitTime = setter<number>(T.SET_PRODUCT_ITEM_WAITTIME);
const storeSubmitOrderId = setter<string | number | null>(T.UPDATE_SUMBIT_ORDER_ID);

/**
 * The cart handed to the cashier, -1 once its return was dealt with, null
 * to forget it. Without an argument it is the current cart's id: the
 * checkout's back behaviour compares it with the cart when the user returns.
 */
export const updateSubmitOrderId =
  (id?: string | number | null) =>
  async (dispatch: AppDispatch, getState: () => unknown): Promise<void> => {
    const cartId = asRecord(asRecord(asRecord(getState())[ORDER]).cart).id;
    const stored = id === undefined ? (readTextOrNumberText(cartId) ?? null) : id;
    await dispatch(storeSubmitOrderId(stored));
  };
export const setSVipAbShow = setter<boolean>(T.SET_SVIP_AB_SHOW);
/** The user chose to use the priority-pickup right on this order. */
export const setUseSvipCard = setter<boolean>(T.SET_USE_SVIP_CARD);
/** True: the checkout offers no coin red packets. */
export const setZBirkData = setter<boolean>(T.SET_ZBIRK_DATA);

const createZBirkData = createAction(T.SET_ZBIRK_DATA);
/** Forgets the coin red packets (the coin section closed, or the user is logged out). */
export const cleanZBirkRedPacketData = () => createZBirkData(false);

export const setRemarkLabels = setter<unknown[]>(T.SET_REMARK_LABELS);
export const setRemarkInput = setter<string>(T.SET_REMARK_INPUT);
export const saveSelectedRemarkLabels = setter<unknown[]>(T.SAVE_SELECTED_REMARK_LABELS);

const createSubmitOrder = createAction(T.SUBMIT_ORDER);
const createSvip = createAction(T.SAVE_SVIP);
const createWaitingTime = createAction(T.WAITING_TIME);

type Params = Record<string, unknown>;

/** Places the order; the cashier data and the lines that failed the stock lock are kept. */
export const submitOrder =
  (body: Params, options: SubmitOptions = {}) =>
  async (dispatch: AppDispatch): Promise<OrderingResult> => {
    const answer = await orderApi.submit(body, options);
    const data = asRecord(answer.data);
    await dispatch(
      createSubmitOrder({
        cashierData: data.cashierData,
        fbiLockFailedItems: data.fbiLockFailedItems,
      }),
    );
    return answer;
  };

/**
 * The waiting times of the restaurant and of the cart's products, stored
 * before it resolves; with `isCurrent`, only while it still holds (a newer
 * query may have been asked meanwhile).
 */
export const getWaitingTime =
  (
    fields: { cartId?: unknown; linkIds?: string },
    options: WaitingTimeOptions = {},
    isCurrent: () => boolean = () => true,
  ) =>
  async (dispatch: AppDispatch): Promise<OrderingResult> => {
    const answer = await orderApi.waitingTime(fields, options);
    if (isCurrent()) await dispatch(createWaitingTime(answer.data));
    return answer;
  };

/** The coin red packets on offer. */
export const getZBirkRedPacket =
  () =>
  async (dispatch: AppDispatch): Promise<OrderingResult> => {
    const answer = await orderApi.getZBirkData({});
    if (Number(answer.code) === 0) await dispatch(createZBirkData(asRecord(answer.data)));
    return answer;
  };

/**
 * The user's paid-card record; `false` forgets it (the membership load
 * failed). A failed load keeps what was there and never rejects.
 */
export const getVipCard =
  (flag?: boolean) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (flag === false) {
      await dispatch(createSvip(null));
      return;
    }
    try {
      const answer = await orderApi.queryVipCard({});
      if (Number(answer.code) === 0) await dispatch(createSvip(asRecord(answer.data)));
    } catch (error) {
      console.warn('[getVipCard] the paid card was not loaded', asRecord(error).code);
    }
  };

/** Takes a coin red packet; the answer carries the new balance. */
export const exchangeZBirkRedPacket =
  (fields: { activityCode?: unknown; redpacketCode?: unknown; headImage?: unknown }) => () =>
    orderApi.getZBirkReward(fields);

const createConfirmCart = createAction(T.CONFIRM_CART);

/** A confirmation answers a cart: a record with a numeric total and a list of lines. */
function answersCart(data: unknown): boolean {
  if (!isRecord(data) || !isRecord(data.cart)) return false;
  return typeof data.cart.total === 'number' && Array.isArray(data.cart.items);
}

/**
 * Confirms the cart for the checkout: the extras go to this slice and the
 * confirmed cart to the order slice before it resolves; a failure rejects.
 * A confirmation is a cart write: it waits for the writes before it, and a
 * change made while it is under way goes after it, so the confirmed cart
 * never replaces a newer one.
 */
export const confirmCart =
  (fields: Params = {}) =>
  async (dispatch: AppDispatch): Promise<JsonRecord> => {
    const { _onlyUpdateCart, _updateTradeup, ...body } = fields;
    let confirmed: JsonRecord = {};
    await dispatch(
      writeCartWith(async () => {
        const answer = await orderApi.confirm(body);
        // eslint-disable-next-line @typescript-eslint/only-throw-error
        if (Number(answer.code) !== 0) throw answer;
        // A "success" without a cart is a failed confirmation: the cart and its offers stay.
        if (!answersCart(answer.data)) {
          layoutService.toast({ message: TIPS_1, position: 'middle' });
          // eslint-disable-next-line @typescript-eslint/only-throw-error
          throw { ...answer, desc: TIPS_1 };
        }
        confirmed = asRecord(answer.data);
        await dispatch(createConfirmCart({ ...confirmed, _updateTradeup }));
        runConfirmedCartSteps();
        return { ...confirmed, _onlyUpdateCart };
      }),
    );
    return confirmed;
  };
