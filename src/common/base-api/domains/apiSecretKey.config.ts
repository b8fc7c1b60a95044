import { env } from '@/common/base-core/env';
import type { EnvTables } from '@/common/base-core/env';
import { baseApiSettings } from './baseApiSettings';

/** The DES field key per brand and environment; also read for a request's own `info`. */
export const apiSecretKeyConfig: EnvTables = {
  apiSecretKey: Object.entries(baseApiSettings.apiSecretKeys),
};

env.addConfig(apiSecretKeyConfig, true);
