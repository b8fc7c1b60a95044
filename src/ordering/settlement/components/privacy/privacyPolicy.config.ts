import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

export const CRM_LAW_PRIVACY_KEY = 'crmLawPrivacy';

/** The privacy policy's web page per environment (settings `orderingHosts.crmLawPrivacy`), as {url}. */
export function registerPrivacyPolicyConfig(): void {
  const rows = orderingHostRows(CRM_LAW_PRIVACY_KEY, (url) => ({ url }));
  if (rows.length) env.addConfig({ [CRM_LAW_PRIVACY_KEY]: rows }, true);
}

registerPrivacyPolicyConfig();

/** The privacy policy's address; empty when none is configured. */
export function privacyPolicyUrl(): string {
  return readNonEmptyText(asRecord(env.configs[CRM_LAW_PRIVACY_KEY]).url) ?? '';
}
