import { asRecord, hasFields } from '@/common/base-core/guards';
import { apiCommonParams } from '@/ordering/common/commonParams';
import { getOrderType } from '../utils/getOrderType';
import { clientType } from './clientType';
import { fetchApi } from './fetchApi';
import { ORDER_API_PATHS as PATHS } from './orderDetailPaths';

export interface WeComCodeQuestion {
  storeCode?: unknown;
  channelId?: unknown;
  promiseType?: unknown;
  /** "0" delivery, "1" pickup. */
  businessType?: unknown;
}

const WECOM_SCENE = 'SCENEA0001';

/**
 * Whether the store has a work group to offer after this kind of order: the
 * raw reply {errorCode, data: {body}}, nothing without a store or a ticket.
 * The reply's code comes as `errorCode` whatever its spelling.
 */
export async function getWeComCodeApi({
  storeCode,
  channelId,
  promiseType,
  businessType,
}: WeComCodeQuestion): Promise<unknown> {
  // The ordering ticket of the logged-in user (else the token): never logged.
  const token = apiCommonParams().ticket;
  if (!storeCode || !token) return undefined;
  const reply = asRecord(
    await fetchApi(
      {
        url: PATHS.getWeComQrCode,
        type: 'POST',
        headers: { transSceneId: WECOM_SCENE },
        params: {
          token,
          clientType: clientType(),
          orderType: getOrderType(channelId, promiseType, storeCode, businessType),
          storeCode,
          syschannel: String(businessType) === '0' ? 'qel_delivery' : 'preorder',
          channel: 0,
          channelId,
          brand: 'QEL',
        },
      },
      { showBusy: false, disableErrTip: true },
    ),
  );
  if (!hasFields(reply)) return reply;
  return { ...reply, errorCode: reply.errorCode ?? reply.errCode };
}
