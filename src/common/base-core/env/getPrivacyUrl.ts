import { env } from './env';
import { envTableSettings } from './envTableSettings';
import type { EnvTableSettings } from './envTableSettings';

const PRIVACY_FILE = '/cmsSetting_privacyConfig.json';

// Brand → folder of its rule files on the resource host: [production, test].
const BRAND_FOLDERS: Readonly<Record<string, readonly [string, string]>> = {
  qel: ['/ruleConfig/jsonFile', '/ruleConfig/jsonFile'],
  qj: ['/qjapp/jsonConfig', '/uatFile/qjapp/jsonConfig'],
  zug: ['/reswubc/ruleConfig/jsonFile', '/wubc/uatfile/ruleConfig/jsonFile'],
};
const OTHER_BRAND_FOLDER = '/ruleconfig';

/** The privacy configuration's address for a brand, or "" when its host is not configured. */
export function privacyUrlFor(
  business: string,
  isUat: boolean,
  settings: EnvTableSettings = envTableSettings,
): string {
  if (!business) return '';
  const hosts = isUat ? settings.webHosts.test.resources : settings.webHosts.prod.resources;
  const folders = BRAND_FOLDERS[business];
  if (folders) {
    const host = hosts[business];
    return host ? `${host}${folders[isUat ? 1 : 0]}${PRIVACY_FILE}` : '';
  }
  const pattern = hosts['*'];
  return pattern
    ? `${pattern.replace('{business}', business)}${OTHER_BRAND_FOLDER}${PRIVACY_FILE}`
    : '';
}

/** The privacy configuration's address for the running brand and environment. */
export function getPrivacyUrl(): string {
  return privacyUrlFor(env.configs.businessName ?? '', env.configs.isUat === true);
}
