// Which status key an order takes and what each key shows. One table for
// both parsers: a family by the kind of order, a stage by the server status,
// the family's key for the stage, then the key's texts and buttons.
import { asRecord, hasFields, readFlag, readNumber, readText } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { getBL, getIsSweet } from '../common';
import type { OrderDetailData } from '../common';
import { isStatusIn, orderServerStatus } from './orderStatusTables';
import type { OrderButtonKey } from './orderStatusTables';

/** Where an order stands, whatever its family. */
export type Stage =
  | 'unpaid'
  /** Paid, a group order waiting for its group. */
  | 'paid'
  | 'placed'
  | 'accepted'
  | 'preparing'
  | 'ready'
  | 'onTheWay'
  | 'done'
  | 'cancelling'
  | 'cancelled';

export type Family = 'delivery' | 'pickup' | 'booked' | 'presale' | 'dineIn' | 'dessert';

/** The key of each stage in each family; a stage a family lacks takes the one named after it. */
const FAMILY_KEYS: Readonly<Record<Family, Readonly<Partial<Record<Stage, number>>>>> = {
  delivery: {
    unpaid: 4101,
    paid: 4114,
    placed: 4102,
    accepted: 4112,
    preparing: 4103,
    onTheWay: 4104,
    ready: 4104,
    done: 4105,
    cancelling: 4113,
    cancelled: 4111,
  },
  pickup: { unpaid: 9406, placed: 9402, preparing: 9402, ready: 9403, done: 9404 },
  booked: { unpaid: 8406, placed: 8400, preparing: 8401, ready: 8402, done: 8403 },
  presale: { unpaid: 8406, placed: 8410, preparing: 8411, ready: 8402, done: 8403 },
  dineIn: { unpaid: 7406, placed: 7402, preparing: 7402, ready: 7403, done: 7404 },
  dessert: { unpaid: 5406, placed: 5402, preparing: 5402, ready: 5403, done: 5404 },
};

const CANCEL_KEYS: Readonly<Record<Exclude<Family, 'delivery'>, [number, number]>> = {
  // [being cancelled, cancelled]
  pickup: [9409, 9405],
  booked: [8409, 8405],
  presale: [8409, 8405],
  dineIn: [7409, 7405],
  dessert: [5409, 5405],
};

// A pickup family has no accepted, paid or on-the-way stage of its own.
const PICKUP_STAGE_OF: Readonly<Partial<Record<Stage, Stage>>> = {
  accepted: 'placed',
  paid: 'placed',
  onTheWay: 'ready',
};

/** The key of a stage in a family. */
export function familyKey(family: Family, stage: Stage): number {
  if (family !== 'delivery') {
    if (stage === 'cancelling') return CANCEL_KEYS[family][0];
    if (stage === 'cancelled') return CANCEL_KEYS[family][1];
  }
  const own = family === 'delivery' ? stage : (PICKUP_STAGE_OF[stage] ?? stage);
  return FAMILY_KEYS[family][own] ?? FAMILY_KEYS[family].placed ?? 0;
}

const GROUP_BUY_PROMISE = 5;
const LOCKER_PROMISE = 1;
const PRESALE_APP = 'QEL_PRE_SALE';
const REFUND_UNDER_WAY: ReadonlySet<number> = new Set([1, 2]);

/** What the table reads of an order besides its status. */
export interface OrderKind {
  locker: boolean;
  /** A drive-thru order handed over at the car. */
  driveThru: boolean;
  groupBuy: boolean;
  booked: boolean;
  presale: boolean;
  dessert: boolean;
  /** It has another order appended to it, or was appended to one. */
  related: boolean;
  diningQRCode: string;
}

