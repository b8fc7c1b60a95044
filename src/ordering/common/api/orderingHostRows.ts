import type { EnvKeyedTable } from '@/common/base-core/env';
import { appSettings, settingsSection, settingsText } from '@/platform/settings';

/**
 * The rows of one host key of the settings' `orderingHosts` (table key →
 * base URL), each value passed through `value`; no rows when the key is absent.
 */
export function orderingHostRows(
  key: string,
  value: (url: string) => unknown = (url) => url,
): EnvKeyedTable {
  const section = settingsSection(appSettings.orderingHosts, 'orderingHosts');
  return Object.entries(settingsSection(section[key], `orderingHosts.${key}`)).map(
    ([tableKey, url]) =>
      [tableKey, value(settingsText(url, `orderingHosts.${key}.${tableKey}`))] as const,
  );
}
