import {
  asRecord,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { channelBusinessMap } from './channelBusinessMap';
import { channelHelper } from './channelHelper';
import { isEnterprise, isJorVtPre } from './channelIds';
import { routerParams } from './odHolders';
import type { OrderDetailData } from './orderDetailData';

const PRE_SALE_APP = 'QEL_PRE_SALE';
const GROUP_BUY_PROMISE = 5;
const SHARE_BILL = 6;

/** A dessert store: the part of the store code after its first "_" holds a "J". */
export function getIsSweet(storeCode: unknown): boolean {
  const code = readTextOrNumberText(storeCode) ?? '';
  const at = code.indexOf('_');
  return at >= 0 && code.slice(at + 1).includes('J');
}

/** A group-buy delivery order. */
export function checkIsGroup(type: unknown, promiseType: unknown): boolean {
  return Number(type) === 0 && Number(promiseType) === GROUP_BUY_PROMISE;
}

/** The business line of an order: the route's sibling brand, the order's own, else its channel's. */
export function getBL(
  order: OrderDetailData | undefined,
  explicitOnly = false,
): string | undefined {
  const isDelivery = channelHelper.getType() === 0;
  if (routerParams.get().brand === 'QH') return isDelivery ? 'qh_d' : 'qh_p';
  const own = readNonEmptyText(asRecord(order?.orderExtraInfo).businessLine);
  if (own || explicitOnly) return own;
  const businessApp = channelHelper.getBusinessApp();
  const channelId = readTextOrNumberText(order?.channelId) ?? '';
  return (
    channelBusinessMap[`${channelId}_${businessApp}`] ??
    (businessApp === 'QEL' ? 'delivery' : 'preorder')
  );
}

/** The business line from the order's channel, promise type, business app and store. */
export function getBusinessLine(type: unknown, order: OrderDetailData = {}): string {
  const { channelId, promiseType, businessApp, storeCode } = order;
  const sweet = getIsSweet(storeCode);
  if (String(type) === '1') {
    if (isJorVtPre(channelId)) return 'jorvt_p';
    if (businessApp === PRE_SALE_APP) return 'presale';
    return sweet ? 'sweet' : 'preorder';
  }
  if (isEnterprise(channelId)) return 'enterprise';
  if (businessApp === PRE_SALE_APP) return 'presale_d';
  if (sweet) return 'sweet_d';
  if (Number(promiseType) === GROUP_BUY_PROMISE) return 'groupbuy_d';
  return 'delivery';
}

/** The detail type of a page's parameters: its own, else from the bundle id. */
export function getDetailType(params: Readonly<Record<string, unknown>> = {}): string {
  const own = readNonEmptyText(params.orderDetailType);
  if (own) return own;
  const bundleId = (readText(params.bundleId) ?? '').toLowerCase();
  if (bundleId === 'preorder') return '1';
  if (bundleId === 'delivery') return '0';
  return '';
}

export const getIsShareBill = (value: unknown): boolean => value === SHARE_BILL;
export const getIsAllShareBill = (value: unknown): boolean => value === SHARE_BILL;
