import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';

// Limited items ("21", "24") and lucky-bag items ("22", "23").
const RETAIL_LINK_FLAGS: ReadonlySet<string> = new Set(['21', '22', '23', '24']);

/** True for a menu or cart line of the retail link: a lucky bag or a limited item. */
export function isRetailLinkItem(item: unknown): boolean {
  const flag = readTextOrNumberText(asRecord(item).specialProductFlag);
  return flag !== undefined && RETAIL_LINK_FLAGS.has(flag);
}
