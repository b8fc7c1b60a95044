import { readList } from '@/common/base-core/guards';
import { isRetailLinkItem as isRetailLinkLine } from '../retailLinkItem';

/** A cart or menu line that is a retail-link item; for a list, whether it holds one. */
export function isRetailLinkItem(lineOrList: unknown): boolean {
  return Array.isArray(lineOrList)
    ? readList(lineOrList).some(isRetailLinkLine)
    : isRetailLinkLine(lineOrList);
}
