import { ZuzApi } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import './abTest.config';

/** The request parameters of the A/B router. */
export interface AbRouterParams {
  bundle: string;
  deviceId?: string;
  os?: string;
  userCode?: string;
  cityCode?: string;
}

export const AB_TEST_TIMEOUT_MS = 3000;
export const AB_TEST_API_NAME = 'abtestplatform/api';

/** The router path of the running brand: "/abtest/" + business name + "/bundle/router". */
export function abRouterPath(): string {
  return `/abtest/${readNonEmptyText(env.configs.businessName) ?? 'qel'}/bundle/router`;
}

// Empty and absent fields do not travel: the platform reads an absent city as "any".
function cleanParams(params: AbRouterParams): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

const send = ZuzApi.customExec({
  getOpt: () => ({
    domain: readNonEmptyText(env.configs.scrDomain) ?? '',
    apiName: AB_TEST_API_NAME,
    timeout: AB_TEST_TIMEOUT_MS,
    type: 'POST',
    mockId: 'abTest',
  }),
  showBusy: false,
  disableErrTip: true,
});

/** The A/B platform's router: which version of each component the user sees. */
export const abTestClient = {
  getJson(params: AbRouterParams): Promise<unknown> {
    return send({ url: abRouterPath(), params: cleanParams(params) }, undefined, false, true);
  },
};
