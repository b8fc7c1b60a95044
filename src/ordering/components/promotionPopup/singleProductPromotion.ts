import {
  asRecord,
  hasFields,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { applyPromotionItems, menu2Order } from '../promotionConvert';

/** What the coupon use hands the promotion popup. */
export interface PromotionFlow {
  promotion?: unknown;
  jixItem?: unknown;
  bogoDetails?: unknown;
  couponInfo?: JsonRecord;
}

/** The one product a promotion offers without a choice: a Jix item, or a single result item. */
function singleProduct({ promotion, jixItem, bogoDetails }: PromotionFlow): JsonRecord | undefined {
  if (hasFields(jixItem)) return jixItem;
  if (hasFields(bogoDetails)) return undefined;
  const record = asRecord(promotion);
  if (record.superComboPromotionFlag) return undefined;
  const items = readRecords(record.resultItems);
  const [only] = items;
  return items.length === 1 && (readNumber(record.resultItemCount) ?? 1) <= 1 ? only : undefined;
}

/**
 * Puts the single product of a promotion into the cart: its default choice,
 * or the detail sheet where it has options, with the coupon's and the
 * promotion's codes. Promotions that need their product chooser are refused.
 */
export function applySingleProductPromotion(
  flow: PromotionFlow,
  detailCompId: string,
): Promise<unknown> {
  const item = singleProduct(flow);
  if (!item) return Promise.reject(new Error('this promotion needs its product chooser'));
  const promotion = asRecord(flow.promotion);
  const couponCode =
    readNonEmptyText(promotion.couponCode) ?? readNonEmptyText(flow.couponInfo?.couponCode);
  const promotionCode =
    readNonEmptyText(promotion.promotionCode) ?? readNonEmptyText(item.promotionCode);
  return new Promise((resolve, reject) => {
    menu2Order({
      item,
      detailCompId,
      callback: (result, options) => {
        applyPromotionItems(
          { items: result.items, replaceJix: false },
          { couponCode, promotionCode },
          { toast: readNonEmptyText(asRecord(options).toast) },
        ).then(resolve, reject);
      },
    });
  });
}
