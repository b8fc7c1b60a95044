import { readNumber } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
// The constants module itself: the store's index leads back here through its actions.
import { DEFAULT_OVERTIME_MINUTES } from '@/ordering/store/orderingConstants';
import { getStoreTimeConfig } from '../hooks/getStoreTimeConfig';

const MINUTE_MS = 60_000;
const DEFAULT_OVERTIME_MS = DEFAULT_OVERTIME_MINUTES * MINUTE_MS;

// The one query in flight: a second call for its store shares it; another store replaces it.
let inFlightCode = '';
let inFlight: Promise<number> | undefined;

/** The overtime (ms) of a store-time answer: its pairing minutes, else the default. */
export function overtimeOfAnswer(answer: unknown): number {
  const record = (answer ?? {}) as { errCode?: unknown; data?: { pairingTime?: unknown } };
  const minutes = record.errCode === 0 ? readNumber(record.data?.pairingTime) : undefined;
  return minutes && minutes > 0 ? minutes * MINUTE_MS : DEFAULT_OVERTIME_MS;
}

/** The drive-thru order overtime in ms; 10 minutes when none is stored. */
export function getDtOrderOverTime(): number {
  const stored = readNumber(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME));
  return stored !== undefined && stored > 0 ? stored : DEFAULT_OVERTIME_MS;
}

async function queryOverTime(storeCode: string): Promise<number> {
  const answer = await getStoreTimeConfig({ storeCode });
  const overtime = overtimeOfAnswer(answer);
  if (inFlightCode === storeCode) {
    stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME, overtime);
    stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE, storeCode);
  }
  return overtime;
}

/**
 * The store's order overtime in ms, stored for later readers: the stored one
 * when it is this store's, else one query per store at a time. Never fails.
 */
export function initDtOrderOverTime(storeCode?: string): Promise<number> {
  const code = storeCode ?? '';
  if (!code) return Promise.resolve(getDtOrderOverTime());
  const stored = readNumber(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME));
  if (
    stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE) === code &&
    stored &&
    stored > 0
  ) {
    return Promise.resolve(stored);
  }
  if (inFlight && inFlightCode === code) return inFlight;
  inFlightCode = code;
  const query = queryOverTime(code).finally(() => {
    if (inFlightCode === code && inFlight === query) {
      inFlightCode = '';
      inFlight = undefined;
    }
  });
  inFlight = query;
  return query;
}

/** Forgets the query in flight (its answer is then not stored) and the stored overtime. */
export function clearDtOrderOverTime(): void {
  inFlightCode = '';
  inFlight = undefined;
  stateManager.delete(STATE_KEYS.AMAP_ORDER_OVER_TIME);
  stateManager.delete(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE);
}
