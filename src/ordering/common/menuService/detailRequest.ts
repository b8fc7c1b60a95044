/*
 * Builds the menu-detail request from a loosely typed record, leaving out a card id or group list
 * that is not usable.
 */
import { readList, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MenuDetailRequest } from '../api/menuApi';

/** The menu-detail request of the detail's record, its fields narrowed. */
export function detailRequestOf(request: JsonRecord): MenuDetailRequest {
  // Read once because the spread below tests and sends it; when empty, the key is absent, not
  // undefined.
  const primeCardId = readTextOrNumberText(request.primeCardId);
  return {
    hasProductDesc: Boolean(request.hasProductDesc),
    linkId: readTextOrNumberText(request.linkId),
    ...(primeCardId ? { primeCardId } : {}),
    promotionPriceFlag: request.promotionPriceFlag,
    ...(Array.isArray(request.groupItemDetailList)
      ? { groupItemDetailList: readList(request.groupItemDetailList) }
      : {}),
  };
}
