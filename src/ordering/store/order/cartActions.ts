import { cloneDeep } from 'lodash';
import type { AppDispatch, RootState } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readList,
  readRecords,
  readNonEmptyText,
  readNumber,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
// The API modules themselves: the API index loads the login service, which reads this store.
import {
  appendOrderApi,
  clearItem,
  createCartApi,
  enterpriseCreateCartApi,
  refresh,
  update,
} from '@/ordering/common/api/cartApi';
import type { CartReplyData, CartUpdateOptions } from '@/ordering/common/api/cartApi';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import { getRecommendPrimeDiscountPrice } from '@/ordering/common/api/primeApi';
import { isSuccessCode } from '@/ordering/common/api/replyCodes';
import {
  isDTBusiness,
  isDeliveryBusiness,
  isGaoDeDTBusiness,
  isGroupBuy,
  isNormalEnterprise,
} from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { createAction } from '@/ordering/common/utils';
import { isDeliveryVariant } from '@/ordering/common/variant';
import { handleCartItem, handleGroupTimesMap, handleInvalid } from '../cartCounters';
import { getCouponList } from '../coupon/actions';
import type { InvalidLines } from '../cartCounters';
import { menuActionTypes } from '../menu/actionTypes';
import type { MenuState } from '../menu/menuState';
import { getJsonToObj } from '../menuItem/fieldValues';
import { MENU, ORDER, PIN, STORES } from '../orderingModuleKeys';
import type { PinState } from '../pin/pinState';
import { updateBookingTime } from '../stores/actions';
import type { StoresState } from '../stores/storesState';
import { orderActionTypes as T } from './actionTypes';
import { isMembershipCardLine } from './cartLineFields';
import { cartWrites } from './cartWriteQueue';
import { invalidItemsChannel } from './invalidChannel';
import type { InvalidItemsChannel } from './invalidChannel';
import type { CartLine, CartRecord, OrderState } from './orderState';

type GetState = () => RootState;
type Params = JsonRecord;

const saveCartAction = createAction(T.SAVE_CART);
const productCountAction = createAction(T.UPDATE_PRODUCT_COUNT);
const groupTimesAction = createAction(T.SET_GROUP_TIMES_MAP);
const saveInvalidAction = createAction(T.SAVE_INVALID);
const clearInvalidAction = createAction(T.CLEAR_INVALID);
const primeRecommendAction = createAction(T.GET_PRIME_RECOMMEND);
const strategyLinkIdAction = createAction(T.SET_SHOW_STRATEGY_LINKID);
const addOnLinkIdAction = createAction(T.SET_SHOW_ADDON_LINKID);
const redPacketAction = createAction(T.UPDATE_RED_PACKET_USE_INFO);
const addOnBackupAction = createAction(menuActionTypes.UPDATE_ADD_ON_BACKUP);
const bookingTimeOf = (cart: JsonRecord) => readNumber(asRecord(cart.time).bookingDate) ?? 0;

const orderOf = (getState: GetState) => getState()[ORDER] as OrderState;
const categoriesOf = (getState: GetState) =>
  asRecord((getState()[MENU] as MenuState | undefined)?.productCategoryMap);

/** The data of a successful reply that carries a cart; undefined for anything else. */
function cartDataOf(reply: OrderingResult<CartReplyData> | undefined): CartReplyData | undefined {
  if (!reply || !isSuccessCode(reply.code)) return undefined;
  const data = asRecord(reply.data) as CartReplyData;
  return isRecord(data.cart) ? data : undefined;
}

// The add-on relation a line carries in its `extValue`, as a record (the text is JSON twice over).
function withRelation(line: CartLine): CartLine {
  const ext = asRecord(getJsonToObj(line.extValue));
  if (ext.appendRelationInfo === undefined) return line;
  const relation = isRecord(ext.appendRelationInfo)
    ? ext.appendRelationInfo
    : asRecord(getJsonToObj(ext.appendRelationInfo));
  return readNonEmptyText(relation.parentId) ? { ...line, appendRelationInfo: relation } : line;
}

// Inside a write of the queue the steps below store directly; from outside,
// the exported actions wait their turn in the queue (a step inside the queue
// that waited for the queue would wait for itself).

/** Stores a cart reply with its counters in one action; a reply without cart changes nothing. */
const storeCart =
  (data: CartReplyData) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    if (!isRecord(data) || !isRecord(data.cart)) return;
    const {
      status = 0,
      _onlyUpdateCart = false,
      _updateZBrikRules = true,
      _clearRedPacketUseInfo = false,
    } = data;
    const bookingDate = bookingTimeOf(data.cart);
    // A line that is not a record is left out: the server has applied the change, the reply must not be lost.
    const items = readRecords(data.cart.items) as CartLine[];
    const cart: CartRecord = {
      ...data.cart,
      status,
      bookingDate,
      items: items.map(withRelation),
    };
    const payload: JsonRecord = {
      cart,
      cartAmount: data.cartAmount,
      _updateZBrikRules,
      ...(_clearRedPacketUseInfo ? { _clearRedPacketUseInfo } : {}),
      ...(_onlyUpdateCart ? {} : handleCartItem(cart.items, categoriesOf(getState))),
    };
    await dispatch(saveCartAction(payload));
    const pin = (getState()[PIN] as PinState | undefined)?.isPin;
    const held = (getState()[STORES] as StoresState | undefined)?.bookingTime;
    // Each dispatch runs every mounted selector: an add keeps the time, so it costs no second round.
    if (!pin && held !== bookingDate) await dispatch(updateBookingTime(bookingDate));
  };

