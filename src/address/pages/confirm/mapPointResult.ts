import { readTextOrNumberText } from '@/common/base-core/guards';
import type { MapPlace } from '../../components/map/mapPlace';
import type { SelectCityInfo } from '../../slice/addressState';

export type { MapPlace } from '../../components/map/mapPlace';

/** The point the map point page hands back in group mode. */
export interface MapPointResult {
  amapAddress: MapPlace;
  cityCode: string;
  gbCityCode: string;
  longitude: string;
  latitude: string;
  mainAddress: string;
  supplementalAddress: string;
  provinceCityDistrictAddresses: string;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** Longitude and latitude of a place's "lng,lat"; undefined when either is missing. */
export function placeCoordinates(place: MapPlace | undefined): [string, string] | undefined {
  const [longitude = '', latitude = ''] = (place?.location ?? '').split(',');
  return longitude && latitude ? [longitude, latitude] : undefined;
}

/** The chosen place as the group-buying address change stores it. */
export function buildMapPointResult(
  place: MapPlace,
  city: SelectCityInfo | null | undefined,
): MapPointResult | undefined {
  const at = placeCoordinates(place);
  if (!at) return undefined;
  const amapAddress: MapPlace = { ...place, distance: place._amapDistance };
  delete amapAddress._amapDistance;
  const name = text(place.name);
  const address = text(place.address);
  const road = text(place.type).includes('道路名');
  return {
    amapAddress,
    cityCode: text(city?.cityCode),
    gbCityCode: text(city?.gbCityCode),
    longitude: at[0],
    latitude: at[1],
    mainAddress: address && !road ? `${name}(${address})` : name,
    supplementalAddress: address,
    provinceCityDistrictAddresses: `${text(place.pname)}${text(place.cityname)}${text(place.adname)}`,
  };
}
