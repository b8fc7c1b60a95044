/*
 * Keeps a few fields of the current order in module variables and adds them to analytics events.
 * `init` fills those variables, and `onEvent` merges them into a copy of the caller's parameters
 * before handing the event to the tracking service. The state is shared by all importers, so a
 * later `init` replaces what an earlier one stored, except that a status key without a word leaves
 * the old word standing.
 */
import { asRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { tdEventService } from '@/ordering/common/tracking';
import { channelHelper, getUserInfo } from '../common';
import type { OrderDetailData } from '../common';
import type { OrderStatus } from './orderStatusRecord';

/**
 * Keys from several number ranges share one word, for example 9403 and 8402 both give
 * "orderReady".
 */
const WORDS: readonly (readonly [string, readonly number[]])[] = [
  ['unpaid', [9406, 8406, 7406, 5406, 4101]],
  ['payment', [4114]],
  ['bookingSuccess', [8400, 8410]],
  ['success', [4102]],
  ['orderPrepared', [9402, 8401, 7103, 5402, 4103, 8411]],
  ['orderReady', [5403, 8402, 9403]],
  ['orderReceived', [4112]],
  ['delivery', [4104]],
  ['ordering', [9410]],
  ['complete', [9404, 8403, 7404, 5404, 4105]],
  ['inCancel', [4113, 5409, 8409, 9409]],
  ['cancelled', [4111, 9405, 9411, 8405, 7405, 7409, 6405, 6409, 5405]],
];

/**
 * Inverts the table for lookup by key; if a key stood in two rows, the later row would win.
 */
const WORD_OF_KEY: ReadonlyMap<number, string> = new Map(
  WORDS.flatMap(([word, keys]) => keys.map((key) => [key, word] as const)),
);

/** Which kept fields an event carries. `userCode` is accepted and adds nothing. */
export interface TrackerFlags {
  channelId?: boolean;
  payment?: boolean;
  orderState?: boolean;
  userCode?: boolean;
}

export interface TrackerContext {
  orderStatus?: OrderStatus;
  orderInfo?: { payment?: unknown };
  channelId?: unknown;
  orderItemsData?: OrderDetailData;
}

const GROUP_BUY_PROMISE = 5;

let statusWord: string | undefined;
let payment: unknown;
let channelId: unknown;
let order: OrderDetailData = {};
let userCode = '';

/** The order pages' analytics: every event tagged with the order's status word, payment and login. */
export const orderDetailTracker = {
  /** Keeps the order's fields; the user is looked up before the promise ends. */
  async init({ orderStatus, orderInfo, channelId: id, orderItemsData }: TrackerContext = {}) {
    payment = orderInfo?.payment;
    channelId = id;
    order = orderItemsData ?? {};
    const word = orderStatus?.key === undefined ? undefined : WORD_OF_KEY.get(orderStatus.key);
    // After key 4104, an `init` with 6001 still reports "delivery", since 6001 is in no row.
    if (word) statusWord = word;
    // The fields above are already set before this wait, so an event sent during it carries the
    // new order with the previous login state.
    const user = asRecord(await getUserInfo());
    userCode =
      readNonEmptyText(user.userCode) ?? readNonEmptyText(asRecord(user.su).userCode) ?? '';
  },

  onEvent(eventId: string, params: Record<string, unknown> = {}, flags: TrackerFlags = {}): void {
    // Copied so that the caller's object is not changed.
    const sent: Record<string, unknown> = { ...params };
    const delivery = Number(channelHelper.getAnnouncedType()) === 0;
    if (flags.channelId && delivery) sent.channelId = channelId;
    if (flags.payment) sent.payment = payment;
    if (flags.orderState) sent.orderstatus = statusWord;
    // The group fields depend on the order alone, not on a flag; missing ids are sent as ''.
    if (readNumber(order.promiseType) === GROUP_BUY_PROMISE) {
      const group = asRecord(asRecord(asRecord(order.groupData).data).group);
      sent.groupid = readNonEmptyText(group.groupId) ?? '';
      sent.groupactivitycode = readNonEmptyText(group.groupActivityCode) ?? '';
    }
    // Written last, so it overrides a `loginstatus` given in the parameters.
    sent.loginstatus = userCode ? 'login' : 'logout';
    tdEventService.onEvent(eventId, sent);
  },
};
