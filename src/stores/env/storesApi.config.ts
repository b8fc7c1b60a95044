import { env } from '@/common/base-core/env';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

/** The hosts the store services need (settings `orderingHosts`). */
export const STORES_HOST_KEYS = Object.freeze([
  'storesDomain',
  'addressDomain',
  'configJsonDomain',
  'qelPreDomain',
  'ipFlashDemain',
] as const);

/** Added only when the build's configuration lacks any of them; configured values stay. */
export function applyStoresApiConfig(): void {
  const missing = STORES_HOST_KEYS.some((key) => env.configs[key] === undefined);
  if (!missing) return;
  env.addConfig(
    {
      ...Object.fromEntries(STORES_HOST_KEYS.map((key) => [key, orderingHostRows(key)])),
      orderDetailApi: orderingHostRows('orderDetailApi'),
    },
    true,
  );
}

applyStoresApiConfig();

/** Callers call it so that this module loads and the hosts are in place. */
export function storesApiConfigLoader(): void {
  console.log('api config apply loader');
}
