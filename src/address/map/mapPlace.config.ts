import { env } from '@/common/base-core/env';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

/** The group's map proxy host (settings `orderingHosts.mapProxyDomain`). */
export function applyMapPlaceConfig(): void {
  env.addConfig({ mapProxyDomain: orderingHostRows('mapProxyDomain') }, true);
}

applyMapPlaceConfig();
