import { ZuzApi } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { AB_TEST_API_NAME, AB_TEST_TIMEOUT_MS } from './abTestClient';
import './abTest.config';

/** The request of the advertising-slot A/B answer. */
export interface AdAbDataParams {
  deviceId: string;
  os: string;
  businessLine?: string;
  cityCode?: unknown;
  token?: unknown;
  storeCode: unknown;
  isDelivery: boolean;
}

/** The slot path of the running brand on the A/B platform. */
export function adAbDataPath(): string {
  return `/abtest/${readNonEmptyText(env.configs.businessName) ?? 'qel'}/ad/slot`;
}

const send = ZuzApi.customExec({
  getOpt: () => ({
    domain: readNonEmptyText(env.configs.scrDomain) ?? '',
    apiName: AB_TEST_API_NAME,
    timeout: AB_TEST_TIMEOUT_MS,
    type: 'POST',
  }),
  showBusy: false,
  disableErrTip: true,
});

/** Which variant of each advertising slot the user sees; rejects when the request fails. */
export function getAdABData(params: AdAbDataParams): Promise<unknown> {
  return send({ url: adAbDataPath(), params: { ...params } }, undefined, false, true);
}
