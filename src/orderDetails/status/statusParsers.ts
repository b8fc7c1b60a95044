import { t } from '@/common/base-core';
import { readNumber } from '@/common/base-core/guards';
import type { OrderDetailData } from '../common';
import { getPayTime } from '../payNow/getPayTime';
import { BUTTON, yuyueDisplay } from '../reservation';
import { chinaTimeMs } from '../utils/chinaDates';
import { formatStampToDate } from '../utils/orderDates';
import type { OrderStatus } from './orderStatusRecord';
import { isStatusIn, orderServerStatus, orderStatusTexts } from './orderStatusTables';
import type { StatusButtonName } from './orderStatusTables';
import {
  CANCELLED_EXPIRED,
  CANCELLED_REFUNDED,
  CANCELLED_UNPAID,
  CANCELLING,
  CANCELLING_UNPAID,
  STATUS_KEY_TABLE,
  familyKey,
  isKnownServerStatus,
  orderKind,
  pickupFamily,
  serverStage,
  wasPaidBeforeCancel,
} from './statusTable';
import type { Family, KeyEntry, OrderKind, Stage, Subtitle } from './statusTable';

const OPEN_STAGES: ReadonlySet<Stage> = new Set([
  'paid',
  'placed',
  'accepted',
  'preparing',
  'ready',
  'onTheWay',
]);
const LOCKER_BUTTON_KEYS: ReadonlySet<number> = new Set([9402, 9403]);
const LOCKER_BUTTONS: StatusButtonName[] = ['openRed', 'qrcode'];
// A booked drive-thru order counts a step "待准备" before preparing.
const DRIVE_THRU_BOOKED_STEPS: Readonly<Record<number, number>> = {
  8400: 1,
  8410: 1,
  8401: 2,
  8411: 2,
  8402: 3,
  8403: 4,
};

function subtitleText(subtitle: Subtitle, order: OrderDetailData): string {
  if (typeof subtitle === 'string') return t(subtitle);
  const value = order[subtitle.timeOf];
  const ms = chinaTimeMs(value);
  if (ms === undefined || ms <= 0) return t(subtitle.otherwise);
  return t(subtitle.withTime, { time: formatStampToDate(value, 'HH:mm') });
}

/**
 * Only a paid order's cancel promises its money back: one never paid just
 * reads cancelled, one whose pay window ran out (its last change at or after
 * the deadline) says so.
 */
function cancelledSubtitle(order: OrderDetailData): string {
  if (wasPaidBeforeCancel(order)) return CANCELLED_REFUNDED;
  const deadline = chinaTimeMs(order.orderExpireTime);
  const changed = chinaTimeMs(order.updateTime);
  const expired = deadline !== undefined && changed !== undefined && changed >= deadline;
  return expired ? CANCELLED_EXPIRED : CANCELLED_UNPAID;
}

/** "title|subtitle"; a reservation's from the booking and its store's day parts. */
function describe(key: number, entry: KeyEntry, order: OrderDetailData, kind: OrderKind) {
  if (key === 8400 || key === 8410) {
    return yuyueDisplay(order.storeDayParts, order.bookingDate, key === 8410).desc;
  }
  const own = kind.locker && entry.lockerSubtitle ? entry.lockerSubtitle : entry.subtitle;
  let subtitle = own === CANCELLED_REFUNDED ? cancelledSubtitle(order) : own;
  if (own === CANCELLING && isStatusIn('NO_PAY', orderServerStatus(order))) {
    subtitle = CANCELLING_UNPAID;
  }
  const title = t(entry.title);
  return subtitle === undefined ? title : `${title}|${subtitleText(subtitle, order)}`;
}

function statusButtons(key: number, order: OrderDetailData, kind: OrderKind): StatusButtonName[] {
  if (kind.locker && LOCKER_BUTTON_KEYS.has(key)) return [...LOCKER_BUTTONS];
  if (key === 8410) return ['yushouCheckInRed'];
  if (key === 8400) {
    const { button } = yuyueDisplay(order.storeDayParts, order.bookingDate, false);
    if (button === BUTTON.ENABLE_BUTTON) return ['houseRed'];
    if (button === BUTTON.DISABLE_BUTTON) return ['houseGray'];
  }
  return [];
}

