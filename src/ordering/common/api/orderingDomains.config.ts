import { env } from '@/common/base-core/env';
import { orderingHostRows } from './orderingHostRows';

/** The configuration keys of the ordering hosts, made from the brand code and the situation. */
export const ORDERING_DOMAIN_KEYS = Object.freeze([
  'qelDomain',
  'qelPreDomain',
  'qelPinDomain',
  'qelPrePinDomain',
  'qelGroupBuyDomain',
  'qelFlashDomain',
] as const);

env.addConfig(Object.fromEntries(ORDERING_DOMAIN_KEYS.map((key) => [key, orderingHostRows(key)])));
