/*
 * Registers the mini-program ids from the app settings as environment configuration when the
 * module loads, under the key the link rules read; missing settings give an empty table.
 */
import { env } from '@/common/base-core';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';

export const MINI_PROGRAM_IDS_KEY = 'orderingMiniProgramIds';

function table(rows: Readonly<Record<string, readonly string[]>>): EnvKeyedTable {
  return Object.entries(rows).map(([key, ids]) => [key, ids] as const);
}

env.addConfig({ [MINI_PROGRAM_IDS_KEY]: table(appSettings.miniProgramIds ?? {}) }, true);
