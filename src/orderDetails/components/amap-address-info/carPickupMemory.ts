import { dataHelperCreator } from '../../common';
import { getStorage, setStorage } from '../../utils/odStorage';

/** The order whose navigation prompt showed last, as {orderId: true}: a write replaces it. */
export const promptedOrder = dataHelperCreator<Record<string, true>>({});

/** The earlier answer to the location-share prompt. */
export interface LocationAuthMemory {
  hasShowAuth: boolean;
  remindDeny: boolean;
}

const LOCATION_AUTH_KEY = 'od_takeSite_locationAuth';
const GUIDE_KEY = 'od_takeSite_guide';
const GUIDE_DONE = '1';

export async function readLocationAuth(): Promise<LocationAuthMemory> {
  const stored = await getStorage(LOCATION_AUTH_KEY);
  const record = typeof stored === 'object' && stored !== null ? stored : {};
  return {
    hasShowAuth: (record as Record<string, unknown>).hasShowAuth === true,
    remindDeny: (record as Record<string, unknown>).remindDeny === true,
  };
}

export function writeLocationAuth(memory: LocationAuthMemory): Promise<void> {
  return setStorage(LOCATION_AUTH_KEY, memory);
}

export async function guideStepped(): Promise<boolean> {
  // Device storage reads "1" back as JSON, a number.
  const stored = await getStorage(GUIDE_KEY);
  return String(stored) === GUIDE_DONE;
}

export function rememberGuideStepped(): Promise<void> {
  return setStorage(GUIDE_KEY, GUIDE_DONE);
}
