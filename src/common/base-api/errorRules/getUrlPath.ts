import { env } from '@/common/base-core/env';
import { envTableSettings } from '@/common/base-core/env';
import type { EnvTableSettings } from '@/common/base-core/env';

// Business name → rule sub-directory: [uat column, prod column].
const SUB_DIRS: Readonly<Record<string, readonly [string, string]>> = {
  qel: ['CRM/qelad', 'CRM/qelad'],
  qj: ['CRM/qjad', 'CRM/qjad'],
  zug: ['CRM/wubc', 'reswubc/appad'],
  qh: ['CRM/qelad', 'CRM/qelad'],
  qd: ['CRM/qelad', 'CRM/qelad'],
};

// The content host is the brand's resource host of that column.
function contentHost(businessName: string, prod: boolean, hosts: EnvTableSettings['webHosts']) {
  const resources = prod ? hosts.prod.resources : hosts.test.resources;
  const own = resources[businessName];
  if (own) return own;
  const pattern = resources['*'];
  return pattern && businessName ? pattern.replace('{business}', businessName) : '';
}

/** The rule base URL of a business name and build environment ("prod" or any test build). */
export function getUrlPath(
  businessName: string,
  buildEnv: string,
  hosts: EnvTableSettings['webHosts'] = envTableSettings.webHosts,
): string {
  const prod = buildEnv === 'prod';
  const dirs = SUB_DIRS[businessName];
  const domain = contentHost(businessName, prod, hosts);
  const subDir = dirs ? dirs[prod ? 1 : 0] : '';
  if (!domain || !subDir) {
    throw new Error(
      `network-interceptor 请求域名或者路径错误请检查, env: ${env.context.environment ?? ''}, ` +
        `businessName: ${businessName}, buildEnv: ${buildEnv} => domain: ${domain}, subDir: ${subDir}`,
    );
  }
  return `${domain}/${subDir}/ecmgt`;
}

/** The bundle's rule file of that version; "_en" for every language but Chinese. */
export function ruleFileUrl(base: string, bundleId: string, version: string, lng: string): string {
  return `${base}/${bundleId}_${version}${lng === 'zh' ? '' : '_en'}.json`;
}
