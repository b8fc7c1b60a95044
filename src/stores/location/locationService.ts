import { selectionStorage } from '@/selection/selectionStorage';
import { storesCommon } from '../common/storesCommon';
import type { GeoPosition } from '../common/storesCommon';
import { isKnownPosition } from './position';

export interface LocationOptions {
  timeout?: number;
  skipCache?: boolean;
  forceLocation?: boolean;
}

const CURRENT_LOC = 'current_loc';

/** The phone's position for the store pages, and its last known value. */
export const locationService = {
  /** Keeps the position as "current_loc"; rejects when it lacks a coordinate. */
  async getLocation(options: LocationOptions = {}): Promise<GeoPosition> {
    const found = await storesCommon.getLocation(
      options.timeout,
      options.skipCache,
      options.forceLocation,
    );
    if (!isKnownPosition(found)) throw new Error('location is empty');
    const position = { latitude: found.latitude, longitude: found.longitude };
    selectionStorage.setData({ [CURRENT_LOC]: position });
    return position;
  },

  /** The host's lookup as it is; nothing kept. */
  getLocation_safely(options: LocationOptions = {}): Promise<Partial<GeoPosition>> {
    return storesCommon.getLocation(options.timeout, options.skipCache, options.forceLocation);
  },

  getLocationSync(): GeoPosition | null {
    const kept = selectionStorage.getData(CURRENT_LOC);
    if (isKnownPosition(kept)) return kept;
    const host = storesCommon.getLocationSync()?.location;
    return isKnownPosition(host) ? host : null;
  },
};
