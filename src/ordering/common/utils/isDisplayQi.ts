import type { JsonRecord } from '@/common/base-core/guards';
import { getTagInfo } from '@/ordering/store/menuItem';

/**
 * Whether a product's price is a starting price: its "TH6" price tag carries
 * "起" (the tag the product card shows beside its price).
 */
export function isDisplayQi(item: JsonRecord | null | undefined): boolean {
  const info = getTagInfo(item, undefined, true);
  return Boolean(info && !Array.isArray(info) && info.tagTh6Qi);
}
