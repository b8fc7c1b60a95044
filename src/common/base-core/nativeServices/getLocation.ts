import type { MapLocation } from '@/platform/host';
import { getHostModule } from '@/platform/host';

/** A location, or an empty record when the host knows none. */
export type WubLocation = Partial<MapLocation>;

// Some hosts answer with JSON text; bad JSON is a failed host call.
function parseAnswer(answer: unknown): unknown {
  if (typeof answer !== 'string') return answer;
  return answer === '' ? null : (JSON.parse(answer) as unknown);
}

function toLocation(answer: unknown, latKey: string, lngKey: string): WubLocation {
  if (typeof answer !== 'object' || answer === null) return {};
  const record = answer as Record<string, unknown>;
  const lat = record[latKey];
  const lng = record[lngKey];
  if (lat === undefined || lat === null || lng === undefined || lng === null) return {};
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isNaN(latitude) || Number.isNaN(longitude) ? {} : { latitude, longitude };
}

/** The host's cached location; older hosts without it answer through the map location. */
export async function getLocation(): Promise<WubLocation> {
  const appService = getHostModule('AppService');
  if (typeof appService?.getCachedLocation === 'function') {
    return toLocation(parseAnswer(await appService.getCachedLocation()), 'lat', 'lng');
  }
  const appManager = getHostModule('AppManager');
  if (!appManager) return {};
  return toLocation(parseAnswer(await appManager.getMapLocation('')), 'latitude', 'longitude');
}
