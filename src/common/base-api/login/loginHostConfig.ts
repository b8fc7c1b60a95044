import { env } from '@/common/base-core/env';
import type { EnvKeyedTable, EnvTables } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';

// Where the cross-brand login service sits under the group's service base URL.
const UNION_LOGIN_PATH = 'union-login/';

function unionLoginRows(serviceBaseUrls: Readonly<Record<string, string>>): EnvKeyedTable {
  return Object.entries(serviceBaseUrls).map(([envCode, base]) => {
    const domain = `${base.replace(/\/+$/, '')}/${UNION_LOGIN_PATH}`;
    // Production is the row of any context; the test environments have their own.
    return [envCode === 'prod' ? '' : envCode, domain] as const;
  });
}

/** Host table of the cross-brand login service, by environment. */
export function buildLoginHostConfig(serviceBaseUrls: Readonly<Record<string, string>>): EnvTables {
  return {
    unionLoginDomain: unionLoginRows(serviceBaseUrls),
    unionLoginApiName: [['', 'api']],
  };
}

export const loginHostConfig: EnvTables = buildLoginHostConfig(appSettings.serviceBaseUrls);

env.addConfig(loginHostConfig, true);
