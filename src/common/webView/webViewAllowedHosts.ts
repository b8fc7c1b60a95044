import { env } from '@/common/base-core';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings';

export const WEB_VIEW_ALLOWED_HOSTS_KEY = 'webViewAllowedHosts';

/** The hosts table from the settings' rows (table key → host list). */
export function webViewAllowedHostsTable(
  rows: Readonly<Record<string, readonly string[]>> = appSettings.webViewAllowedHosts ?? {},
): EnvKeyedTable {
  return Object.entries(rows).map(([key, hosts]) => [key, hosts] as const);
}

/** Registers the table unless a module registered one before. */
export function registerWebViewAllowedHosts(): void {
  env.addConfig({ [WEB_VIEW_ALLOWED_HOSTS_KEY]: webViewAllowedHostsTable() }, true);
}

/** The hosts of the running context; none when the table has no row for it. */
export function getWebViewAllowedHosts(): readonly string[] {
  const value = env.configs[WEB_VIEW_ALLOWED_HOSTS_KEY];
  if (!Array.isArray(value)) return [];
  return value.filter((host): host is string => typeof host === 'string' && host !== '');
}

// Every reader finds the table: a link check may come before the web-view page loads.
registerWebViewAllowedHosts();
