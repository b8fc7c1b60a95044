import { asRecord, field, readNonEmptyText } from '@/common/base-core/guards';
import { STORE_TYPES } from '@/ordering/store/orderingConstants';
import { isDTBusiness, isGaoDeDTBusiness } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { isDeliveryVariant } from '../variant';
import { clientHooks } from './clientHooks';

export const DEFAULT_TIMEOUT_MS = 5000;
export const DRIVE_THRU_TIMEOUT_MS = 15000;

function isDriveThruStore(store: unknown): boolean {
  return field(store, 'typeCode') === STORE_TYPES.DT && field(store, 'takeType') === '1';
}

/** Ordering for pickup from the car at a drive-thru store, outside the drive-thru lines. */
function isDriveThruScene(): boolean {
  if (isDTBusiness()) return false;
  if (field(stateManager.get(STATE_KEYS.SCENE_PARAMS), 'isDt2') === 'Y') return true;
  return isDriveThruStore(clientHooks().currentStore());
}

function isDriveThruLine(): boolean {
  // The coupon copy gives the map partner's line the long time-out only through the other rules.
  return isDTBusiness() || (isDeliveryVariant() && isGaoDeDTBusiness());
}

/**
 * The time-out of an ordering call (its options, or its parameters): the
 * caller's own `timeout` when given, else 15000 ms in drive-thru situations,
 * else 5000 ms.
 */
export function getOrderingApiTimeout(optionsOrParams: unknown): number {
  const record = asRecord(optionsOrParams);
  const params = 'params' in record ? asRecord(record.params) : record;
  const own = Number(record.timeout ?? params.timeout);
  if (Number.isFinite(own) && own > 0) return own;
  const longer =
    isDriveThruLine() ||
    (readNonEmptyText(params.portalSource)?.startsWith('amap_n_') ?? false) ||
    isDriveThruStore(params.store) ||
    isDriveThruScene();
  return longer ? DRIVE_THRU_TIMEOUT_MS : DEFAULT_TIMEOUT_MS;
}
