import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MapPlace } from '../../components/map/mapPlace';
import type { DtStoreItem } from '../../dtStore';

/** The places of a keyword answer; a place without a city name takes its district's. */
export function placesOf(answer: unknown): MapPlace[] {
  return readRecords(asRecord(answer).pois).map((place) => ({
    ...place,
    cityname: readNonEmptyText(place.cityname) ?? (place.adname as string | undefined),
  }));
}

/** The other cities of an answer without places. */
export function clusterOf(answer: unknown): { title: string }[] {
  return readRecords(asRecord(answer).cluster).flatMap((city) => {
    const title = readNonEmptyText(city.title);
    return title ? [{ title }] : [];
  });
}

/** The city codes to ask for restaurants: those of the places, then the selected city. */
export function storeCityCodes(places: readonly MapPlace[], selectedCityCode: string): string[] {
  const codes = places.flatMap((place) =>
    typeof place.adcode === 'string' && place.adcode.length >= 4
      ? [`${place.adcode.slice(0, 4)}00`]
      : [],
  );
  if (selectedCityCode) codes.push(selectedCityCode);
  return [...new Set(codes)];
}

function coordinatesOf(place: MapPlace): { longitude: string; latitude: string } {
  const [longitude = '', latitude = ''] = (place.location ?? '').split(',');
  return { longitude, latitude };
}

/** The answer for a picked place: its address record for the drive-thru caller. */
export function placeResult(place: MapPlace): JsonRecord {
  const at = coordinatesOf(place);
  return {
    address: {
      mainAddress: place.name ?? '',
      supplementalAddress: place.address ?? '',
      ...at,
      poisId: place.id,
      cityname: place.cityname,
      adcode: place.adcode,
    },
  };
}

/** The answer for a picked place to the pages that wait on the framework event. */
export function placePick(place: MapPlace): JsonRecord {
  return { ...place, ...coordinatesOf(place), searchName: place.name };
}

/** The answer for a picked restaurant. */
export function storeResult(store: DtStoreItem & { poisId?: unknown }): JsonRecord {
  return {
    type: 'store',
    store: {
      mainAddress: store.storename ?? store.address,
      address: store.address,
      latitude: store.latitude,
      longitude: store.longitude,
      poisId: store.poisId,
      storeCode: store.storecode,
      storeName: store.storename,
    },
  };
}
