/*
 * Checks small pure helpers of the address code: list sorting, restaurant filtering, parsing of
 * route parameters and tolerant decoding. Most cases are tables of input and expected output.
 */
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { getAvailableStores } from '../components/storeChooser/getAvailableStores';
import { safeDecode } from '../components/addressList/addressRecord';
import { addressWithStoreParamsOf } from '../pages/AddressWithStorePage';
import { getSortedAddressList } from './getSortedAddressList';

describe('getSortedAddressList', () => {
  const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  test.each([
    ['an empty id', ''],
    ['an unknown id', 'x'],
    ['the first id', 'a'],
  ])('gives the very list back for %s', (_name, id) => {
    // toBe checks identity: a copy with equal contents would fail.
    expect(getSortedAddressList(list, id)).toBe(list);
  });

  test('an empty list comes back as it is; a later id moves to the front', () => {
    const empty: { id: string }[] = [];
    expect(getSortedAddressList(empty, 'a')).toBe(empty);
    const sorted = getSortedAddressList(list, 'c');
    expect(sorted.map((a) => a.id)).toEqual(['c', 'a', 'b']);
    // The source list must keep its order, so sorting in place would fail here.
    expect(list.map((a) => a.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('getAvailableStores', () => {
  // Gives #1 status 1, #2 status 0, #3 status 2 and #4 status 0.
  const stores: StoreRecord[] = [1, 0, 2, 0].map((storeCardStatus, n) => ({
    storecode: `#${n + 1}`,
    storeCardStatus,
  }));

  test.each([
    ['0', ['#2', '#4', '#1']],
    [undefined, ['#2', '#4', '#1']],
    ['1', ['#2', '#4']],
  ])('mode %p lists %p', (openType, codes) => {
    // Status 0 comes first in source order, and status 1 follows except in mode '1'. #3, with
    // status 2, is not listed in these modes.
    expect(getAvailableStores(stores, openType).map((s) => s.storecode)).toEqual(codes);
  });
});

describe('route parameters of the chooser page', () => {
  // Broken JSON such as '{bad' must not throw or spoil the address beside it, and a missing
  // booking time becomes 0.
  test.each([
    [{ address: '{"id":"A1"}', enterpriseServices: '{bad' }, {}, 0],
    [
      { address: '{"id":"A1"}', enterpriseServices: '{}', bookingTime: '1700000000000' },
      { id: 'A1' },
      1700000000000,
    ],
    [{}, {}, 0],
  ])('%p', (route, address, bookingTime) => {
    const params = addressWithStoreParamsOf(route);
    expect(params.address).toEqual(address);
    expect(params.bookingTime).toBe(bookingTime);
  });
});

// In the second case '%' is not followed by two hex digits, so the text cannot be decoded and must
// come back as it was.
test.each([
  ['%E5%AE%B6', '家'],
  ['满100%减20', '满100%减20'],
  ['plain', 'plain'],
])('safeDecode(%p) is %p', (raw, text) => {
  expect(safeDecode(raw)).toBe(text);
});
