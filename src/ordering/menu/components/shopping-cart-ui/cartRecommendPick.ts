import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey, isSimpleProductType } from '@/ordering/store';
import { isMembersOnly, isSoldOut, isUnbookable } from '../product-list/productButton';
import { weakTieStripPrice } from '../shopping-cart/weakTieData';

/**
 * The product the quick store recommends over its cart: the first of its list
 * that one tap can add (on sale, no choices to make, a price to show) and that
 * the cart does not hold yet.
 */
export function pickCartRecommend(
  products: unknown,
  orderProductCountMap: unknown,
): JsonRecord | undefined {
  const counts = asRecord(orderProductCountMap);
  return readRecords(products).find((item) => {
    if (isSoldOut(item) || isUnbookable(item) || isMembersOnly(item)) return false;
    if (!isSimpleProductType(item)) return false;
    const price = readNumber(weakTieStripPrice(item));
    if (price === undefined || price < 0) return false;
    return (readNumber(asRecord(counts[handleKey(item)]).count) ?? 0) === 0;
  });
}
