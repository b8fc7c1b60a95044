// The order actions: load the order into `od_order`, change its status key,
// follow the rider, and the order's loyalty coins, arrival time and car
// pickup data.
import { layoutService } from '@/common/base-api';
import type { ApiParams } from '@/common/base-api';
import {
  asRecord,
  hasFields,
  isRecord,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { UnknownAction } from 'redux';
import { amapAddressInfoApi, groupApi, odDtApi, orderApi } from '../api';
import { channelHelper } from '../common';
import type { OrderDetailData } from '../common';
import {
  LOAD_FAILED_KEY,
  addressParser,
  getOrderInfo,
  getOrderStatuts,
  getStoreInfo,
  mapDataParser,
  orderDetailTracker,
} from '../status';
import { ORDER_TYPES } from './actionTypes';
import { cmsActions } from './cmsActions';
import { orderBusinessApp } from './orderBusinessApp';
import { followOrderLine } from './orderLine';
import type { LoadedOrder, OrderLoadResult } from './orderState';
import { isZeroCode } from './replyCode';
import type { OdThunk } from './thunk';

const NETWORK_KEYS: ReadonlySet<number> = new Set([-100, -101, -102]);
const DEFAULT_PICKUP_MINUTES = 10;
const GROUP_BUY_PROMISE = 5;
const GROUP_REPLY_IGNORED = 500;
const STORE_DAY_PART_STATUSES: ReadonlySet<number> = new Set([102, 216]);

const succeeded = (reply: JsonRecord) => isZeroCode(reply.errCode);

/** The network key (-100, -101, -102) of a failure, if it is one. */
function networkKey(failure: unknown): number | undefined {
  const code = readNumber(asRecord(failure).code);
  return code !== undefined && NETWORK_KEYS.has(code) ? code : undefined;
}

const loadFailed = (key: number): UnknownAction => ({
  type: ORDER_TYPES.ORDER_FETCH,
  payload: { error: true, errorOrderStatus: { key } },
});

interface LoadOutcome {
  action: UnknownAction;
  result?: OrderLoadResult;
}

/** The order with what the load adds: the side queries run together. */
async function completeOrder(
  orderId: unknown,
  order: OrderDetailData,
  loading: boolean | undefined,
  dispatch: Parameters<OdThunk<unknown>>[0],
): Promise<OrderLoadResult> {
  followOrderLine(order, orderId);

  const status = readTextOrNumberText(order.status) ?? '';
  const { storeCode, gbCityCode, channelId } = order;
  const promiseType = readNumber(order.promiseType) ?? 0;
  const businessApp = orderBusinessApp(order.businessApp ?? '', order);
  const routeTime = readNumber(asRecord(order.orderExtraInfo).routeTime) ?? 0;
  const showTakeSite = getOrderStatuts(order)?.showTakeSite;

  const [afterSale, group, store, pickup] = await Promise.all([
    dispatch(cmsActions.getAfterSaleAdConfig({ storeCode, gbCityCode, orderId, channelId })),
    promiseType === GROUP_BUY_PROMISE && Number.parseInt(status, 10) !== 99
      ? groupApi.queryGroupOrderDetails(orderId, { loading }).catch(() => undefined)
      : undefined,
    channelHelper.getAnnouncedType() === '1' && STORE_DAY_PART_STATUSES.has(Number(status))
      ? getStoreInfo(storeCode)
      : undefined,
    routeTime > 0 && showTakeSite && showTakeSite !== 'end'
      ? orderApi.getPickupTimeByStoreCode({ orderId, storeCode }).catch(() => ({}))
      : undefined,
  ]);

  let data: LoadedOrder = {
    ...order,
    businessApp,
    amapPickupTime: DEFAULT_PICKUP_MINUTES,
    ...afterSale,
  };
  const pickupReply = asRecord(pickup);
  if (succeeded(pickupReply) && isRecord(pickupReply.data)) {
    data.amapPickupTime = readNumber(pickupReply.data.pickupTime) ?? DEFAULT_PICKUP_MINUTES;
  }
  const groupReply = asRecord(group);
  if (
    Number(groupReply.code) !== GROUP_REPLY_IGNORED &&
    isRecord(asRecord(groupReply.data).group)
  ) {
    data.groupData = groupReply;
  }
  const dayParts = readRecords(asRecord(store).dayParts);
  if (dayParts.length > 0) data.storeDayParts = dayParts;

  // Views draw again on every load: both records get a fresh mark.
  let record: LoadedOrder;
  if (isRecord(data.order)) {
    record = { ...data.order, $_update: Math.random() };
    data = { ...data, order: record, $_update: Math.random() };
  } else {
    data = { ...data, $_update: Math.random() };
    record = data;
  }
  const orderStatus = getOrderStatuts(record) ?? {};
  return {
    orderStatus,
    orderInfo: { ...getOrderInfo(record) },
    mapData: mapDataParser(record, orderStatus),
    address: { ...addressParser(record) },
    data,
    orderItemsData: record,
  };
}

async function loadOrder(
  orderId: unknown,
  storeCode: unknown,
  loading: boolean | undefined,
  dispatch: Parameters<OdThunk<unknown>>[0],
): Promise<LoadOutcome> {
  const reply: unknown = await orderApi
    .queryOrderDetail(orderId, storeCode, loading)
    .catch((failure: unknown) => failure);
  const failedKey = networkKey(reply);
  if (failedKey !== undefined) return { action: loadFailed(failedKey) };
  const order = asRecord(asRecord(reply).data);
  if (!hasFields(order)) {
    layoutService.toast({ message: '没有订单数据', position: 'middle' });
    return { action: loadFailed(LOAD_FAILED_KEY) };
  }
  try {
    const result = await completeOrder(orderId, order, loading, dispatch);
    // An order without a status shows nothing: a failed load, with its reload.
    if (result.orderStatus.key === undefined) {
      console.warn('orderFetch: the order came without a status');
      return { action: loadFailed(LOAD_FAILED_KEY) };
    }
    return { action: { type: ORDER_TYPES.ORDER_FETCH, payload: result }, result };
  } catch (failure) {
    // A failure of our own leaves the error view with its reload, not a page that never ends.
    const key = networkKey(failure);
    if (key === undefined) {
      console.warn(
        'orderFetch failed',
        failure instanceof Error ? failure.message : asRecord(failure).code,
      );
    }
    return { action: loadFailed(key ?? LOAD_FAILED_KEY) };
  }
}

// Loads may overlap (a pull-down while a payment poll runs): only the newest
// writes the slice, and an older one resolves with what the newest loaded.
let loadsStarted = 0;
let newestLoad: Promise<OrderLoadResult | undefined> = Promise.resolve(undefined);

/**
 * The count of loads started and the newest one's promise, for a reader that
 * must know whether a full load started after its own query did.
 */
export const orderLoads = {
  started: (): number => loadsStarted,
  newest: (): Promise<OrderLoadResult | undefined> => newestLoad,
};

/** Loads the order; resolves with what it put into the slice, or nothing when the load failed. */
const orderFetch =
  (
    orderId: unknown,
    storeCode?: unknown,
    loading?: boolean,
  ): OdThunk<Promise<OrderLoadResult | undefined>> =>
  (dispatch) => {
    const ticket = ++loadsStarted;
    const load = loadOrder(orderId, storeCode, loading, dispatch).then(async (outcome) => {
      if (ticket !== loadsStarted) return newestLoad;
      dispatch(outcome.action);
      const result = outcome.result;
      if (result) {
        // The page's events carry the status word, payment and login of the order shown.
        await orderDetailTracker
          .init({
            orderStatus: result.orderStatus,
            orderInfo: result.orderInfo,
            channelId: result.data.channelId,
            orderItemsData: result.orderItemsData,
          })
          .catch((error: unknown) => console.warn('orderFetch: the tracker failed', error));
      }
      return result;
    });
    newestLoad = load;
    return load;
  };

const orderChangeStatus = (key?: unknown) => ({
  type: ORDER_TYPES.ORDER_CHANGE_STATUS,
  payload: key,
});

const CANCELLED_KEY_OF_TYPE: Readonly<Record<string, number>> = { '1': 9108, '2': 7108 };

/** The cancelled key of the current page's channel type. */
const orderChangeStatusToCancelled = (timedOut?: unknown) => {
  const type = channelHelper.getAnnouncedType();
  const key = type === '0' ? (timedOut ? 8108 : 8109) : CANCELLED_KEY_OF_TYPE[type];
  return orderChangeStatus(key);
};

const orderGetRiderPosition =
  (orderId: unknown, orderTime: unknown, storeCode: unknown): OdThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      const data = asRecord(await orderApi.getRiderPosition(orderId, orderTime, storeCode)).data;
      dispatch({ type: ORDER_TYPES.ORDER_GET_RIDER_POSITION, payload: data });
      return data;
    } catch (failure) {
      console.warn('orderGetRiderPosition failed', asRecord(failure).code ?? String(failure));
      return undefined;
    }
  };