export function orderKind(order: OrderDetailData): OrderKind {
  const relationType = readNumber(order.relationType);
  const nested = asRecord(order.order);
  const presale = order.businessApp === PRESALE_APP;
  return {
    locker: readNumber(order.promiseType) === LOCKER_PROMISE,
    driveThru: isDTBusiness(getBL(order) ?? '') || order.storeTypeCode === 'D',
    groupBuy: readNumber(order.promiseType) === GROUP_BUY_PROMISE,
    booked: presale || readFlag(order.booking),
    presale,
    dessert: getIsSweet(order.storeCode),
    related: (relationType === 3 || relationType === 4) && Boolean(readText(order.relationOrderId)),
    diningQRCode: readText(order.diningQRCode) ?? readText(nested.diningQRCode) ?? '',
  };
}

/** The family of a pickup order on a page of the channel type (as text). */
export function pickupFamily(kind: OrderKind, type: string): Family {
  if (type === '2') return 'dineIn';
  if (kind.presale) return 'presale';
  if (kind.booked) return 'booked';
  if (kind.dessert) return 'dessert';
  return 'pickup';
}

const CLOSED_UNPAID: ReadonlySet<string> = new Set(['500', '510', '520']);
// Paid statuses the stages below name; any other status is one the pages do not know.
const PLACED_STATUSES: ReadonlySet<string> = new Set([
  '100',
  '102',
  '103',
  '200',
  '201',
  '216',
  '217',
  '300',
]);

/** Whether the pages know what the server status means (an unknown one gets a neutral record). */
export function isKnownServerStatus(status: string): boolean {
  return (
    isStatusIn('NO_PAY', status) ||
    isStatusIn('CANCEL', status) ||
    CLOSED_UNPAID.has(status) ||
    isStatusIn('REFUND_PART', status) ||
    isStatusIn('PICK_MEAL', status) ||
    isStatusIn('PREPA', status) ||
    PLACED_STATUSES.has(status)
  );
}

/**
 * Whether a cancelled order had been paid: a paid order's cancel leaves its
 * refund record; one closed unpaid ("500", "510", "520") never was.
 */
export function wasPaidBeforeCancel(order: OrderDetailData): boolean {
  if (CLOSED_UNPAID.has(orderServerStatus(order))) return false;
  return hasFields(asRecord(order.fullRefundInfo)) || hasFields(asRecord(order.partialRefundInfo));
}

/**
 * The stage of the order's server status; nothing for an order without one.
 * A full refund under way shows as being cancelled until the server closes it.
 */
export function serverStage(order: OrderDetailData, delivery: boolean): Stage | undefined {
  const status = orderServerStatus(order);
  if (status === '') return undefined;
  if (isStatusIn('NO_PAY', status)) return 'unpaid';
  if (isStatusIn('CANCEL', status) || CLOSED_UNPAID.has(status)) return 'cancelled';
  const done = isStatusIn('REFUND_PART', status);
  const refund = readNumber(asRecord(order.fullRefundInfo).refundStatus);
  if (!done && refund !== undefined && REFUND_UNDER_WAY.has(refund)) return 'cancelling';
  if (done) return 'done';
  if (isStatusIn('PICK_MEAL', status)) return delivery ? 'onTheWay' : 'ready';
  if (isStatusIn('PREPA', status)) return 'preparing';
  if (delivery) {
    if (status === '300') return 'onTheWay';
    if (status === '201') return 'accepted';
    if (status === '100' && readNumber(order.promiseType) === GROUP_BUY_PROMISE) return 'paid';
  }
  // "100", "102", "103", "200", "201" (pickup), "216", "217" and any other paid
  // status: placed, waiting for the next step.
  return 'placed';
}

/** How a key's subtitle is written: a fixed text, or one around a time of the order. */
export type Subtitle =
  | string
  | {
      /** The order field holding the time. */
      timeOf: 'orderExpireTime' | 'promiseTime';
      /** With {{time}}. */
      withTime: string;
      /** Without a time. */
      otherwise: string;
    };