/** Groups the invalid lines, keeps them in the slice and announces them on the channel. */
export const updateInvalidItems =
  (list?: InvalidLines, type = 'valid') =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!Array.isArray(list) || !list.length) return;
    const notice = handleInvalid(list);
    await dispatch(saveInvalidAction({ invalidItems: notice }));
    invalidItemsChannel.trigger({ ...notice, type });
  };

const announceAndStore =
  (data: CartReplyData, type = '', since?: number) =>
  async (dispatch: AppDispatch): Promise<void> => {
    // Answered before a write that has landed since: that write's cart is the newer one.
    if (since !== undefined && cartWrites.landedSince(since)) return;
    const reply = asRecord(data) as CartReplyData;
    await dispatch(updateInvalidItems(reply.invalidItems, type));
    if (!reply.noSetCartData) await dispatch(storeCart(reply));
  };

/** Stores a cart reply with its counters, after the cart writes before it have been stored. */
export const saveCart =
  (data: CartReplyData) =>
  (dispatch: AppDispatch): Promise<void> =>
    cartWrites.store(() => dispatch(storeCart(data)));

/**
 * Announces a reply's invalid lines, then stores it unless it asks only for
 * the notice. With `since` (the mark of `markCartWrites` taken before its
 * request went out) a reply that a later cart write has overtaken is dropped.
 */
export const initCartAction =
  (data: CartReplyData, type = '', since?: number) =>
  (dispatch: AppDispatch): Promise<void> =>
    cartWrites.store(() => dispatch(announceAndStore(data, type, since)));

/**
 * Runs a request that changes the server's cart as a cart write: it is sent
 * once the writes before it are stored, and the cart of its answer is stored
 * before the next write goes, so no older answer replaces it. Answers the
 * data the request resolved with.
 */
export const writeCartWith =
  <T>(send: () => Promise<T>) =>
  (dispatch: AppDispatch): Promise<T> =>
    cartWrites.run(async () => {
      const data = await send();
      await dispatch(storeCart(asRecord(data)));
      return data;
    });

// What a failed creation answers: drive-thru start-up reads the failure code, group buying the reply.
function failedCreation(reply: OrderingResult | undefined): unknown {
  const driveThru = isDTBusiness() || (isDeliveryVariant() && isGaoDeDTBusiness());
  if (driveThru) return reply;
  if (isGroupBuy()) return reply ?? {};
  return {};
}

function creationParams(params: Params): Params {
  if (!isNormalEnterprise()) return params;
  const remembered = asRecord(stateManager.get(STATE_KEYS.ENTERPRISE_CREATE_CART_PARAMS));
  const lacks = !params.enterpresAddrId || !params.enterpresCode;
  return lacks && remembered.enterpresAddrId && remembered.enterpresCode ? remembered : params;
}

/** Creates a cart and stores it; never rejects, the caller reads the result. */
export const createCart =
  (params: Params = {}) =>
  (dispatch: AppDispatch): Promise<unknown> =>
    cartWrites.run(async () => {
      const sent = cloneDeep(creationParams(asRecord(params)));
      const request = isNormalEnterprise() ? enterpriseCreateCartApi : createCartApi;
      const reply = await request(cloneDeep(sent)).catch((error: unknown) => {
        console.warn('[createCart] the request failed', error);
        return undefined;
      });
      if (!reply || !isSuccessCode(reply.code)) return failedCreation(reply);
      // A success without a cart still announces its invalid lines; nothing is stored.
      const data = asRecord(reply.data) as CartReplyData;
      stateManager.set(STATE_KEYS.ENTERPRISE_CREATE_CART_PARAMS, sent);
      await dispatch(announceAndStore(data));
      return data;
    });

/** A new cart for the remembered store (and, on delivery lines, address and booking time). */
export const createCartWithInnerParams =
  () =>
  (dispatch: AppDispatch, getState: GetState): Promise<unknown> => {
    const remembered = stateManager.get(STATE_KEYS.CURRENT_STORES);
    if (remembered === undefined || remembered === null) return Promise.resolve(undefined);
    const entry = asRecord(remembered);
    if (isDeliveryBusiness() && isRecord(entry.store)) {
      const sign = entry.storePublicSign;
      const address = stateManager.get(STATE_KEYS.CURRENT_ADDRESS);
      const bookingTime = (getState()[STORES] as StoresState | undefined)?.bookingTime ?? 0;
      return dispatch(
        createCart({
          store: { ...entry.store, ...(sign ? { storePublicSign: sign } : {}) },
          ...(sign ? { storePublicSign: sign } : {}),
          ...(address ? { address } : {}),
          ...(bookingTime > 0 ? { bookingDate: bookingTime } : {}),
        }),
      );
    }
    return dispatch(createCart({ store: remembered }));
  };

