import { readNonEmptyText, readText } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { getBL } from '../common';
import type { OrderDetailData } from '../common';
import { formatStoreName } from './formatStoreName';

const SUB_STORE_TYPES: ReadonlySet<string> = new Set(['D', 'T', 'M']);
const DRIVE_THRU_STORE = 'D';

/** A counter, drive-thru or pickup window of a main store. */
export function isSubStore(storeTypeCode: unknown): boolean {
  return typeof storeTypeCode === 'string' && SUB_STORE_TYPES.has(storeTypeCode);
}

function mainStoreNameOf(order: OrderDetailData): string | undefined {
  return isSubStore(order.storeTypeCode) ? readNonEmptyText(order.mainStoreName) : undefined;
}

/** The store name an order shows: the drive-thru name, the main store of a sub-store, else its own. */
export function getStoreName(order: OrderDetailData = {}): string {
  const storeName = readText(order.storeName) ?? '';
  if (order.storeTypeCode === DRIVE_THRU_STORE || isDTBusiness(getBL(order) ?? '')) {
    return formatStoreName(storeName);
  }
  return mainStoreNameOf(order) ?? storeName;
}

/** The pickup point of a sub-store order (its own name beside the main store's), else ''. */
export function getStorePickPort(order: OrderDetailData = {}): string {
  return mainStoreNameOf(order) ? (readText(order.storeName) ?? '') : '';
}
