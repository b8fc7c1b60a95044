import type { ApiParams } from '@/common/base-api';
import { configuredHost } from './configuredHost';
import { decodeList } from './decodeList';
import { fetchApi } from './fetchApi';
import type { FetchApiExtra } from './fetchApi';
import { BILLING_API_PATHS as PATHS } from './orderDetailPaths';

const post = (url: string, params: ApiParams, decode?: readonly string[]) => ({
  domain: configuredHost('newOrderDetailApi'),
  url,
  type: 'POST',
  params,
  ...(decode ? { decodeList: [...decode] } : {}),
});

/** The shared-bill service. */
export const billingApi = {
  /** The shared order with its joiners; personal fields arrive decrypted. */
  getPinOrderDetail: (
    { orderId, token }: { orderId?: unknown; token?: unknown },
    extra?: FetchApiExtra,
  ) =>
    fetchApi(
      post(
        PATHS.getPinOrderDetail,
        { encrypted: true, token, orderId, isFinalStatus: true },
        decodeList,
      ),
      extra,
    ),

  /** Creates the shared bill of an order. */
  getPinGroupMoney: (params: ApiParams, extra?: FetchApiExtra) =>
    fetchApi(post(PATHS.getPinGroupMoney, { ...params }), extra),
};
