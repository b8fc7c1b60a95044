import { fetchJSON } from '@/common/base-api/fetch';
import { env, envTableSettings } from '@/common/base-core/env';

const SETTING_TIMEOUT_MS = 5000;
const SETTING_PATH = '/ruleConfig/jsonFile/';

/** The production resource host for "prod", the test object-storage host otherwise. */
function settingHost(): string {
  const { prod, test } = envTableSettings.webHosts;
  const prodHost = prod.resources.qel ?? '';
  if (env.configs.envName === 'prod') return prodHost;
  return test?.resources.qel ?? prodHost;
}

/**
 * The setting file of a key, never from a cache (a random query). The key
 * must have passed `safeContentKey`. A failure shows the network layer's toast
 * and rejects.
 */
export function getCmsSettingJson(key: string): Promise<unknown> {
  const breaker = Math.floor(Math.random() * 1_000_000);
  const address = `${settingHost()}${SETTING_PATH}cmsSetting_${key}.json?${breaker}`;
  return fetchJSON(address, null, SETTING_TIMEOUT_MS, true);
}