/**
 * The customer confirms the order was taken; resolves with the reply, or
 * with the error of a refused call. An order id alone counts as {orderId}.
 */
const orderFinishByUser =
  (params: unknown): OdThunk<Promise<unknown>> =>
  async () => {
    const fields: ApiParams = isRecord(params) ? params : { orderId: params };
    try {
      return await orderApi.takeMaleFinishApi(fields);
    } catch (failure) {
      console.warn('orderFinishByUser failed', asRecord(failure).code ?? String(failure));
      return failure;
    }
  };

const orderModifyOrderInfo = (changes: JsonRecord) => ({
  type: ORDER_TYPES.ORDER_MODIFY_ORDER_INFO,
  payload: changes,
});

/** Empties the slice; a load still running no longer writes it. */
const orderReset = () => {
  loadsStarted += 1;
  newestLoad = Promise.resolve(undefined);
  return { type: ORDER_TYPES.ORDER_RESET };
};

/** The car's expected arrival at the store; {} when the service has none. */
const getEta =
  (orderId: unknown): OdThunk<Promise<{ ETA?: unknown; etaStatus?: unknown }>> =>
  async () => {
    const reply = asRecord(await odDtApi.queryOrderETA({ orderId }).catch(() => ({})));
    if (!succeeded(reply)) return {};
    const data = asRecord(reply.data);
    return { ETA: data.latestETA, etaStatus: data.etaStatus };
  };

