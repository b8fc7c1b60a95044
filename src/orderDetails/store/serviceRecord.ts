// The after-sale service record of an order: the timeline of a refund or
// cancel application, the reminders and complaints, and the list of them the
// after-sale card shows.
import {
  asRecord,
  isRecord,
  readList,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { orderApi } from '../api';
import { SERVICE_TYPE } from '../common';
import { formatChinaDate } from '../utils/chinaDates';
import { ORDER_TYPES } from './actionTypes';
import { cmsActions } from './cmsActions';
import type { OrderDetailCmsState } from './cmsState';
import { odSliceNames } from './odSliceNames';
import type { OrderDetailState } from './orderState';
import { sliceOf } from './thunk';
import type { OdThunk } from './thunk';

/** One entry of an after-sale timeline. */
export interface ServiceEntry {
  status: string;
  desc?: string;
  time: unknown;
}

const CANCEL_REFUND_TYPE = 1;
const STAMP_DIGITS = /^\d{13}$/;

/** A time in ms written with 13 digits (as a number or digits) that reads as a date. */
function stampOf(value: unknown): number | undefined {
  const text = readTextOrNumberText(value);
  if (text === undefined || !STAMP_DIGITS.test(text)) return undefined;
  const stamp = Number(text);
  return Number.isNaN(new Date(stamp).getTime()) ? undefined : stamp;
}

function entryOf(field: string, info: JsonRecord): Omit<ServiceEntry, 'time'> | undefined {
  const cancel = readNumber(info.refundType) === CANCEL_REFUND_TYPE;
  switch (field) {
    case 'initiationTime':
      return { status: cancel ? '发起取消订单' : '发起退款' };
    case 'uncontactedTime':
      return { status: '未联系上客户', desc: '餐厅尝试电话联系您，呼叫结果：未接通。' };
    case 'restaurantConfirmTime': {
      const result = readNumber(info.restaurantConfirmResultCode);
      if (result === 1) {
        return {
          status: '餐厅审核通过',
          desc: '订单取消成功后，已付金额将在7个工作日内退回至您的支付账号，请耐心等待。',
        };
      }
      if (result === 2) return { status: '线下处理', desc: '感谢您的反馈，欢迎下次光临。' };
      return undefined;
    }
    case 'cancellationTime':
      return { status: cancel ? '订单已取消' : '退款成功' };
    default:
      return undefined;
  }
}

/** The timeline of a refund or cancel application, newest first; nothing without an info. */
export function chargebackRecord(info: unknown): ServiceEntry[] | undefined {
  if (!isRecord(info)) return undefined;
  const stamped = Object.entries(info)
    .map(([field, value]) => [field, stampOf(value)] as const)
    .filter((pair): pair is readonly [string, number] => pair[1] !== undefined)
    .sort((a, b) => b[1] - a[1]);
  const entries: ServiceEntry[] = [];
  for (const [field, stamp] of stamped) {
    const entry = entryOf(field, info);
    if (entry) entries.push({ ...entry, time: formatChinaDate(stamp, 'YYYY-MM-DD HH:mm') });
  }
  return entries;
}

export interface BehaviorRecord {
  behaviorInfo?: Record<string, ServiceEntry[]>;
  complaintOrder?: string[];
}

/** A reminder or complaint step, when its action code has a text in the record map. */
function behaviorEntry(step: JsonRecord, recordMap: JsonRecord): ServiceEntry | undefined {
  const code = readTextOrNumberText(step.actionCode);
  const texts = code === undefined ? undefined : recordMap[code];
  if (!isRecord(texts)) return undefined;
  const [coupon] = readRecords(asRecord(step.ext).coupons);
  const couponName = readTextOrNumberText(coupon?.couponName) ?? '';
  return {
    time: step.reportTime,
    status: readText(texts.recordName) ?? '',
    desc: (readText(texts.recordDesc) ?? '').split('{}').join(couponName),
  };
}

const entriesOf = (steps: unknown, recordMap: JsonRecord) =>
  readRecords(steps).flatMap((step) => behaviorEntry(step, recordMap) ?? []);

/** The reminders and complaints of an order; {} when there are none or they cannot be read. */
const getBehaviorRecord =
  (
    orderId: unknown,
    storeCode: unknown,
    recordMap?: JsonRecord | null,
  ): OdThunk<Promise<BehaviorRecord>> =>
  async (dispatch) => {
    const map = isRecord(recordMap)
      ? recordMap
      : asRecord((await dispatch(cmsActions.cmsAfterServiceFetch())).recordMap);
    if (Object.keys(map).length === 0) return {};
    let data: JsonRecord;
    try {
      data = asRecord(asRecord(await orderApi.behavior(orderId, storeCode)).data);
    } catch (failure) {
      console.warn('getBehaviorRecord failed', asRecord(failure).code ?? String(failure));
      return {};
    }
    if (!Array.isArray(data.complaint) && !Array.isArray(data.reminder)) return {};
    const behaviorInfo: Record<string, ServiceEntry[]> = {
      [SERVICE_TYPE.REMINDER]: entriesOf(data.reminder, map),
    };
    const complaintOrder: string[] = [];
    for (const complaint of readRecords(data.complaint)) {
      const incident = readTextOrNumberText(complaint.incidentNo) ?? '';
      behaviorInfo[`${SERVICE_TYPE.COMPLAINT}_${incident}`] = entriesOf(
        complaint.incidentList,
        map,
      );
      complaintOrder.push(incident);
    }
    return { behaviorInfo, complaintOrder };
  };

export interface ServiceRecord {
  serviceList: (ServiceEntry & { key: string })[];
  behaviorInfo: Record<string, ServiceEntry[]>;
}

/**
 * The after-sale record of an order into the slice: its reminders,
 * complaints and refund timelines, and the first entry of each as the list
 * the after-sale card shows.
 */
const serviceRecord =
  (
    orderId: unknown,
    storeCode: unknown,
    fullRefundInfo: unknown = null,
    partialRefundInfo: unknown = null,
  ): OdThunk<Promise<ServiceRecord>> =>
  async (dispatch, getState) => {
    const cms = sliceOf<OrderDetailCmsState>(getState(), odSliceNames.CMS);
    const behavior = await dispatch(getBehaviorRecord(orderId, storeCode, cms.recordMap));
    const behaviorInfo: Record<string, ServiceEntry[]> = { ...behavior.behaviorInfo };
    const refund = chargebackRecord(fullRefundInfo);
    if (refund) behaviorInfo[SERVICE_TYPE.REFUND] = refund;
    const order = sliceOf<OrderDetailState>(getState(), odSliceNames.ORDER).data;
    if (order?.cancelAndRefundFlag) {
      const partial = chargebackRecord(partialRefundInfo);
      if (partial) behaviorInfo[SERVICE_TYPE.PARTIAL_REFUND] = partial;
    }
    const keys = [
      SERVICE_TYPE.REMINDER,
      SERVICE_TYPE.REFUND,
      SERVICE_TYPE.PARTIAL_REFUND,
      ...(behavior.complaintOrder ?? []).map((incident) => `${SERVICE_TYPE.COMPLAINT}_${incident}`),
    ];
    const serviceList = keys.flatMap((key) => {
      const [first] = readList(behaviorInfo[key]) as ServiceEntry[];
      return first ? [{ ...first, key }] : [];
    });
    const record = { serviceList, behaviorInfo };
    dispatch({ type: ORDER_TYPES.RESUME_FETCH, payload: record });
    return record;
  };

export const serviceActions = { getBehaviorRecord, serviceRecord };
