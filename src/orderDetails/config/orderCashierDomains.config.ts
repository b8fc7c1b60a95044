import { env } from '@/common/base-core/env';
import type { EnvTables } from '@/common/base-core/env';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

/** The drive-thru cashier hosts of the car-pickup address service. */
export const orderCashierDomains: EnvTables = Object.freeze({
  dtApi: orderingHostRows('dtApi', (domain) => Object.freeze({ domain })),
  hmApiDomain: orderingHostRows('hmApiDomain'),
});

/** Registers the table when either key is missing; configured values stay. */
export function applyOrderCashierDomains(): void {
  if (env.configs.dtApi !== undefined && env.configs.hmApiDomain !== undefined) return;
  env.addConfig(orderCashierDomains, true);
}
