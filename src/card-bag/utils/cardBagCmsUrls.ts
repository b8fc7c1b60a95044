import { envTableSettings } from '@/common/base-core/env';

/** A content file's address per build environment. */
export type CmsAddressTable = Readonly<Record<string, string>>;

const CMS_SETTING_PATH = '/brand/ruleConfig/jsonFile/cmsSetting_key.json';
const SWITCH_CONFIG_PATH = '/CRM/qelad/appConfig/index.json';

function addresses(path: string): CmsAddressTable {
  const { prod, test } = envTableSettings.webHosts;
  const prodHost = prod.resources.qel ?? '';
  // Production bundles carry no test column: the test rows then fall back to "prod".
  const testHost = test?.resources.qel;
  return {
    prod: `${prodHost}${path}`,
    release: `${prodHost}${path}`,
    ...(testHost
      ? { uat: `${testHost}${path}`, qa: `${testHost}${path}`, dev: `${testHost}${path}` }
      : {}),
  };
}

/** The card bag's content files: the rule-config files by key and the switch file. */
export const CardBagCmsUrls: Readonly<Record<'cmsSetting' | 'switchConfig', CmsAddressTable>> = {
  cmsSetting: addresses(CMS_SETTING_PATH),
  switchConfig: addresses(SWITCH_CONFIG_PATH),
};
