/*
 * Keeps the loaded order and everything derived from it in one slice, with a handler per action
 * building the next state as a new object. A load fills the order, status and map together; later
 * actions replace the status, add the rider or overwrite contact fields. Status building and
 * contact edits also depend on the channel type held by `channelHelper`, outside the slice, so it
 * has to be announced before those actions are dispatched.
 */
import { asRecord, hasOwn, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '@/ordering/store';
import type { SliceHandler } from '@/ordering/store';
import { channelHelper } from '../common';
import {
  deliveryStatusParser,
  isWaitingKey,
  mapDataParser,
  pickupStatusParser,
  waitAcceptStatusConfig,
} from '../status';
import type { OrderStatus } from '../status';
import { ORDER_TYPES } from './actionTypes';
import { initialOrderDetailState } from './orderState';
import type { LoadedOrder, OrderDetailState } from './orderState';

type Handler = SliceHandler<OrderDetailState>;

/** The status record of the key, built by the table of the last announced channel type. */
export function statusOfKey(data: LoadedOrder, key: unknown): OrderStatus {
  // Waiting keys are settled before the channel type is read, so they give the same record for
  // delivery and pickup.
  if (isWaitingKey(key)) return waitAcceptStatusConfig(data, key) ?? {};
  const type = channelHelper.getAnnouncedType();
  if (type === '0') return deliveryStatusParser(data, key);
  return pickupStatusParser(data, type, key);
}

const fetched: Handler = (state, { payload }) => {
  if (!isRecord(payload)) return { ...state };
  // A failed load replaces the status alone; order, map and address stay as the previous load left
  // them.
  if (payload.error === true) {
    return { ...state, orderStatus: asRecord(payload.errorOrderStatus) };
  }
  return {
    ...state,
    data: asRecord(payload.data),
    orderStatus: asRecord(payload.orderStatus),
    orderItemsData: asRecord(payload.orderItemsData),
    orderInfo: asRecord(payload.orderInfo),
    mapData: asRecord(payload.mapData),
    address: asRecord(payload.address),
  };
};

// The record replaces the old one whole: the rider and other additions go with it.
const statusChanged: Handler = (state, { payload }) =>
  isRecord(state.data) ? { ...state, orderStatus: statusOfKey(state.data, payload) } : state;

/**
 * A position without a `data` record changes no field.
 */
const riderMoved: Handler = (state, { payload }) => {
  const rider = asRecord(payload).data;
  if (!isRecord(rider)) return { ...state };
  const riderInfo = {
    riderPhone: rider.riderPhone,
    riderId: rider.riderId,
    xy: [rider.lng, rider.lat] as [unknown, unknown],
  };
  const orderStatus = { ...state.orderStatus, riderInfo };
  // The map is computed from the new status, not `state.orderStatus`, which does not hold this
  // rider position yet.
  return { ...state, orderStatus, mapData: mapDataParser(state.data, orderStatus) };
};

const CONTACT_FIELDS = ['ilinkman', 'phone', 'iremark', 'accessoryRemark'] as const;
const ADDRESS_FIELDS = ['streetName', 'supplementAddress'] as const;

/**
 * Edits go to `orderItemsData` only; `data` keeps the loaded values. With a type other than '0', a
 * payload of `phone` and `streetName` changes just `phone`.
 */
const orderInfoModified: Handler = (state, { payload }) => {
  const changes = asRecord(payload);
  const fields: readonly string[] =
    channelHelper.getAnnouncedType() === '0'
      ? [...CONTACT_FIELDS, ...ADDRESS_FIELDS]
      : CONTACT_FIELDS;
  const copied: JsonRecord = {};
  // Presence decides, not value: an empty remark overwrites the old one, while an absent field
  // keeps it.
  for (const name of fields) if (hasOwn(changes, name)) copied[name] = changes[name];
  return { ...state, orderItemsData: { ...state.orderItemsData, ...copied } };
};

/**
 * List and details are replaced together, so entries of an earlier record do not linger.
 */
const serviceResumed: Handler = (state, { payload }) => {
  const { serviceList, behaviorInfo } = asRecord(payload);
  return {
    ...state,
    serviceList: Array.isArray(serviceList) ? (serviceList as JsonRecord[]) : [],
    behaviorInfo: asRecord(behaviorInfo),
  };
};

/** The `od_order` slice: the loaded order, its status record, header, map and address. */
export const orderReducer = createSliceReducer(initialOrderDetailState, {
  [ORDER_TYPES.ORDER_FETCH]: fetched,
  [ORDER_TYPES.ORDER_CHANGE_STATUS]: statusChanged,
  [ORDER_TYPES.ORDER_GET_RIDER_POSITION]: riderMoved,
  [ORDER_TYPES.ORDER_RESET]: restoreWith(initialOrderDetailState),
  [ORDER_TYPES.ORDER_MODIFY_ORDER_INFO]: orderInfoModified,
  [ORDER_TYPES.GET_ZBIRK]: replaceField('zbirkAmount'),
  [ORDER_TYPES.RESUME_FETCH]: serviceResumed,
  [ORDER_TYPES.DISABLE_REFUND_OBJ]: replaceField('disableRefundObj'),
  [ORDER_TYPES.SET_ADDRESS_INFO]: replaceField('addressInfo'),
  [ORDER_TYPES.SET_INIT_END]: replaceField('initEnd'),
});
