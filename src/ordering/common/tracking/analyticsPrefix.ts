import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';

/** The analytics prefix of the ordering pages: `orderingTdsdkInfo.prefix`, else empty. */
export function orderingAnalyticsPrefix(): string {
  return readNonEmptyText(field(env.configs.orderingTdsdkInfo, 'prefix')) ?? '';
}
