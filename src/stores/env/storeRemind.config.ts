/*
 * Completes the configuration with the push message host and the reminder gateway's key pairs,
 * both taken from the app settings. Importing the module is enough, as the last line applies them.
 * The two entries are checked separately, and `addConfig` is called only if at least one is
 * lacking.
 */
import { env } from '@/common/base-core/env';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { appSettings, settingsRecord, settingsSection, settingsText } from '@/platform/settings';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

/** The reminder gateway's key pairs (`gatewayCredentials.ipsInfo`), under the names the signing reads. */
function ipsInfoRows(): EnvKeyedTable {
  const credentials = settingsSection(appSettings.gatewayCredentials, 'gatewayCredentials');
  const rows = settingsSection(credentials.ipsInfo, 'gatewayCredentials.ipsInfo');
  return Object.entries(rows).map(([tableKey, row]) => {
    // Spells out where the row sits in the settings and is handed to the readers along with each
    // value.
    const path = `gatewayCredentials.ipsInfo.${tableKey}`;
    const entry = settingsRecord(row, path);
    return [
      tableKey,
      {
        client_key: settingsText(entry.clientKey, `${path}.clientKey`),
        client_sec: settingsText(entry.clientSecret, `${path}.clientSecret`),
      },
    ] as const;
  });
}

/** Configured values stay; the settings fill what the build's configuration lacks. */
export function applyStoreRemindConfig(): void {
  const table: Record<string, EnvKeyedTable> = {};
  // Only undefined counts as lacking, so a host configured as empty text is kept.
  if (env.configs.pushMsgDomain === undefined)
    table.pushMsgDomain = orderingHostRows('pushMsgDomain');
  if (env.configs.ipsInfo === undefined) table.ipsInfo = ipsInfoRows();
  if (Object.keys(table).length > 0) env.addConfig(table, true);
}

applyStoreRemindConfig();
