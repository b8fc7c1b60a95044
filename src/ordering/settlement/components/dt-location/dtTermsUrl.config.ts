import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

export const DT_SERVICE_TERMS_KEY = 'dtServiceTerms';

/** The drive-thru service terms page per environment (settings `orderingHosts.dtServiceTerms`). */
export function registerDtTermsUrlConfig(): void {
  const rows = orderingHostRows(DT_SERVICE_TERMS_KEY);
  if (rows.length) env.addConfig({ [DT_SERVICE_TERMS_KEY]: rows }, true);
}

registerDtTermsUrlConfig();

/** The terms page's address; empty when none is configured. */
export function dtServiceTermsUrl(): string {
  return readNonEmptyText(env.configs[DT_SERVICE_TERMS_KEY]) ?? '';
}
