/*
 * Turns an order's group data into one flat record for drawing: result text, member figures,
 * buttons and flags. The order's group state, the group's own status and the order's status key go
 * through a fixed chain of checks, and the first match decides the outcome. Two local builders
 * fill the record, one for a running or successful group and one for a failed one. Whatever passes
 * every check unmatched gets a blank record marked as unknown.
 */
import { asRecord, isRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { orderButtonKeys } from '../../../status/orderStatusTables';

export interface GroupData {
  icon: 'success' | 'failure' | '';
  /** Segments split by "|"; a segment holding "<red>" is drawn red. */
  desc: string;
  isRed: boolean;
  descSecondLine: string;
  descThirdLine: string;
  groupEndTime?: unknown;
  detail: JsonRecord[];
  groupMinNum: number;
  groupMaxNum: number;
  groupCurrentNum: number;
  iconBtns: string[];
  groupTitle?: string;
  groupdescription: string;
  groupProductNum: number;
  groupId: string;
  groupOrderStatus: unknown;
  groupStatus?: unknown;
  processing: boolean;
  unknowStatus: boolean;
}

const SUCCESS_KEY = 4102;
const CANCELLING_KEYS = new Set([4111, 4113]);
const INVITE_LINE = '邀请同一小区或办公楼的人一起参团，享团购优惠';
const REGROUP_LINE = '您可以重新发起拼团';
const PAID_REFUND = '系统已为您取消订单，支付金额将原路退回';
const TOO_FEW = '因未满足最小成团人数要求，系统已为您自动取消订单。';
const UNPAID = '期待您的再次光临！';

/** The texts, figures and buttons of a group-buy order's group box; nothing without a group. */
export function getGroupData(
  wrapper: unknown,
  pastPromiseDate = false,
  statusKey: number | string = '',
  isPaid = true,
): GroupData | undefined {
  const data = asRecord(asRecord(wrapper).data);
  if (!isRecord(data.group)) return undefined;
  const group = data.group;
  // A missing state counts as 0, and a fraction is cut, so 2.7 is handled as state 2.
  const orderState = Math.trunc(readNumber(data.groupOrderStatus) ?? 0);
  const detail = readRecords(data.detail);
  // Compared exactly: a status sent as text matches nothing.
  const groupStatus = group.groupStatus;
  const min = readNumber(group.groupMinNum) ?? 0;
  const max = readNumber(group.groupMaxNum) ?? 0;
  // Running and successful groups count their members from this list; failed and blank records
  // report the group's own `groupCurrentNum` instead.
  const members = detail.length;
  const act = !pastPromiseDate;
  const common = {
    detail,
    groupMinNum: min,
    groupMaxNum: max,
    groupId: readText(group.groupId) ?? '',
    groupOrderStatus: data.groupOrderStatus,
  };
  const copied = {
    groupTitle: readText(group.groupTitle) ?? '',
    groupdescription: readText(group.groupdescription) ?? '',
    groupProductNum: readNumber(group.groupProductNum) ?? 0,
  };
  // Serves both success and waiting. A cancelling status key leaves the texts and buttons in place
  // and only raises `unknowStatus`.
  const going = (desc: string, icon: GroupData['icon'], processing: boolean): GroupData => ({
    ...common,
    ...copied,
    icon,
    desc,
    isRed: icon === 'success',
    descSecondLine: `${min}人即可成团，最多可拼${max}人`,
    descThirdLine: INVITE_LINE,
    groupEndTime: group.groupEndTime ?? '',
    groupCurrentNum: members,
    iconBtns: [
      orderButtonKeys.MODIFY_ORDER,
      ...(act ? [orderButtonKeys.ADD_GROUP] : []),
      orderButtonKeys.WX_GROUP_INVITE_RED,
      orderButtonKeys.CANCEL_DELIVERY,
    ],
    processing,
    unknowStatus: CANCELLING_KEYS.has(Number(statusKey)),
  });
  // The failures of a closed group (state 3) carry none of the group's own texts.
  const failed = (secondLine: string, isRed: boolean, closed: boolean): GroupData => ({
    ...common,
    ...(closed ? { groupdescription: '', groupProductNum: 0, groupStatus } : copied),
    icon: 'failure',
    desc: '拼团失败！',
    isRed,
    descSecondLine: isPaid ? secondLine : UNPAID,
    descThirdLine: REGROUP_LINE,
    groupCurrentNum: readNumber(group.groupCurrentNum) ?? 0,
    iconBtns: act ? [orderButtonKeys.REGROUP_RED] : [],
    processing: false,
    unknowStatus: false,
  });
  // With a minimum of 3 and one entry in `detail` this reads 再|邀2人<red>|即可拼团成功, which the drawing
  // side splits at "|".
  const waitingText = `再|邀${min - members}人<red>|即可拼团成功`;
  const waitingStatus = groupStatus === 0 || groupStatus === 1 || groupStatus === 2;

  // The status key is tested before the state, so 4102 means success even when the state is 2 or
  // the group status is unknown. It goes through `Number`, so the text "4102" matches too.
  if (
    Number(statusKey) === SUCCESS_KEY ||
    (orderState === 0 && (groupStatus === 3 || groupStatus === 4))
  ) {
    return going('拼团成功', 'success', false);
  }
  if (orderState === 0 && waitingStatus) return going(waitingText, '', false);
  if (orderState === 1 && waitingStatus) return going(waitingText, '', true);
  if (orderState === 2) return failed(PAID_REFUND, false, false);
  // A closed group with 1 member of the 2 required fails here in red. This check precedes the one
  // for group status 6, so too few members wins when both apply.
  if (orderState === 3 && (readNumber(group.groupCurrentNum) ?? 0) < min)
    return failed(TOO_FEW, true, true);
  if (orderState === 3 && groupStatus === 6) return failed(PAID_REFUND, false, true);
  // Reached, for example, by state 3 with enough members and a group status other than 6, or by
  // state 0 with a status sent as text.
  return {
    ...common,
    icon: '',
    desc: '',
    isRed: false,
    descSecondLine: '',
    descThirdLine: '',
    groupCurrentNum: readNumber(group.groupCurrentNum) ?? 0,
    iconBtns: [],
    groupdescription: '',
    groupProductNum: 0,
    groupStatus,
    processing: false,
    unknowStatus: true,
  };
}