/** What a key shows, before the flags that follow the kind of order. */
export interface KeyEntry {
  stage: Stage;
  title: string;
  subtitle?: Subtitle;
  /** A locker order's subtitle, where it differs. */
  lockerSubtitle?: string;
  footBtn: readonly OrderButtonKey[];
  /** Current step of the progress bar (1-based). */
  step?: number;
  showNum?: boolean;
}

const PAY: Subtitle = {
  timeOf: 'orderExpireTime',
  withTime: '请在{{time}}前完成支付，超时订单将自动取消',
  otherwise: '请尽快完成支付，超时订单将自动取消',
};
const ARRIVAL: Subtitle = {
  timeOf: 'promiseTime',
  withTime: '预计{{time}}送达',
  otherwise: '骑手将尽快为您送达',
};
const PREPARING = '餐厅正在准备您的餐品';
const READY = '餐品已备好，请凭取餐号到取餐台取餐';
const READY_LOCKER = '餐品已放入取餐柜，请开柜取餐';
const PREPARING_LOCKER = '餐品备好后将放入取餐柜';
const DONE = '感谢您的光临，欢迎再次光临';
/** The cancelled line of an order that was never paid. */
export const CANCELLED_UNPAID = '订单已取消';
/** The cancelled line of an order whose pay window ran out. */
export const CANCELLED_EXPIRED = '订单超时未支付，已自动取消';
/** What a cancelled order says when it was paid: its money goes back. */
export const CANCELLED_REFUNDED = '订单已取消，已付金额将原路退回';
export const CANCELLING = '退款处理中，请耐心等待';
/** An unpaid order being cancelled has no refund to wait for. */
export const CANCELLING_UNPAID = '订单取消中，请耐心等待';
const WAITING = '订单已提交，正在等待餐厅接单';

const AFTER_DONE: readonly OrderButtonKey[] = ['afterSale', 'invoice', 'evaluate'];
const UNPAID_PICKUP: readonly OrderButtonKey[] = ['walletRed', 'closeOrderPre'];
const PLACED_PICKUP: readonly OrderButtonKey[] = ['newCloseOrder', 'callStore'];
const READY_PICKUP: readonly OrderButtonKey[] = ['takeMeal', 'callStore'];
const SERVICE: readonly OrderButtonKey[] = ['contactLine'];

// The pickup stages every pickup family shows alike.
const READY_ENTRY: KeyEntry = {
  stage: 'ready',
  title: '请取餐',
  subtitle: READY,
  lockerSubtitle: READY_LOCKER,
  footBtn: READY_PICKUP,
  step: 2,
  showNum: true,
};
const DONE_ENTRY: KeyEntry = {
  stage: 'done',
  title: '已完成',
  subtitle: DONE,
  footBtn: AFTER_DONE,
  step: 3,
};
const CANCELLED_ENTRY: KeyEntry = {
  stage: 'cancelled',
  title: '已取消',
  subtitle: CANCELLED_REFUNDED,
  footBtn: [],
};
const CANCELLING_ENTRY: KeyEntry = {
  stage: 'cancelling',
  title: '取消中',
  subtitle: CANCELLING,
  footBtn: SERVICE,
};
const BOOKED_PREPARING_ENTRY: KeyEntry = {
  stage: 'preparing',
  title: '餐厅准备中',
  subtitle: PREPARING,
  lockerSubtitle: PREPARING_LOCKER,
  footBtn: ['callStore'],
  step: 1,
  showNum: true,
};

/** The three pickup families that follow one pattern: placed, ready, done. */
function simplePickupRows(base: 9 | 7 | 5): Record<number, KeyEntry> {
  const key = (last: number) => base * 1000 + 400 + last;
  return {
    [key(6)]: { stage: 'unpaid', title: '待支付', subtitle: PAY, footBtn: UNPAID_PICKUP },
    [key(2)]: {
      stage: 'placed',
      title: '已完成下单',
      subtitle: PREPARING,
      lockerSubtitle: PREPARING_LOCKER,
      footBtn: PLACED_PICKUP,
      step: 1,
      showNum: true,
    },
    [key(3)]: READY_ENTRY,
    [key(4)]: DONE_ENTRY,
    [key(5)]: CANCELLED_ENTRY,
    [key(9)]: CANCELLING_ENTRY,
  };
}

