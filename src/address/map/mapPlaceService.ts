import { fetchWithErrCode } from '@/common/base-api';
import type { CheckError } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { field, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import { orderingLogger } from '@/ordering/common/logger';
import { getSearchTypes } from '@/stores/common';
import './mapPlace.config';
import { ADDRESS_SEARCH_TYPES, GROUP_SEARCH_TYPES } from './placeTypes';

const PREFIX = '/_amap/qel/restapi/v3/';
export const MAP_PLACE_PATHS = Object.freeze({
  around: `${PREFIX}place/around`,
  text: `${PREFIX}place/text`,
  regeo: `${PREFIX}geocode/regeo`,
  geo: `${PREFIX}geocode/geo`,
  distance: `${PREFIX}distance`,
});

const TIMEOUT_MS = 5000;
const HEADERS = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
});

/** Query values in the order the caller lists them. */
type OrderedQuery = readonly (readonly [string, string | number | boolean])[];

// The map service marks its own failures in the answer; callers read them there.
const acceptEvery: CheckError = () => null;

function queryString(query: OrderedQuery): string {
  return query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

function mapUrl(path: string, query: OrderedQuery): string {
  const host = readNonEmptyText(env.configs.mapProxyDomain) ?? '';
  return `${host}${path}?${queryString(query)}`;
}

async function mapGet(path: string, query: OrderedQuery, showError: boolean): Promise<unknown> {
  return fetchWithErrCode(
    mapUrl(path, query),
    // The proxy forwards the query as it stands: no client marks in it.
    { method: 'GET', headers: { ...HEADERS }, disableEncode: true },
    TIMEOUT_MS,
    acceptEvery,
    undefined,
    showError,
    false,
  );
}

const position = (latitude: unknown, longitude: unknown) =>
  `${String(longitude)},${String(latitude)}`;

/** The configured place types of the city, else the built-in list of the search. */
async function placeTypes(cityCode: unknown, source: string | undefined): Promise<string> {
  const group = (source ?? '').includes('group');
  const key = group ? 'AMapSearchGroupType' : 'AMapSearchType';
  try {
    const configured = readNonEmptyText((await getSearchTypes(cityCode, key))?.[key]);
    if (configured) return configured;
  } catch (error) {
    console.log('search types unread', error);
  }
  return group ? GROUP_SEARCH_TYPES : ADDRESS_SEARCH_TYPES;
}

function failed(what: string) {
  return (error: unknown) => {
    console.log(`${what} failed`, field(error, 'code') ?? error);
    return null;
  };
}

export interface AroundOptions {
  offset?: number;
  page?: number;
  radius?: number | string;
}

export interface AroundCity {
  gbCityCode?: string | number;
  source?: string;
}

/** Places around a point. */
export async function getPosListByLatLon(
  latitude: number | string,
  longitude: number | string,
  { offset = 20, page = 1, radius }: AroundOptions = {},
  { gbCityCode = 0, source }: AroundCity = {},
): Promise<unknown> {
  const types = await placeTypes(gbCityCode, source);
  return mapGet(
    MAP_PLACE_PATHS.around,
    [
      ['location', position(latitude, longitude)],
      ['types', types],
      ['radius', radius ?? '2000'],
      ['extensions', 'all'],
      ['children', 1],
      ['offset', offset],
      ['page', page],
    ],
    true,
  ).catch(failed('place around'));
}

function hasPlaces(answer: unknown): boolean {
  const pois = field(answer, 'pois');
  return Array.isArray(pois) && pois.length > 0;
}

/** Places by keyword; an answer without places and a failure are logged for the map team. */
export async function getAddressByKeyWord(
  keywords: string,
  city: string | number,
  gbCityCode?: string | number,
  source?: string,
  citylimit = true,
): Promise<unknown> {
  const types = await placeTypes(gbCityCode, source);
  const query: OrderedQuery = [
    ['keywords', keywords],
    ['city', city],
    ['types', types],
    ['offset', 20],
    ['citylimit', citylimit],
    ['extensions', 'all'],
    ['children', 1],
  ];
  const request = Object.fromEntries(query);
  try {
    const answer = await mapGet(MAP_PLACE_PATHS.text, query, true);
    if (!hasPlaces(answer))
      orderingLogger.trackEvent('AmapPlaceText', { request, response: answer });
    return answer;
  } catch (error) {
    orderingLogger.trackEvent('AmapPlaceText', { request, response: errorRecord(error) });
    return failed('place text')(error);
  }
}

function errorRecord(error: unknown): unknown {
  if (error instanceof Error) return { message: error.message };
  return error;
}

export interface RegeoOptions {
  offset?: number;
  radius?: number | string;
}

/** The address of a point and the places near it. */
export function getPosInfoByLatLon(
  latitude: number | string,
  longitude: number | string,
  { offset, radius }: RegeoOptions = {},
): Promise<unknown> {
  const query: OrderedQuery = [
    ['location', position(latitude, longitude)],
    ['radius', radius ?? '1000'],
    ['extensions', 'all'],
    ...(offset === undefined ? [] : ([['offset', offset]] as const)),
  ];
  return mapGet(MAP_PLACE_PATHS.regeo, query, true).catch(failed('reverse geocoding'));
}

/** The name of the place at a point: its nearest place, else its formatted address; none when unknown. */
export async function placeNameAt(
  latitude: number | string,
  longitude: number | string,
): Promise<string | undefined> {
  const regeo = field(await getPosInfoByLatLon(latitude, longitude), 'regeocode');
  const [nearest] = readRecords(field(regeo, 'pois'));
  return readNonEmptyText(nearest?.name) ?? readNonEmptyText(field(regeo, 'formatted_address'));
}

/** The position of an address text, within a city when one is given. */
export function getPositionByAddress(address: string, city?: string | number): Promise<unknown> {
  const query: OrderedQuery = [
    ['address', address],
    ...(city === undefined || city === '' ? [] : ([['city', city]] as const)),
  ];
  return mapGet(MAP_PLACE_PATHS.geo, query, true).catch(failed('geocoding'));
}

/** The distance from the origins to a destination ("lng,lat" each); null without either. */
export async function getDistanceByLocation(
  destination: string | null | undefined,
  origins: string | null | undefined,
): Promise<unknown> {
  if (!destination || !origins) return null;
  return mapGet(
    MAP_PLACE_PATHS.distance,
    [
      ['origins', origins],
      ['destination', destination],
      ['type', 0],
    ],
    false,
  ).catch(failed('distance'));
}
