/*
 * Finds the device position and the city that belongs to it. The position lookup first reads the
 * permission, then a stored refusal flag, and asks the location service only if these do not rule
 * it out; failures come back as null, not as an exception. The city lookup takes its request
 * function from the caller and keeps the last result in one module-wide record shared by all
 * callers.
 */
import { field, isRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getLocationPermission, locationService } from '@/stores/location';
import type { LocationOptions } from '@/stores/location';
import { addressStorage } from '../addressStorage';
import { LOCATION_AUTH_REFUSED } from '../constants';

export interface CityInfoRecord {
  latitude?: unknown;
  longitude?: unknown;
  cityName?: unknown;
  cityCode?: unknown;
  gbCityCode?: unknown;
  gpsLocation?: JsonRecord;
}

type CityLookup = (position: { mylat: unknown; mylng: unknown }) => Promise<unknown>;

const filled = (value: unknown) => readTextOrNumberText(value) !== undefined && value !== '';

// One record for the bundle's run; callers hold on to it.
const cityCache: CityInfoRecord = {};
let cacheStarted = false;

/** The position lookup of the address pages: remembers a refused permission, keeps the city of the last position. */
export const addressLocationHelper = {
  async getUserAuthSetting({ fromSettingPage = false }: { fromSettingPage?: boolean } = {}) {
    return { location: await getLocationPermission(fromSettingPage) };
  },

  async getCurrentLatLon(options: LocationOptions = {}): Promise<JsonRecord | null> {
    const { location: allowed } = await addressLocationHelper.getUserAuthSetting();
    // Both conditions are needed: once the permission is granted, an old refusal flag no longer
    // stops the lookup, and the next usable answer clears it.
    if (!allowed && addressStorage.getData(LOCATION_AUTH_REFUSED) === true) return null;
    try {
      const answer: unknown = await locationService.getLocation(options);
      if (isRecord(answer) && filled(answer.latitude) && filled(answer.longitude)) {
        addressStorage.setData({ [LOCATION_AUTH_REFUSED]: false });
        return answer;
      }
      return null;
    } catch (error) {
      console.log('address_getCurrentLatLon_fail', error);
      // An error despite a granted permission leaves the flag alone, so a passing failure does not
      // count as a refusal.
      if (!allowed) addressStorage.setData({ [LOCATION_AUTH_REFUSED]: true });
      return null;
    }
  },

  /**
   * The city of a position, from a one-record cache. The coordinates are kept
   * only with the city they gave, so a failed lookup never pairs a new point
   * with the old city.
   */
  async getCityInfoWithLocation({
    gpsPosition,
    getCityInfo,
  }: {
    gpsPosition?: { latitude?: unknown; longitude?: unknown } | null;
    getCityInfo: CityLookup;
  }): Promise<CityInfoRecord | undefined> {
    const latitude = gpsPosition?.latitude;
    const longitude = gpsPosition?.longitude;
    if (!filled(latitude) || !filled(longitude)) return undefined;
    // The comparison is strict and exact: the text '31.23' after the number 31.23 is a miss and
    // asks again.
    if (cacheStarted && cityCache.latitude === latitude && cityCache.longitude === longitude) {
      return cityCache;
    }
    let city: unknown;
    try {
      city = await getCityInfo({ mylat: latitude, mylng: longitude });
    } catch (error) {
      console.log('address city lookup failed', field(error, 'code'));
      // The failure goes on to the clearing branch below instead of leaving, so the old city does
      // not survive it.
      city = undefined;
    }
    cacheStarted = true;
    if (isRecord(city) && readNonEmptyText(city.cityCode)) {
      cityCache.latitude = latitude;
      cityCache.longitude = longitude;
      cityCache.cityName = city.cityNameZh;
      cityCache.cityCode = city.cityCode;
      cityCache.gbCityCode = city.gbCityCode;
      // The position is spread in after the city's own fields, so it wins over a latitude or
      // longitude in the answer.
      cityCache.gpsLocation = { ...city, latitude, longitude, cityName: city.cityNameZh };
    } else {
      // Fields are removed one by one because the record itself must stay the same object. With
      // the coordinates gone, the same point misses the cache next time and is looked up again.
      delete cityCache.latitude;
      delete cityCache.longitude;
      delete cityCache.cityName;
      delete cityCache.cityCode;
      delete cityCache.gbCityCode;
      cityCache.gpsLocation = {};
    }
    return cityCache;
  },
};
