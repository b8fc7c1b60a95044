/*
 * Turns a visit to the search page into a promise. Each call makes its own request id, listens for
 * the shared result event, and then opens the page with that id, so that the answer can be
 * matched. dtChooseAddress builds on this and brings both kinds of choice, restaurant and place,
 * into address form.
 */
import { appEvents, nav } from '@/common/base-core';
import { asRecord, field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ADDRESS_SEARCH_RESULT_EVENT } from '../constants';

export const SEARCH_PAGE = '@/qel/address/pages/search';

export interface SearchQuery {
  longitude?: unknown;
  latitude?: unknown;
  label?: unknown;
  storeSource?: unknown;
}

export interface SearchChoice extends JsonRecord {
  type?: string;
}

/**
 * Tests for absence and not for truthiness, so a coordinate of 0 still counts.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Opens the search page in place-and-restaurant mode; resolves its result, or null when nothing was chosen. */
export function chooseAddressSearchResult(query: SearchQuery = {}): Promise<SearchChoice | null> {
  const requestId = `${Date.now()}_${Math.random().toString(36).slice(2)}`;
  const { longitude, latitude, label, storeSource } = query;
  return new Promise((resolve) => {
    // Subscribed before navigating, so no answer can be missed. The promise settles only on a
    // matching event or a failed navigation, so the search page must also send the event when
    // nothing is chosen.
    const subscription = appEvents.addEventListener(ADDRESS_SEARCH_RESULT_EVENT, (payload) => {
      // Other pending searches wait for their own answers.
      if (readNonEmptyText(field(payload, 'requestId')) !== requestId) return;
      subscription.remove();
      const result = field(payload, 'result');
      // A success without a record as its result also resolves to null.
      resolve(field(payload, 'status') === 'success' && isRecord(result) ? result : null);
    });
    // The position goes as longitude first: 121.5 and 31.2 become '121.5_31.2'. If either is
    // absent, the text is empty.
    nav
      .navigateTo(SEARCH_PAGE, {
        source: 'dt',
        mode: 'search-with-store',
        requestId,
        label,
        storeSource,
        another_location:
          present(longitude) && present(latitude) ? `${String(longitude)}_${String(latitude)}` : '',
      })
      .catch((error: unknown) => {
        console.log('address search page not opened', error);
        // No answer can come from a page that did not open, so the listener is removed here too.
        subscription.remove();
        resolve(null);
      });
  });
}

/** The chosen place in address form; an empty object when nothing was chosen. */
export async function dtChooseAddress(query: SearchQuery = {}): Promise<JsonRecord> {
  const result = await chooseAddressSearchResult(query);
  if (!result) return {};
  // A restaurant keeps its position and place id but is reshaped; its plain address stands in when
  // mainAddress is empty. Other choices pass on their address record unchanged.
  if (result.type === 'store') {
    const store = asRecord(result.store);
    return {
      mainAddress: readNonEmptyText(store.mainAddress) ?? store.address,
      latitude: store.latitude,
      longitude: store.longitude,
      poisId: store.poisId,
      storeCode: store.storeCode,
      storeName: store.storeName,
    };
  }
  return isRecord(result.address) ? result.address : {};
}
