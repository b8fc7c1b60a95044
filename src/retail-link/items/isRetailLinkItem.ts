import { isRecord, readList } from '@/common/base-core/guards';

/** Limited items ("21", "24") and lucky-bag items ("22", "23"). */
const RETAIL_LINK_FLAGS: ReadonlySet<string> = new Set(['21', '22', '23', '24']);

function isRetailLinkLine(line: unknown): boolean {
  if (!isRecord(line)) return false;
  const flag = line.specialProductFlag;
  return (
    (typeof flag === 'string' || typeof flag === 'number') && RETAIL_LINK_FLAGS.has(String(flag))
  );
}

/** A cart or menu line that is a retail-link item; for a list, whether it holds one. */
export function isRetailLinkItem(lineOrList: unknown): boolean {
  return Array.isArray(lineOrList)
    ? readList(lineOrList).some(isRetailLinkLine)
    : isRetailLinkLine(lineOrList);
}
