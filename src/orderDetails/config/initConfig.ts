import { env } from '@/common/base-core/env';
import { hasOwn } from '@/common/base-core/guards';
import {
  COMPLAIN_CONFIG_KEY,
  CUSTOM_CASHIER_API_KEY,
  complainConfigTable,
  customCashierApiTable,
} from './customerServiceDefaults';

/**
 * Adds the customer-service entry's defaults: `complainConfig` when it is
 * missing or empty, `customCashierApi` when it is missing (an empty one means
 * "not offered" and stays). The argument changes nothing.
 */
export function initConfig(_key?: unknown): void {
  env.addConfig({ [COMPLAIN_CONFIG_KEY]: complainConfigTable() }, true);
  if (!hasOwn(env.configs, CUSTOM_CASHIER_API_KEY)) {
    env.addConfig({ [CUSTOM_CASHIER_API_KEY]: customCashierApiTable() });
  }
}
