import { env } from '@/common/base-core/env';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

// The map apps' web pages that their app links open inside the app (settings
// `orderDetailsLook.mapNavigation`): the route-planning page of the first (up
// to its query) and the sub-domain of the second's activity pages, each with
// the value of production and of the test builds.
function rows(key: string): EnvKeyedTable {
  const column = asRecord(asRecord(asRecord(appSettings.orderDetailsLook).mapNavigation)[key]);
  const prod = readNonEmptyText(column.prod);
  const test = readNonEmptyText(column.test) ?? prod;
  return [...(test ? [['*', test] as const] : []), ...(prod ? [['prod', prod] as const] : [])];
}

env.addConfig(
  { amapDomain: rows('amapPlanPage'), bdDomainEnv: rows('baiduActivitySubdomain') },
  true,
);
