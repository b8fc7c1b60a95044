import { readList, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';

/** Link id to the highest price in fen at which a white-list red packet sells the product. */
export function getMenuDiscountPriceMap(records: unknown): Record<string, number> {
  const map: Record<string, number> = {};
  for (const record of readRecords(records)) {
    if (record.isWhiteListCoupon !== 1) continue;
    const price = readNumber(record.promotionSalePrice) ?? 0;
    if (price <= 0) continue;
    for (const linkId of readList(record.conditionLinkIds)) {
      const key = readTextOrNumberText(linkId);
      if (key && !(map[key] !== undefined && map[key] >= price)) map[key] = price;
    }
  }
  return map;
}
