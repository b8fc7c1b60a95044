import { nav } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { EventNames } from '../../constants';

export const SEARCH_PAGE = '@/qel/address/pages/search';

export interface PickedMainAddress {
  mainAddress: string;
  longitude: string;
  latitude: string;
  cityCode?: string;
  gbCityCode?: string;
}

function cityOfAdcode(adcode: string): string {
  return /^\d{6}$/.test(adcode) ? `${adcode.slice(0, 4)}00` : '';
}

/** The main address of a search or map pick: a place, a confirmed point or a restaurant. */
export function mainAddressOfPick(picked: unknown): PickedMainAddress | undefined {
  const outer = asRecord(picked);
  // A search result wraps its place; a bare place carries `address` as text.
  const wrapped = [outer.address, outer.amapAddress, outer.store].find(isRecord);
  const place = wrapped ?? outer;
  const text = (record: JsonRecord, key: string) => readTextOrNumberText(record[key]) ?? '';
  const [lng = '', lat = ''] = (readNonEmptyText(place.location) ?? '').split(',');
  const longitude = text(outer, 'longitude') || text(place, 'longitude') || lng;
  const latitude = text(outer, 'latitude') || text(place, 'latitude') || lat;
  const name = text(place, 'name');
  const detail = text(place, 'address');
  const named =
    name && detail && !text(place, 'type').includes('道路名') ? `${name}(${detail})` : name;
  const mainAddress = text(outer, 'mainAddress') || text(place, 'mainAddress') || named || detail;
  if (!mainAddress || !longitude || !latitude) return undefined;
  const cityCode = text(outer, 'cityCode') || text(place, 'cityCode');
  // A place of the map service names its district; its city is the district code's first four digits.
  const gbCityCode =
    text(outer, 'gbCityCode') || text(place, 'gbCityCode') || cityOfAdcode(text(place, 'adcode'));
  return {
    mainAddress,
    longitude,
    latitude,
    ...(cityCode ? { cityCode } : {}),
    ...(gbCityCode ? { gbCityCode } : {}),
  };
}

/** Whether this bundle has the address search page to pick the main address on. */
export const canPickMainAddress = (): boolean => nav.hasPage(SEARCH_PAGE);

/**
 * Opens the search page and hands its next pick to `onPicked`; the returned
 * function drops the wait (the edit page left first).
 */
export function pickMainAddress(
  params: JsonRecord,
  onPicked: (picked: PickedMainAddress) => void,
): () => void {
  const listener = (payload?: unknown) => {
    eventCenter.off(EventNames.onSearchResultSelect, listener);
    const picked = mainAddressOfPick(payload);
    if (picked) onPicked(picked);
  };
  eventCenter.on(EventNames.onSearchResultSelect, listener);
  nav.navigateTo(SEARCH_PAGE, params).catch((error: unknown) => {
    eventCenter.off(EventNames.onSearchResultSelect, listener);
    console.log('address search page not opened', error);
  });
  return () => eventCenter.off(EventNames.onSearchResultSelect, listener);
}
