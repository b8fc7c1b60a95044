/*
 * Routes a request for an address to the map page, to the popup bound to this service, or to the
 * choose page, optionally by way of the edit page. `open` records the scene and open type in
 * shared objects before it picks the route. Pages are reached through nav and the popup through
 * `_ref`, while data for later steps is left in addressStorage. The scene and selected-id helpers
 * also serve the sibling services.
 */
import MD5 from 'crypto-js/md5';
import { nav } from '@/common/base-core';
import { field, isRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { PopLayoutService } from '@/ordering/common/popLayout';
import { addressApi } from '../api/addressApi';
import { addressStorage } from '../addressStorage';
import { actions } from '../slice';

export const CHOOSE_LIST_PAGE = '@/qel/address/pages/chooseList';
export const EDIT_PAGE = '@/qel/address/pages/edit';
export const CONFIRM_PAGE = '@/qel/address/pages/confirm';

const NEXT_PAGES: Readonly<Record<string, string>> = { myAddress: CHOOSE_LIST_PAGE };

/** Characters 8 to 23 of the MD5 of "next_open_" + next. */
export function nextPageKey(next: string): string {
  // The hex digest has 32 digits and the end index is exclusive, so the key has 16. It depends on
  // `next` alone, so it can be computed again from the name.
  return MD5(`next_open_${next}`).toString().slice(8, 24);
}

/**
 * Only an absent scene becomes 'menu'; an empty string stays empty.
 */
export function sceneOf(params: JsonRecord | undefined): string {
  const scene = params?.sceneType;
  if (scene === undefined || scene === null) return 'menu';
  return typeof scene === 'string' ? scene : (readTextOrNumberText(scene) ?? '');
}

/**
 * `||` turns an empty id into undefined as well, so callers have one case to test.
 */
export function selectedAddressIdOf(params: JsonRecord | undefined): string | undefined {
  return readTextOrNumberText(field(params?.address, 'id')) || undefined;
}

/**
 * Navigation is not awaited: a failure is only logged, and `open` has returned by then.
 */
function go(page: string, params: JsonRecord): void {
  nav
    .navigateTo(page, params)
    .catch((error: unknown) => console.log('address page not opened', page, error));
}

/** Asks for an address: the bottom popup, the choose page (after the edit page when none exists yet) or the map. */
export class AddressLayoutService extends PopLayoutService {
  override open(params?: JsonRecord): this {
    super.open(params);
    addressApi.sceneType = sceneOf(params);
    const openType = readNonEmptyText(params?.openType) ?? '0';
    actions.setOpenType(openType);
    // The group scene comes first: with sceneType 'group' and openType '1' the map opens, not the
    // popup.
    if (params?.sceneType === 'group') this.openMap(params);
    else if (openType === '1') this.openAddressPopup(params);
    else this.openChooseList(params);
    addressStorage.setData({ open_address_params: params });
    return this;
  }

  openAddressPopup(params: JsonRecord = {}): void {
    addressStorage.setData({ scene: params.sceneType });
    // Does nothing while no popup is bound. The id comes after the spread, so the one from the
    // address replaces any in params.
    this._ref?.open({ ...params, selectedAddressId: selectedAddressIdOf(params) ?? '' });
  }

  openMap(params: JsonRecord = {}): void {
    // The spread comes last, so a `source` given by the caller wins over 'group'.
    go(CONFIRM_PAGE, { source: 'group', ...params });
  }

  openChooseList(params: JsonRecord = {}): void {
    // These three are taken out so that they do not reach the next page as plain parameters.
    const { target, next: nextParam, bookingTimeList, ...base } = params;
    const next = readNonEmptyText(nextParam) ?? 'myAddress';
    const chooseParams: JsonRecord = { ...base };
    const selectedAddressId = selectedAddressIdOf(params);
    if (selectedAddressId !== undefined) chooseParams.selectedAddressId = selectedAddressId;
    // Passed as one string: ['a', 'b'] becomes 'a,b'.
    if (Array.isArray(bookingTimeList)) chooseParams.bookingTimeListStr = bookingTimeList.join(',');
    if (target === 'addAddress') {
      const nextKey = nextPageKey(next);
      const page = NEXT_PAGES[next];
      // Stored before navigating, because the edit page gets only the key to this entry. With
      // `next` absent the name is 'myAddress', so the entry holds the choose page and its
      // parameters; a name not in NEXT_PAGES is stored without a page.
      addressStorage.setData({
        [nextKey]: page ? { params: chooseParams, page } : { params: chooseParams },
      });
      go(EDIT_PAGE, { ...base, nextKey });
      return;
    }
    go(CHOOSE_LIST_PAGE, chooseParams);
  }
}

/**
 * An empty object counts as no record, which lets AddressTimeLayoutService treat `{}` like a
 * missing restaurant.
 */
export const isFilledRecord = (value: unknown): value is JsonRecord =>
  isRecord(value) && Object.keys(value).length > 0;
