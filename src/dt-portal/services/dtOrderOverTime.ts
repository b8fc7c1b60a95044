import { readNumber } from '@/common/base-core/guards';
import { getStoreTimeConfigApi } from '@/ordering/common/api/storeTimeConfigApi';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

const DEFAULT_PAIRING_MINUTES = 10;
const MINUTE_MS = 60_000;

/** Loads the store's drive-thru pairing time (minutes) into the state map; 10 when not answered. */
export async function initDtOrderOverTime(storeCode: string): Promise<void> {
  let minutes = DEFAULT_PAIRING_MINUTES;
  try {
    const reply = await getStoreTimeConfigApi({ storeCode });
    const answered = reply.errCode === 0 ? readNumber(reply.data?.pairingTime) : undefined;
    if (answered !== undefined && answered > 0) minutes = answered;
  } catch (error) {
    console.warn('drive-thru pairing time not loaded', error);
  }
  stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME, minutes * MINUTE_MS);
  stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE, storeCode);
}

/** The drive-thru order overtime in ms; 10 minutes when none was loaded. */
export function getDtOrderOverTime(): number {
  const loaded = readNumber(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME));
  return loaded !== undefined && loaded > 0 ? loaded : DEFAULT_PAIRING_MINUTES * MINUTE_MS;
}

export function clearDtOrderOverTime(): void {
  stateManager.delete(STATE_KEYS.AMAP_ORDER_OVER_TIME);
  stateManager.delete(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE);
}
