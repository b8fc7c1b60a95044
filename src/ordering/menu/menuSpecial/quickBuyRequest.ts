import type { JsonRecord } from '@/common/base-core/guards';

export interface QuickBuyInputs {
  storeCode: string;
  queryThirdParam: string;
  expireTime: string;
  /** What a portal collected; its fields win over the four above. */
  collected: JsonRecord;
}

/** The quick-buy request of the special menu: always the pickup pack type. */
export function quickBuyRequest({
  storeCode,
  queryThirdParam,
  expireTime,
  collected,
}: QuickBuyInputs): JsonRecord {
  return { storeCode, packType: 1, queryThirdParam, expireTime, ...collected };
}
