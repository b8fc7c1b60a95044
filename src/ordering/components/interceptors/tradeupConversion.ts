/*
 * Prepares the trade-up products inside a confirmation payload. One pass over the promotions
 * stamps the products and gathers them in a flat list, a single conversion call handles that list,
 * and the results are written back by index. The products are changed where they lie, so nothing
 * is returned.
 */
import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { showLoading } from '@/ordering/common/api/Utils';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { menuItem2OrderItem } from '../promotionConvert';

const NO_LIMIT = 999;
const HIDDEN_ORIGIN_FLAGS = new Set(['M', 'M2', 'S']);

/**
 * Stamps the trade-up products of a confirmation in place and gives each its
 * default cart line and prices; a flash-sale order offers none.
 */
export async function convertTradeups(payload: JsonRecord): Promise<void> {
  if (asRecord(stateManager.get(STATE_KEYS.FLASH_INFO)).isFlash) payload.promotionItems = [];
  if (payload._updateTradeup === false) return;
  const hide = showLoading();
  try {
    const products: JsonRecord[] = [];
    for (const promotion of readRecords(payload.promotionItems)) {
      const promotionCode = readTextOrNumberText(promotion.promotionCode) ?? '';
      for (const product of readRecords(promotion.resultItems)) {
        // With || a limit of 0 becomes 999 just like an unreadable one, while 3 stays 3.
        product.maxQty = readNumber(product.maxQty) || NO_LIMIT;
        product.promotionCode = promotionCode;
        product.isTradeup = true;
        products.push(product);
      }
    }
    const converted = await menuItem2OrderItem(products);
    products.forEach((product, index) => {
      // Matching is by position, so the conversion must keep the order; a missing result leaves
      // the cart line and both prices undefined.
      const { items, total, originPrice } = converted[index] ?? { items: [] };
      product.orderItem = items[0];
      product.totalPrice = total;
      product.originPrice = originPrice;
      product.hideOriginPrice = HIDDEN_ORIGIN_FLAGS.has(String(product.menuFlag));
    });
  } finally {
    hide();
  }
}
