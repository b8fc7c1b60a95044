import { baseApiSettings } from '@/common/base-api/domains';
import type { BaseApiSettings } from '@/common/base-api/domains';
import { envTableSettings } from '@/common/base-core/env';
import type { EnvKeyedTable, EnvTableSettings } from '@/common/base-core/env';

export const COMPLAIN_CONFIG_KEY = 'complainConfig';
export const CUSTOM_CASHIER_API_KEY = 'customCashierApi';

// Table key → [brand whose resource host serves it, production or test column].
const COMPLAIN_ROWS = [
  ['qel', 'qel', 'prod'],
  ['qel.uat', 'qel', 'test'],
  ['qel.pet', 'qel', 'test'],
  ['qel.qa', 'qel', 'test'],
  ['qel.dev', 'qel', 'test'],
  ['qh', 'qel', 'prod'],
  ['qh.uat', 'qel', 'test'],
  ['qh.qa', 'qel', 'test'],
  ['qd', 'qel', 'prod'],
  ['qd.uat', 'qel', 'test'],
  ['qd.qa', 'qel', 'test'],
  ['qj', 'qj', 'prod'],
  ['qj.uat', 'qj', 'test'],
  ['qj.pet', 'qj', 'test'],
  ['qj.dev', 'qj', 'test'],
  ['qj.qa', 'qj', 'test'],
] as const;

const CASHIER_SERVICE = 'cashier';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** The resource host serving the customer-service files, per brand and environment; ends with "/". */
export function complainConfigTable(settings: EnvTableSettings = envTableSettings): EnvKeyedTable {
  return COMPLAIN_ROWS.flatMap(([key, brand, column]) => {
    const host = settings.webHosts[column].resources[brand];
    return host ? [[key, withSlash(host)] as const] : [];
  });
}

/** The cashier service's host per brand and environment, from the service domain template. */
export function customCashierApiTable(
  settings: Pick<BaseApiSettings, 'serviceDomains'> = baseApiSettings,
): EnvKeyedTable {
  return Object.entries(settings.serviceDomains).flatMap(([key, row]) => {
    const template = row.baseDomainCommon;
    return template ? [[key, template.replace('**', CASHIER_SERVICE)] as const] : [];
  });
}
