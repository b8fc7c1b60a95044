import { readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

// The offer's status, as the member service sends it, and what the customer is told.
const REASONS: Readonly<Record<number, string>> = {
  1: '今日次数已用完',
  2: '当前时段暂不可用',
  3: '当前餐厅暂不可用',
  14: '当前菜单暂无适用商品',
};
const FALLBACK = '当前订单暂不可用';

/** Why a member-card offer cannot be used now. */
export function getPrimeOfferReason(offer: JsonRecord | null | undefined): string {
  const status = readNumber(offer?.offerStatus);
  return (status !== undefined && REASONS[status]) || FALLBACK;
}
