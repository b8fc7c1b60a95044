import { env, envTableSettings } from '@/common/base-core/env';
import type { EnvKeyedTable, EnvTableSettings } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';

export const SUBSCRIBE_KEY = 'subscribe';
const RULE_FILE = '/ruleConfig/jsonFile/pointSubscription.json';

/** Where one brand's subscription-prompt rules are, and the mini program that sends the messages. */
export interface SubscribeRow {
  mainJson: string;
  groupJson: string;
  miniId: string;
}

// Table key → column of the resource hosts. The brand keeps no group rule file.
const ROWS = [
  ['qel', 'prod'],
  ['qel.uat', 'test'],
  ['qel.qa', 'test'],
] as const;

/** The rule files on the brand's content host (the test store for uat and qa). */
export function subscribeTable(
  settings: EnvTableSettings = envTableSettings,
  miniId = appSettings.groupMiniProgram?.id ?? '',
): EnvKeyedTable {
  return ROWS.flatMap(([key, column]) => {
    const host = settings.webHosts[column].resources.qel;
    if (!host) return [];
    const row: SubscribeRow = { mainJson: `${host}${RULE_FILE}`, groupJson: '', miniId };
    return [[key, Object.freeze(row)] as const];
  });
}

env.addConfig({ [SUBSCRIBE_KEY]: subscribeTable() }, true);
