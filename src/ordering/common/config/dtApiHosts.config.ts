import { env } from '@/common/base-core/env';
import { orderingHostRows } from '../api/orderingHostRows';

/**
 * The drive-thru, cashier and advertising-configuration hosts. The drive-thru
 * API service registers them, and only when the build configures none of its
 * own, so configured values are never replaced by these.
 */
export function registerDtApiHosts(): void {
  if (env.configs.dtApi !== undefined && env.configs.apiConfigDomain !== undefined) return;
  env.addConfig(
    {
      dtApi: orderingHostRows('dtApi', (domain) => Object.freeze({ domain })),
      hmApiDomain: orderingHostRows('hmApiDomain'),
      apiConfigDomain: orderingHostRows('apiConfigDomain'),
    },
    true,
  );
}