/**
 * Sends one cart write and stores its answer. A failed answer (non-zero code,
 * or one without a cart) rejects with the reply and a failed request with its
 * error; the stored cart and its counters stay as they were.
 */
function writeCart(
  dispatch: AppDispatch,
  send: () => Promise<OrderingResult<CartReplyData>>,
  flags: JsonRecord = {},
): Promise<CartReplyData> {
  return cartWrites.run(async () => {
    const reply = await send();
    const data = cartDataOf(reply);
    // The caller receives the failed reply itself, as from every ordering call.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!data) throw reply;
    await dispatch(storeCart({ ...data, ...flags }));
    return data;
  });
}

/** Line changes (quantities as changes). */
export const updateCart =
  (params: Params, options?: CartUpdateOptions) =>
  (dispatch: AppDispatch): Promise<CartReplyData> =>
    writeCart(dispatch, () => update(params, options));

/** The cart worked out again; the red packet in use is dropped with it. */
export const refreshCart =
  (params?: Params, options?: CartUpdateOptions) =>
  async (dispatch: AppDispatch): Promise<CartReplyData> => {
    const data = await writeCart(dispatch, () => refresh(params, options), {
      _clearRedPacketUseInfo: true,
    });
    await dispatch(redPacketAction({ code: '', amount: 0 }));
    return data;
  };

/** Empties the cart and the menu's cart markers. */
export const clearCart =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<CartReplyData> => {
    const hadCard = orderOf(getState).cart.items.some(isMembershipCardLine);
    const data = await writeCart(dispatch, () => clearItem());
    await dispatch(groupTimesAction({}));
    await dispatch(strategyLinkIdAction(''));
    await dispatch(addOnLinkIdAction(''));
    await dispatch(addOnBackupAction({ type: 2 }));
    if (hadCard) {
      // The coupons priced with the card no longer hold; a failed reload keeps the emptied cart.
      await dispatch(getCouponList({}, { loading: false })).catch((error: unknown) =>
        console.warn('[clearCart] the coupon list was not reloaded', error),
      );
    }
    return data;
  };

/** A cart that adds to an earlier order; never rejects. */
export const appendOrder =
  (request: { orderId?: unknown; signature?: unknown; scene?: unknown }) =>
  (dispatch: AppDispatch): Promise<unknown> =>
    cartWrites.run(async () => {
      const { orderId, signature, scene } = asRecord(request);
      const reply = await appendOrderApi({ orderId, signature, scene }).catch((error: unknown) => {
        console.warn('[appendOrder] the request failed', error);
        return undefined;
      });
      const data = cartDataOf(reply);
      if (!data) return reply ?? {};
      await dispatch(announceAndStore(data));
      return data;
    });

/** Forgets the invalid lines; a popup that registers later receives nothing. */
export const clearInvalidItems =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    await dispatch(clearInvalidAction());
    invalidItemsChannel.trigger({});
  };

/** The invalid-items channel. */
export const eventByInvalid = () => (): InvalidItemsChannel => invalidItemsChannel;

/** The five counters worked out again from the stored cart. */
export const updateProductCount =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const { cart } = orderOf(getState);
    await dispatch(productCountAction(handleCartItem(cart.items, categoriesOf(getState))));
  };

/** The group option times updated from the given lines. */
export const updateGroupTimesMap =
  (lines: readonly unknown[] = []) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const { gTimesMap } = handleGroupTimesMap(orderOf(getState).groupTimesMap, lines);
    await dispatch(groupTimesAction(gTimesMap));
  };

/** A new menu's categories: the category counts and option times follow the stored cart. */
export const saveCategoryMap =
  (productCategoryMap: JsonRecord = {}) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const { cart } = orderOf(getState);
    if (cart._orderInvalid || !Object.keys(cart).length) return;
    const { categoryCountMap } = handleCartItem(cart.items, productCategoryMap);
    await dispatch(productCountAction({ categoryCountMap }));
    await dispatch(updateGroupTimesMap(cart.items));
  };

/** The member price the customer would get; the first recommendation, or an empty record. */
export const updatePrimeRecommend =
  ({ scene }: { scene?: number | string } = {}) =>
  async (dispatch: AppDispatch): Promise<unknown> => {
    const reply = await getRecommendPrimeDiscountPrice(scene ?? '').catch((error: unknown) => {
      console.warn('[updatePrimeRecommend] the request failed', error);
      return undefined;
    });
    if (!reply || !isSuccessCode(reply.code)) return {};
    const recommends = readList(reply.data);
    await dispatch(primeRecommendAction(recommends));
    return recommends[0] ?? {};
  };