/** The loyalty coins the order earns: the amount, or -1 when there is none. */
const getZbirk =
  (orderId: unknown): OdThunk<Promise<number>> =>
  async (dispatch) => {
    const reply = asRecord(await orderApi.getZBirkInfo(orderId).catch(() => ({})));
    const amount =
      succeeded(reply) && isRecord(reply.data) ? (readNumber(reply.data.amount) ?? -1) : -1;
    dispatch({ type: ORDER_TYPES.GET_ZBIRK, payload: amount });
    return amount;
  };

/** The store's car-pickup data; the slice marks the load ended whatever its answer. */
const setAddressInfo =
  (params: ApiParams): OdThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = asRecord(await amapAddressInfoApi.getAddressInfo(params));
      dispatch({
        type: ORDER_TYPES.SET_ADDRESS_INFO,
        payload: succeeded(reply) ? asRecord(reply.data) : {},
      });
    } catch (failure) {
      console.warn('actions setAddressInfo error', asRecord(failure).code ?? String(failure));
      dispatch({ type: ORDER_TYPES.SET_ADDRESS_INFO, payload: {} });
    }
    dispatch({ type: ORDER_TYPES.SET_INIT_END, payload: true });
  };

export const orderActions = {
  orderFetch,
  orderChangeStatus,
  orderChangeStatusToCancelled,
  orderGetRiderPosition,
  orderFinishByUser,
  orderModifyOrderInfo,
  orderReset,
  getEta,
  getZbirk,
  setAddressInfo,
};
