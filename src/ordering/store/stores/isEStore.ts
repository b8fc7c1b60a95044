import { field, readFlag } from '@/common/base-core/guards';
import { STORE_TYPES } from '../orderingConstants';

/**
 * Whether the store hands orders out through pickup lockers. Its type letter
 * is shared with take-away stores, so the store record's own locker flag
 * tells them apart.
 */
export function isEStore(store: unknown): boolean {
  if (field(store, 'typeCode') !== STORE_TYPES.PickUpCabinet) return false;
  return readFlag(field(store, 'pickupCabinet'));
}
