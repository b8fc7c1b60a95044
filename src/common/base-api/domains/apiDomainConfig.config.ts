import { env } from '@/common/base-core/env';
import type { EnvKeyedTable, EnvTables } from '@/common/base-core/env';
import { SERVICE_DOMAIN_KEYS, baseApiSettings } from './baseApiSettings';
import type { BaseApiSettings, GatewayCredentials } from './baseApiSettings';

const ZUZ_API = 'ZUZ/api';
const API = 'api';

function rows<T>(byTableKey: Readonly<Record<string, T | undefined>>): EnvKeyedTable {
  return Object.entries(byTableKey).flatMap(([key, value]) =>
    value === undefined ? [] : [[key, value] as const],
  );
}

function credentialRows(byTableKey: Readonly<Record<string, GatewayCredentials>>): EnvKeyedTable {
  // Copies: `configs` is a plain record that callers may write into.
  return rows(Object.fromEntries(Object.entries(byTableKey).map(([k, v]) => [k, { ...v }])));
}

/** Service domains, path prefixes and gateway credentials of the request layer. */
export function buildApiDomainConfig(settings: BaseApiSettings): EnvTables {
  const domains: Record<string, EnvKeyedTable> = {};
  for (const key of SERVICE_DOMAIN_KEYS) {
    domains[key] = rows(
      Object.fromEntries(
        Object.entries(settings.serviceDomains).map(([tableKey, row]) => [tableKey, row[key]]),
      ),
    );
  }
  return {
    ...domains,
    defaultApiName: [['qel', ZUZ_API]],
    apiNameAuth: [['qel', ZUZ_API]],
    apiNameMicro: [['qel', API]],
    apiNameAppmall: [['qel', API]],
    apiNameCoupon: [['qel', API]],
    apiNamePrime: [['qel', API]],
    apiNameCommon: [['qel', API]],
    // Empty on purpose: "res" then takes `apiNameCommon`.
    apiNameRes: [['qel', '']],
    zuzInfo: credentialRows(settings.zuzInfo),
    mktInfo: credentialRows(settings.mktInfo),
  };
}

export const apiDomainConfig: EnvTables = buildApiDomainConfig(baseApiSettings);

env.addConfig(apiDomainConfig, true);
