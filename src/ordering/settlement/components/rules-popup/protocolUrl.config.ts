import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

export const PROTOCOL_URL_KEY = 'protocolUrl';
export const ORDERING_CONFIG_KEY = 'qelOrderingConfig';
const ORDERING_CONFIG_FOLDER = `/${ORDERING_CONFIG_KEY}/`;

/** The ordering configuration files' folder per environment (settings `orderingHosts.protocolUrl`). */
export function registerProtocolUrlConfig(): void {
  const rows = orderingHostRows(PROTOCOL_URL_KEY);
  if (rows.length) env.addConfig({ [PROTOCOL_URL_KEY]: rows }, true);
}

registerProtocolUrlConfig();

/** The base address under which the ordering configuration's folder sits; empty when none is set. */
export function orderingConfigBaseUrl(): string {
  const url = readNonEmptyText(env.configs[PROTOCOL_URL_KEY]) ?? '';
  return url.replace(ORDERING_CONFIG_FOLDER, '');
}