/** Every key a parser builds a record for, with what it shows. */
export const STATUS_KEY_TABLE: Readonly<Record<number, KeyEntry>> = Object.freeze({
  // delivery
  4101: {
    stage: 'unpaid',
    title: '待支付',
    subtitle: PAY,
    footBtn: ['walletRed', 'cancelDelivery'],
  },
  4114: {
    stage: 'paid',
    title: '已支付',
    subtitle: '拼团成功后餐厅将开始备餐',
    footBtn: ['newCancelDelivery', 'contactLine'],
  },
  // Until the restaurant accepts, the remark and contact may still change.
  4102: {
    stage: 'placed',
    title: '待餐厅接单',
    subtitle: WAITING,
    footBtn: ['modifyOrder', 'newCancelDelivery', 'contactLine'],
  },
  4112: {
    stage: 'accepted',
    title: '餐厅已接单',
    subtitle: ARRIVAL,
    footBtn: ['newCancelDelivery', 'callStore'],
    step: 1,
  },
  4103: {
    stage: 'preparing',
    title: '餐厅准备中',
    subtitle: ARRIVAL,
    footBtn: ['newHastenDelivery', 'callStore', 'newCancelDelivery'],
    step: 2,
  },
  4104: {
    stage: 'onTheWay',
    title: '送餐中',
    subtitle: ARRIVAL,
    footBtn: ['contactDelivery', 'newHastenDelivery', 'callStore'],
    step: 3,
  },
  4105: { stage: 'done', title: '已完成', subtitle: DONE, footBtn: AFTER_DONE, step: 4 },
  4111: { stage: 'cancelled', title: '已取消', subtitle: CANCELLED_REFUNDED, footBtn: SERVICE },
  4113: { stage: 'cancelling', title: '取消中', subtitle: CANCELLING, footBtn: SERVICE },
  8108: {
    stage: 'cancelled',
    title: '超时已取消',
    subtitle: CANCELLED_EXPIRED,
    footBtn: [],
  },
  8109: { stage: 'cancelled', title: '已取消', subtitle: CANCELLED_REFUNDED, footBtn: SERVICE },
  // pickup
  ...simplePickupRows(9),
  9401: {
    stage: 'placed',
    title: '待餐厅接单',
    subtitle: WAITING,
    footBtn: PLACED_PICKUP,
  },
  9108: CANCELLED_ENTRY,
  9411: CANCELLED_ENTRY,
  // booked and presale pickup; 8400 and 8410 take their subtitle from the reservation
  8406: {
    stage: 'unpaid',
    title: '待支付',
    subtitle: PAY,
    footBtn: ['walletPreorderYuyueRed', 'closeOrderPre'],
  },
  8400: { stage: 'placed', title: '预约成功', footBtn: PLACED_PICKUP },
  8410: { stage: 'placed', title: '预约成功', footBtn: PLACED_PICKUP },
  8401: BOOKED_PREPARING_ENTRY,
  8411: BOOKED_PREPARING_ENTRY,
  8402: READY_ENTRY,
  8403: DONE_ENTRY,
  8405: CANCELLED_ENTRY,
  8409: CANCELLING_ENTRY,
  // the dine-in channel and dessert stores
  ...simplePickupRows(7),
  7108: { stage: 'cancelled', title: '未支付已关闭', subtitle: '订单未支付，已关闭', footBtn: [] },
  ...simplePickupRows(5),
});

/** The reservation keys, whose subtitle and buttons come from the booking's day part. */
export const RESERVATION_KEYS: ReadonlySet<number> = new Set([8400, 8410]);
