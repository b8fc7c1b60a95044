import { asRecord, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

interface FieldSource {
  transId: string;
  campaignCode: string;
  commonTdParams: JsonRecord | null;
}

/** The fields of a view's click events; the tracking fields win on a clash. */
export function clickFields(
  display: FieldSource,
  type: string,
  userInfo: unknown,
  channelId: unknown,
): JsonRecord {
  return {
    orderid: display.transId,
    type,
    usercode: readText(asRecord(userInfo).muid) ?? '',
    cid: display.campaignCode,
    channelId,
    ...(display.commonTdParams ?? {}),
  };
}

/** The fields of a view's load events: the click fields without the user. */
export function loadFields(display: FieldSource, type: string, channelId: unknown): JsonRecord {
  return {
    orderid: display.transId,
    type,
    cid: display.campaignCode,
    channelId,
    ...(display.commonTdParams ?? {}),
  };
}

/** The exposure element of an offer view. */
export function fishingExposure(pageData: unknown) {
  const page = asRecord(pageData);
  const campaignCode = readText(page.campaignCode) ?? '';
  return {
    id: campaignCode,
    positionId: 'ordering_orderDetail_fishingPlan',
    ext: { orderId: readText(page.transId) ?? '', campaignCode },
  };
}

/** A function that does nothing: the harmless default of the callbacks. */
export const noop = (): void => undefined;