/** The pay count-down of an unpaid order: the whole pay window and what is left of it. */
function payCountdown(order: OrderDetailData): Partial<OrderStatus> {
  const left = getPayTime(order.orderExpireTime);
  if (left <= 0) return { showTimer: false };
  const expire = chinaTimeMs(order.orderExpireTime) ?? 0;
  const placed = chinaTimeMs(order.orderTime) ?? expire;
  return { showTimer: true, maxDownTime: Math.max(left, expire - placed), currDownTime: left };
}

function buildRecord(
  key: number,
  entry: KeyEntry,
  order: OrderDetailData,
  kind: OrderKind,
  delivery: boolean,
): OrderStatus {
  const { stage } = entry;
  const open = OPEN_STAGES.has(stage);
  const pickup = !delivery;
  const carPickup = pickup && kind.driveThru;
  const step = carPickup && kind.booked ? DRIVE_THRU_BOOKED_STEPS[key] : entry.step;
  const record: OrderStatus = {
    key,
    title: t(entry.title),
    desc: describe(key, entry, order, kind),
    footBtn: [...entry.footBtn],
    statusButton: pickup ? statusButtons(key, order, kind) : [],
    showTimer: false,
    showProgress: step !== undefined,
    progressStep: step ?? 0,
    showNum: pickup && entry.showNum === true,
    showQuickQrCode: pickup && stage === 'ready' && !kind.locker && kind.diningQRCode !== '',
    showSosQueue:
      pickup && entry.showNum === true && stage !== 'ready' && !kind.locker && !kind.driveThru,
    showRelOrder: kind.related && open,
    showFriendTake: pickup && open && !kind.driveThru,
    showAddOrder: carPickup && (stage === 'placed' || stage === 'preparing'),
    showWeComCode: stage !== 'unpaid' && stage !== 'cancelled' && stage !== 'cancelling',
    isPaid: stage !== 'unpaid' && stage !== 'cancelled',
    relOrderBtnColor: open ? 'red' : 'grey',
  };
  if (carPickup && (open || stage === 'done')) record.showTakeSite = open ? true : 'end';
  if (stage === 'unpaid') Object.assign(record, payCountdown(order));
  return record;
}

const NEUTRAL_TITLE = '订单处理中';
const NEUTRAL_SUBTITLE = '订单状态更新中，请稍后下拉刷新查看';

/**
 * An order in a server status the pages do not know: the page of its kind
 * with a neutral line, and nothing to act on but asking the restaurant or
 * customer service.
 */
function neutralRecord(key: number, delivery: boolean): OrderStatus {
  const title = t(NEUTRAL_TITLE);
  return {
    key,
    title,
    desc: `${title}|${t(NEUTRAL_SUBTITLE)}`,
    footBtn: delivery ? ['contactLine'] : ['callStore'],
    statusButton: [],
    showTimer: false,
    showProgress: false,
    progressStep: 0,
    showNum: false,
    isPaid: false,
  };
}

function parse(
  order: OrderDetailData,
  family: Family,
  key: unknown,
  delivery: boolean,
): OrderStatus {
  let number: number;
  if (key === undefined || key === null || key === '') {
    const stage = serverStage(order, delivery);
    if (!stage) return {};
    number = familyKey(family, stage);
    const status = orderServerStatus(order);
    if (!isKnownServerStatus(status)) {
      console.warn('[orderStatus] an unknown server status, shown neutral:', status);
      return neutralRecord(number, delivery);
    }
  } else {
    const given = readNumber(key);
    if (given === undefined) return {};
    number = given;
  }
  const entry = STATUS_KEY_TABLE[number];
  if (entry) return buildRecord(number, entry, order, orderKind(order), delivery);
  // Keys known only by their text.
  const text = orderStatusTexts[number];
  return text ? { key: number, title: t(text), desc: t(text) } : { key: number };
}

/** The status record of a delivery order: its key from the server status, or the key given. */
export function deliveryStatusParser(order: OrderDetailData = {}, key?: unknown): OrderStatus {
  return parse(order, 'delivery', key, true);
}

/**
 * The status record of a pickup order on a page of the channel type (as
 * text; "2" gives the 7xxx keys): its key from the order, or the key given.
 */
export function pickupStatusParser(
  order: OrderDetailData = {},
  type: string = '1',
  key?: unknown,
): OrderStatus {
  return parse(order, pickupFamily(orderKind(order), type), key, false);
}
