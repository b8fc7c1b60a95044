import { createAction } from '@/ordering/common/utils';
import { setter } from '../setters';
import { settlementActionTypes as T } from './actionTypes';

/** Minutes: the longest wait among the cart's products. */
export const setProductItemWaitTime = setter<number>(T.SET_PRODUCT_ITEM_WAITTIME);
/** The cart handed to the cashier, -1 once its return was dealt with. */
export const updateSubmitOrderId = setter<string | number | undefined>(T.UPDATE_SUMBIT_ORDER_ID);
export const setSVipAbShow = setter<boolean>(T.SET_SVIP_AB_SHOW);
/** True: the checkout offers no coin red packets. */
export const setZBirkData = setter<boolean>(T.SET_ZBIRK_DATA);

const createZBirkData = createAction(T.SET_ZBIRK_DATA);
/** Forgets the coin red packets (the coin section closed, or the user is logged out). */
export const cleanZBirkRedPacketData = () => createZBirkData(false);

export const setRemarkLabels = setter<unknown[]>(T.SET_REMARK_LABELS);
export const setRemarkInput = setter<string>(T.SET_REMARK_INPUT);
export const saveSelectedRemarkLabels = setter<unknown[]>(T.SAVE_SELECTED_REMARK_LABELS);
