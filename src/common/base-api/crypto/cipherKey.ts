import { env } from '@/common/base-core/env';
import type { ConfigLookupOptions } from '@/common/base-core/env';
import { apiSecretKeyConfig } from '@/common/base-api/domains';

// The field keys are in place before the first request reads one. Registered
// here, where they are read: the packager loads a module only when one of its
// imports is first read, and a key lookup without `info` reads none.
env.addConfig(apiSecretKeyConfig, true);

/** The field key of the running brand and environment, or of the one `info` names. */
export function getCipherKey(info?: ConfigLookupOptions): unknown {
  if (info) return env.getConfigFromDataByKeyAndOpt(apiSecretKeyConfig, 'apiSecretKey', info);
  return env.configs.apiSecretKey;
}

/** The brand code whose key was used, as the request's "secretKey" names it. */
export function getSecretKeyName(info?: ConfigLookupOptions): string {
  return info?.business || env.configs.businessName || 'qel';
}
