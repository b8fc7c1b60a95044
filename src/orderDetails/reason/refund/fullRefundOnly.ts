import { asRecord, readText } from '@/common/base-core/guards';
import type { OrderDetailData, OrderItemRecord } from '../../common';
import { isZbirkItem } from '../../components/food-item-tag/itemPredicates';

const COMPLETED_KEYS: ReadonlySet<number> = new Set([4105, 9404, 8403, 5404]);
const PROMOTION_LINES: ReadonlySet<number> = new Set([2, 3]);

const extraOf = (item: OrderItemRecord): Record<string, unknown> => {
  const text = readText(item.promotionExtraInfo);
  return text ? asRecord(JSON.parse(text)) : asRecord(item.promotionExtraInfo);
};

/** Whether only the whole order can be refunded; an order whose items cannot be read counts as so. */
export function isFullRefundOnly(order: OrderDetailData, statusKey: unknown): boolean {
  try {
    if (!COMPLETED_KEYS.has(Number(statusKey))) return true;
    if (Number(asRecord(order.partialRefundInfo).refundStatus) === 4) return true;
    const items = order.items;
    if (!Array.isArray(items)) throw new Error('no item list');
    const lines: readonly OrderItemRecord[] = items;
    const extras = lines.map(extraOf);
    if (Number(order.donation ?? 0) !== 0) return true;
    if (lines.some((item) => readText(item.specialProductFlag) === '40')) return true;
    if (lines.some((item) => readText(item.activityType) === '11')) return true;
    if (Number(order.paymentPromotionType) === 2) return true;
    if (extras.some((extra) => readText(extra.payload) === '71')) return true;
    const digitalPay = lines.some(
      (item) => Number(item.promotionType) === 6 && item.itemDesc === 'DCEPPAY',
    );
    const couponless = lines.some((item) => Number(item.promotionType) === 7 && !item.couponCode);
    if (digitalPay && couponless) return true;
    if (
      lines.some((item, index) => isZbirkItem(item) && readText(extras[index]?.payload) === '73')
    ) {
      return true;
    }
    const prePay = extras.some((extra) => Boolean(extra.prePayCouponFlag));
    if (prePay && lines.some((item) => PROMOTION_LINES.has(Number(item.promotionType))))
      return true;
    return false;
  } catch (error) {
    console.warn('item 参数错误：', error instanceof Error ? error.message : error);
    return true;
  }
}
