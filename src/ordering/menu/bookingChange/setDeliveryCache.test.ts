/*
 * Checks what setDeliveryCacheWithBookings leaves in the 15-minute delivery storage. Every case
 * starts from two remembered addresses, A1 with a store and A2 without one, plus one booking date,
 * and reads the storage back after the call.
 */
import { storageDeliveryAddrStoreWith15Minutes } from '@/ordering/common/storage';
import { setDeliveryCacheWithBookings } from './bookingAddressChange';

const store = (storecode: string) => ({ storecode });
const kept = () => storageDeliveryAddrStoreWith15Minutes._get();

beforeEach(() => {
  storageDeliveryAddrStoreWith15Minutes._set({
    getCacheAddrList: [
      { addressId: 'A1', storeCode: 'SH0012', expireTime: Date.now() + 60_000 },
      { addressId: 'A2', expireTime: Date.now() + 120_000 },
    ],
    bookingTime: 1_800_000_000_000,
    bookingTimeList: [1_800_000_000_000],
  });
});

describe('the remembered delivery choice', () => {
  test.each([
    ['another store, not chosen by hand, clears the address store', 'SH0020', false, undefined],
    ['the same store keeps it', 'SH0012', false, 'SH0012'],
    ['a store chosen by hand replaces it', 'SH0020', true, 'SH0020'],
  ])('%s', async (_name, code, hasSelectedStore, storeCode) => {
    await setDeliveryCacheWithBookings({
      address: { id: 'A1' },
      store: store(code),
      hasSelectedStore,
    });
    // A1 starts out first; using it again must move it behind A2, not add a second A1.
    const list = (await kept())?.getCacheAddrList ?? [];
    // The address used last is the last entry.
    expect(list.map((entry) => entry.addressId)).toEqual(['A2', 'A1']);
    // SH0020 meets the stored SH0012: without a choice by hand the entry ends with no store, with
    // one it ends with SH0020.
    expect(list.at(-1)?.storeCode).toBe(storeCode);
  });

  test('a new address is appended with its booking dates', async () => {
    const dates = [1_900_000_000_000, 1_900_000_900_000];
    await setDeliveryCacheWithBookings({
      address: { id: 'A3' },
      store: store('SH0012'),
      bookingTime: dates[0],
      bookingTimeList: dates,
    });
    // toMatchObject ignores extra fields of an entry but compares array lengths, so a lost or
    // doubled address fails.
    expect(await kept()).toMatchObject({
      getCacheAddrList: [{ addressId: 'A1' }, { addressId: 'A2' }, { addressId: 'A3' }],
      bookingTime: dates[0],
      bookingTimeList: dates,
    });
  });

  test.each([
    ['a booking time of 0 clears only the time', 0, undefined],
    ['any other time changes nothing', 5, 1_800_000_000_000],
  ])('without an address, %s', async (_name, bookingTime, left) => {
    await expect(
      setDeliveryCacheWithBookings({ address: {}, store: store('SH0012'), bookingTime }),
    ).resolves.toBe(false);
    const after = await kept();
    // 0 removes the stored time; 5 leaves 1800000000000 in place and is not stored itself.
    expect(after?.bookingTime).toBe(left);
    expect(after?.getCacheAddrList).toHaveLength(2);
  });
});
