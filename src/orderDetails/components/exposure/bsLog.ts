import { readTextOrNumberText } from '@/common/base-core/guards';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking';
import { odStore } from '../../store';

/** `orderid` and `storecode` of an order, each only when the order has it. */
export function orderFields(order: { orderId?: unknown; storeCode?: unknown }): {
  orderid?: string;
  storecode?: string;
} {
  const orderid = readTextOrNumberText(order.orderId);
  const storecode = readTextOrNumberText(order.storeCode);
  return { ...(orderid ? { orderid } : {}), ...(storecode ? { storecode } : {}) };
}

/** A record of the order on display: "exposure" as an exposure, any other type as a click or page record. */
export function bsLog(type: string, eventId: string, params: Record<string, unknown> = {}): void {
  const sent = { ...params, ...orderFields(odStore.getOdOrderState().orderItemsData) };
  if (type === 'exposure') bsLoggerExposeUpload({ eventId, params: sent });
  else bsLoggerUpload({ type, eventId, params: sent });
}
