import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { hostOf } from '../api/orderingDomain';

export const ROUTE_HEADER = 'x-wubc-route';

/** Host pattern → the header a route tag would go in: every host, and the brand's ordering host. */
export function autoHeaderAppendMap(): Readonly<Record<string, string>> {
  const host = hostOf(readNonEmptyText(env.configs.qelDomain));
  return Object.freeze({ '*': ROUTE_HEADER, ...(host ? { [host]: ROUTE_HEADER } : {}) });
}

/** The start-up hook for route headers: the host app adds none. */
export function requestHeaderAppendInit(): void {}
