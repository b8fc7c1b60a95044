import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';

/** The key of the order-details slice in the bundle's store. */
export const ORDER_DETAILS_KEY = 'od_order';

/** The city (`gbCityCode`) of the open order, when an order is open; a numeric code as text. */
export function getOpenOrderCityCode(state: RootState): string | undefined {
  const code = asRecord(asRecord(state[ORDER_DETAILS_KEY]).data).gbCityCode;
  return readNonEmptyText(readTextOrNumberText(code));
}
