import { env } from '@/common/base-core/env';
import { orderingHostTables } from './orderingHostRows';

/**
 * The hosts of the ordering API families beside the ordering host: stores,
 * addresses, the common message service, coupon reservation, the static
 * configuration files and a configured drive-thru host.
 */
export const ORDERING_SERVICE_HOST_KEYS = Object.freeze([
  'storesDomain',
  'addressDomain',
  'appCommonDomain',
  'couponProjectApi',
  'configJsonDomain',
  'dtDomain',
] as const);

// A key the build leaves out stays absent: its readers fall back to their own defaults.
env.addConfig(orderingHostTables(ORDERING_SERVICE_HOST_KEYS), true);
