import { env, envTableSettings } from '@/common/base-core/env';
import type { EnvKeyedTable, EnvTableSettings } from '@/common/base-core/env';

export const MASK_JSON_KEY = 'maskJson';

const ruleFile = (brand: string) => `cmsSetting_${brand}HomePageRule.json`;

// Table key → [brand, column of the resource hosts, folder of the brand's rule files].
const ROWS = [
  ['qel', 'qel', 'prod', '/ruleConfig/jsonFile/'],
  ['qel.uat', 'qel', 'test', '/ruleConfig/jsonFile/'],
  ['qj', 'qj', 'prod', '/qjapp/jsonConfig/'],
  ['qj.uat', 'qj', 'test', '/uatFile/qjapp/jsonConfig/'],
] as const;

/** The home-page rule file per brand and environment; brands without a resource host have none. */
export function maskJsonTable(settings: EnvTableSettings = envTableSettings): EnvKeyedTable {
  return ROWS.flatMap(([key, brand, column, folder]) => {
    const host = settings.webHosts[column].resources[brand];
    return host ? [[key, `${host}${folder}${ruleFile(brand)}`] as const] : [];
  });
}

env.addConfig({ [MASK_JSON_KEY]: maskJsonTable() }, true);
