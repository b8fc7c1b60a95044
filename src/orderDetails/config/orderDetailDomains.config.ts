import { baseApiSettings } from '@/common/base-api/domains';
import { env } from '@/common/base-core/env';
import type { EnvKeyedTable, EnvTables } from '@/common/base-core/env';
import { orderingHostRows, orderingHostTables } from '@/ordering/common/api/orderingHostRows';

/** The hosts whose built-in rows come from the settings' `orderingHosts`. */
export const ORDER_DETAIL_HOST_KEYS = Object.freeze([
  'orderDetailApi',
  'qelGroupBuyDomain',
  'apiConfigDomain',
  'orderDetailStaticImgDomain',
  'orderDetailPicDomain',
  'orderDetailTeaPicDomain',
  'orderDetailCMSDomain',
  'afterServiceDomain',
  'orderDetailDeliveryAdDomain',
  'quanPicDomain',
  'orderDetailDeliveryGroupProtocol',
  'orderDetailPinProtocol',
] as const);

/**
 * Hosts the environment must configure: they have no built-in value. The
 * development settings name the stand-in's; a deployment names its own.
 */
export const CONFIGURED_HOST_KEYS = Object.freeze(['newOrderDetailApi', 'weatherDomain'] as const);

export const ORDER_DETAIL_LOADING_KEY = 'orderDetailLoadingKey';

function mktDomainRows(): EnvKeyedTable {
  return Object.entries(baseApiSettings.serviceDomains).flatMap(([tableKey, row]) =>
    row.mktDomain ? [[tableKey, row.mktDomain] as const] : [],
  );
}

/** The built-in host table of the order-details area, taken by `getConfigByKey` when the environment has no value. */
export const orderDetailDomains: EnvTables = Object.freeze({
  ...Object.fromEntries(ORDER_DETAIL_HOST_KEYS.map((key) => [key, orderingHostRows(key)])),
  mktDomain: mktDomainRows(),
  [ORDER_DETAIL_LOADING_KEY]: [['*', 'key1']],
});

/** Registers the configured-only hosts the settings name; values already there stay. */
export function registerConfiguredHosts(): void {
  env.addConfig(orderingHostTables(CONFIGURED_HOST_KEYS), true);
}
