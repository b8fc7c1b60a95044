import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuPromoDetailApi } from './menuApi';

export interface PromotionDetailRequest {
  type: number;
  menuFlag?: unknown;
  bogoLinkId?: unknown;
  itemId?: unknown;
  primeCardId?: unknown;
}

/** The menu product of a promotion cart line and its detail; rejects when the call fails. */
export async function getPromotionDetailData(
  request: PromotionDetailRequest,
): Promise<{ item: JsonRecord; detail: JsonRecord }> {
  const reply = asRecord(await getMenuPromoDetailApi({ ...request }));
  if (reply.code !== 0) {
    throw Object.assign(new Error('the promotion detail did not load'), { code: reply.code });
  }
  const detail = asRecord(reply.data);
  return { item: asRecord(detail.item ?? detail), detail };
}
