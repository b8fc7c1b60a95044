/*
 * Finds the city of a position and decides which city is current, keeping the located and the
 * chosen city under two separate keys of selectionStorage. A lookup uses the caller's point, or
 * else the kept located city, or else a position from locationService, and asks cityApi for the
 * city there. The class has no fields of its own, so its state is whatever those two keys hold.
 */
import { field, isRecord } from '@/common/base-core/guards';
import { SHANGHAI } from '@/selection/cities';
import type { CityRecord } from '@/selection/cities';
import { selectionStorage } from '@/selection/selectionStorage';
import type { GeoPosition } from '../common/storesCommon';
import { locationService } from '../location/locationService';
import { isKnownPosition } from '../location/position';
import { cityApi } from './cityApi';

export interface CityLookupOptions {
  skipCache?: boolean;
  disabledErrTip?: boolean;
  forceLocation?: boolean;
}

const GPS_CITY = 'gpsCity';
const SELECTED_CITY = 'selectedCity';

/**
 * Checks only that the value is a record; its fields are not verified.
 */
function asCity(value: unknown): CityRecord | undefined {
  return isRecord(value) ? (value as unknown as CityRecord) : undefined;
}

/** The located, chosen and current city of the bundle, kept in memory. */
export class CityData {
  /**
   * A missing position or a failed request gives null instead of an exception, and the kept
   * located city stays as it was.
   */
  async getCityByRgeoCode(
    options: CityLookupOptions = {},
    position?: GeoPosition | null,
  ): Promise<CityRecord | null> {
    const given = isKnownPosition(position) ? position : undefined;
    // A given point bypasses the kept city, which belongs to the phone's own position.
    if (!given && !options.skipCache) {
      const kept = this.getGpsCitySync();
      if (kept) return kept;
    }
    let point: GeoPosition | undefined = given;
    if (!point) {
      try {
        point = await locationService.getLocation({
          skipCache: options.skipCache,
          forceLocation: options.forceLocation,
        });
      } catch {
        point = undefined;
      }
    }
    if (!point) return null;
    let answer: unknown;
    try {
      answer = await cityApi.getCityByRgeoCode(
        { mylat: point.latitude, mylng: point.longitude },
        options.disabledErrTip === undefined ? {} : { disabledErrTip: options.disabledErrTip },
      );
    } catch (error) {
      console.log('city lookup failed', error);
      answer = undefined;
    }
    const city = asCity(field(field(answer, 'data'), 'city')) ?? null;
    // A city of a given point is that point's, not the phone's.
    if (city && !given) selectionStorage.setData({ [GPS_CITY]: city });
    return city;
  }

  getGpsCitySync(): CityRecord | undefined {
    return asCity(selectionStorage.getData(GPS_CITY));
  }

  getSelectedCity(): CityRecord | undefined {
    return asCity(selectionStorage.getData(SELECTED_CITY));
  }

  /**
   * The user's choice wins over the located city; Shanghai stands in when neither is kept, so
   * callers need no null check.
   */
  getCurrentCitySync(): CityRecord {
    return this.getSelectedCity() ?? this.getGpsCitySync() ?? this.getDefaultCity();
  }

  getDefaultCity(): CityRecord {
    return SHANGHAI;
  }

  setSelectedCity(city?: CityRecord | null): void {
    selectionStorage.setData({ [SELECTED_CITY]: city ?? undefined });
  }

  setGpsCity(city: CityRecord): void {
    selectionStorage.setData({ [GPS_CITY]: city });
  }
}

/** The bundle's one city cache. */
export const cityData = new CityData();
