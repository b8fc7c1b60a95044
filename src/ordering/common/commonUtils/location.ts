/*
 * Computes distances between coordinates and reads the city and position the host has cached. Both
 * host reads turn a failure into null after a warning, so callers handle one "not available"
 * result and need no catch of their own.
 */
import { wub } from '@/common/base-core';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';

const EARTH_RADIUS_M = 6371000;

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres (haversine). */
export function getDistanceFromLatLon(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLng = deg2rad(lng2 - lng1);
  // Here a is the squared half-chord on a unit sphere: 0 for equal points, 1 for opposite ones.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface CachedCity {
  cityCode: string;
  cityNameZh: string;
  gbCityCode: string;
}

/** The city the host remembers for the user; null when it has none or the call fails. */
export async function getCacheCity(): Promise<CachedCity | null> {
  try {
    const answer = await nativeServices.userService?.getCity();
    if (!Array.isArray(answer) || answer.length === 0) return null;
    // The host answers by position: code, Chinese name, an entry not used here, then the
    // gbCityCode. Entries of an unexpected type become empty strings.
    const [cityCode, cityNameZh, , gbCityCode] = answer as unknown[];
    return {
      cityCode: readTextOrNumberText(cityCode) ?? '',
      cityNameZh: readTextOrNumberText(cityNameZh) ?? '',
      gbCityCode: typeof gbCityCode === 'string' ? gbCityCode : '',
    };
  } catch (error) {
    console.warn('getCacheCity failed', error);
    return null;
  }
}

export interface CachedLocation {
  latitude: number;
  longitude: number;
}

/** The host's cached location, or null when it has none, fails or takes longer than `timeoutMs`. */
export function getLocation(timeoutMs = 5000): Promise<CachedLocation | null> {
  return new Promise((resolve) => {
    // A promise settles once, so an answer that arrives after this timer has given null is
    // ignored.
    const timer = setTimeout(() => resolve(null), timeoutMs);
    wub
      .getLocation()
      .then((location) => {
        const { latitude, longitude } = location;
        // The test is against undefined, not for truthiness, because 0 is a valid latitude or
        // longitude.
        resolve(latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null);
      })
      .catch((error: unknown) => {
        console.warn('getLocation failed', error);
        resolve(null);
      })
      .finally(() => clearTimeout(timer));
  });
}
