/*
 * Turns a map place into an address record by splitting its coordinates and renaming its fields.
 */
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { GroupAddressRecord } from '../store';

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** A group-buying address made from a map place; its `location` is "longitude,latitude". */
export function convertLotionToAddress(place: JsonRecord): GroupAddressRecord {
  // "121.47,31.23" gives both parts. Missing or empty text splits into one empty part, so
  // longitude is '' and latitude undefined, and the key is then left out below.
  const [longitude = '', latitude] = text(place.location).split(',');
  return {
    ...place,
    name: '',
    phone: '',
    address: text(place.name),
    formatAddress: text(place.address),
    province: text(place.pname),
    city: text(place.cityname),
    district: text(place.adname),
    longitude,
    ...(latitude === undefined ? {} : { latitude }),
  };
}
