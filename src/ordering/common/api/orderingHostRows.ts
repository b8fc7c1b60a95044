import type { EnvKeyedTable, EnvTables } from '@/common/base-core/env';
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

/** The host tables of the keys the settings name; a key without rows is left out, so it stays absent. */
export function orderingHostTables(keys: readonly string[]): EnvTables {
  return Object.fromEntries(
    keys.flatMap((key) => {
      const rows = orderingHostRows(key);
      return rows.length > 0 ? [[key, rows]] : [];
    }),
  );
}
