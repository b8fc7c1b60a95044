import type { JsonRecord } from '@/common/base-core/guards';

/** A place of the map place service as the address pages list it. */
export interface MapPlace extends JsonRecord {
  id?: string;
  name?: string;
  address?: string;
  /** Longitude, a comma, latitude. */
  location?: string;
  pname?: string;
  cityname?: string;
  adname?: string;
  adcode?: string;
  type?: string;
  /** Metres, as the service gives it. */
  distance?: string | number;
  /** The distance the page keeps beside `distance`; it replaces it in a result. */
  _amapDistance?: string | number;
}
