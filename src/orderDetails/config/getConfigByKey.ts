import { env } from '@/common/base-core/env';
import { orderDetailDomains } from './orderDetailDomains.config';

/**
 * A configuration value of the order-details area. When the environment has
 * no value for the key, the built-in row of `orderDetailDomains` is
 * registered first.
 */
export function getConfigByKey(key: string): unknown {
  if (!env.configs[key]) {
    const table = orderDetailDomains[key];
    if (table) env.addConfig({ [key]: table });
  }
  return env.configs[key];
}
