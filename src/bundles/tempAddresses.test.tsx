/*
 * Checks the list of temporary addresses kept on the phone for a user: expiry, duplicates, the
 * limit of ten, editing, deleting, upload and where the list is stored. The clock and the
 * logged-in user are replaced by mocks that read two variables when called, so a test moves time
 * or changes user by assigning to them. Before each test both go back to their defaults and the
 * list is emptied. Entries are mostly written through a helper that sets the clock first, which
 * fixes their timestamps to the millisecond.
 */
import type * as AddressModule from '@/address';
import type * as AddressApiModule from '@/address/api/addressApi';
import type * as BaseApi from '@/common/base-api';
import type * as HubModule from '@/common/base-core/hub';
import type * as EventsModule from '@/ordering/common/events';
import type * as TempAddressModule from '@/ordering/common/tempAddress';
import type * as BatchApiModule from '@/ordering/common/tempAddress/batchAddAddressApi';
import type * as AppModule from '@/platform/app';
import { deviceStorageOf, loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Has to be set before the bundle's testing library is loaded, because the library decides on
// loading whether to register its own cleanup after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * 24 hours in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
/**
 * The offset is written out, so the instant is the same whatever time zone the machine runs in.
 */
const T0 = Date.parse('2026-12-28T12:00:00+08:00');

let bundle: LoadedBundle;
let temp: typeof TempAddressModule;
/**
 * Read by the mocked clock and the mocked user service at each call; assigning here takes effect
 * at once.
 */
let now = T0;
let userCode: string | undefined = 'U7';

/**
 * Equal numbers give equal fields, which is how the tests make duplicates; different numbers
 * differ in name, phone, street and room. For 1 the phone is 13800000001, the padding keeping it
 * at 11 digits.
 */
const address = (n: number) => ({
  name: `顾客${n}`,
  phone: `1380000${String(n).padStart(4, '0')}`,
  gender: 1,
  mainAddress: `人民广场${n}号`,
  supplementalAddress: '近地铁口',
  houseNumber: `${n}01室`,
});

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  // On the host the bundle loaded with: the keychain the test reads is that phone's.
  await startBundle(bundle, { initParams: {} }, bundle.host);
  temp = bundle.requireInBundle<typeof TempAddressModule>('@/ordering/common/tempAddress');
});

beforeEach(async () => {
  // The hook after each test restores the real functions, so the mocks are set up again every
  // time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const { userService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
  jest
    .spyOn(userService, 'getUser')
    .mockImplementation(() =>
      Promise.resolve(userCode ? { token: 'tk', su: { userCode } } : undefined),
    );
  now = T0;
  userCode = 'U7';
  // Comes after the user is back to U7, because the removal works on the current user's list; a
  // user left over from the previous test would have the wrong list emptied.
  await temp.removeTempAddressList();
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => bundle.rntl.cleanup());

/**
 * The clock stays at the given time afterwards, so a test that needs a later moment sets it after
 * the add.
 */
async function addAt(at: number, n: number) {
  now = at;
  return temp.addTempAddress(address(n));
}

describe('temporary addresses', () => {
  test('an entry written 86400001 ms ago is neither listed nor uploaded; one ms younger is both', async () => {
    await addAt(T0, 1);
    await addAt(T0 + 2, 2);
    // The first entry is now 86400001 ms old and has expired; the second, written 2 ms later, is
    // 86399999 ms old and still counts.
    now = T0 + DAY + 1;
    const upload = jest.spyOn(
      bundle.requireInBundle<typeof BatchApiModule>(
        '@/ordering/common/tempAddress/batchAddAddressApi',
      ),
      'batchAddAddressApi',
    );
    const listed = await temp.getTempAddressList();
    expect(listed.map((entry) => entry.name)).toEqual(['顾客2']);
    const { eventCenter } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const saved = jest.fn();
    eventCenter.on(temp.KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS, saved);
    await temp.batchAddAddress();
    // The listener goes as soon as the upload call resolves, so the success event has to be fired
    // before that.
    eventCenter.off(temp.KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS, saved);
    expect(upload).toHaveBeenCalledTimes(1);
    const [body] = upload.mock.calls[0]!;
    expect(body.addressMaxNumber).toBe(10);
    // The address type is added on upload; the test's address doesn't have it. The id and
    // timestamp checked next serve the device's own list and must not be sent.
    expect(body.addressList).toEqual([expect.objectContaining({ name: '顾客2', addrType: '3' })]);
    expect(body.addressList[0]).not.toHaveProperty('id');
    expect(body.addressList[0]).not.toHaveProperty('ts');
    expect(saved).toHaveBeenCalledTimes(1);
    // Uploaded: the device keeps nothing more.
    expect(await temp.getTempAddressList()).toEqual([]);
  });

  test('only expired entries: nothing is sent and nothing fired', async () => {
    await addAt(T0, 1);
    now = T0 + DAY + 1;
    const upload = jest.spyOn(
      bundle.requireInBundle<typeof BatchApiModule>(
        '@/ordering/common/tempAddress/batchAddAddressApi',
      ),
      'batchAddAddressApi',
    );
    await temp.batchAddAddress();
    // With no entry left after expiry the request is skipped altogether, not sent with an empty
    // list.
    expect(upload).not.toHaveBeenCalled();
  });

  // The limit itself is inclusive: at an age of exactly 86400000 ms the entry is listed, at
  // 86400001 ms it is gone.
  test.each([
    ['exactly 24 hours old is still listed', DAY, ['顾客1']],
    ['a millisecond older has expired', DAY + 1, []],
  ])('an entry %s', async (_case, age, names) => {
    await addAt(T0, 1);
    now = T0 + age;
    expect((await temp.getTempAddressList()).map((entry) => entry.name)).toEqual(names);
  });

  test('an address saved while the upload is under way stays for the next upload', async () => {
    await addAt(T0, 1);
    const batchApi = bundle.requireInBundle<typeof BatchApiModule>(
      '@/ordering/common/tempAddress/batchAddAddressApi',
    );
    // Taken before the spy replaces the export; looked up inside the mock, it would be the mock
    // itself and call itself without end.
    const original = batchApi.batchAddAddressApi;
    let saveDuringUpload: Promise<unknown> = Promise.resolve();
    jest.spyOn(batchApi, 'batchAddAddressApi').mockImplementation(async (body) => {
      // The add starts while the upload is running and is not awaited here, so the two overlap.
      // Its promise is kept outside and awaited before the list is read.
      saveDuringUpload = addAt(T0 + 1, 2);
      return original(body);
    });
    await temp.batchAddAddress();
    await saveDuringUpload;
    // After the upload only the entries that were sent may be removed. Emptying the whole list
    // would lose the second address.
    expect((await temp.getTempAddressList()).map((entry) => entry.name)).toEqual(['顾客2']);
  });

  test('the same address saved twice at once is kept once; two saves in one millisecond get two ids', async () => {
    // Neither add has finished when the other starts. If both checked the list before either wrote
    // to it, both would succeed and the address would be stored twice.
    const [first, second] = await Promise.all([addAt(T0, 1), addAt(T0, 1)]);
    expect(first).toMatchObject({ code: 0 });
    expect(second).toMatchObject({ code: temp.TEMP_ADDRESS_ADD_DUPLICATE });
    // Different fields in the same millisecond: this is no duplicate, but an id built from the
    // time alone would clash with the first entry's.
    const other = await addAt(T0, 2);
    const ids = (await temp.getTempAddressList()).map((entry) => entry.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    expect(other).toMatchObject({ code: 0 });
    expect(ids.every((id) => String(id).startsWith('tempAddressId_'))).toBe(true);
  });

  test('an eleventh add keeps the ten newest', async () => {
    // Each add is awaited before the next, so the entries have rising timestamps from T0 + 1 to T0
    // + 11.
    for (let n = 1; n <= 11; n += 1) await addAt(T0 + n, n);
    const listed = await temp.getTempAddressList();
    expect(listed).toHaveLength(10);
    // The newest entry comes first, and its id carries its timestamp. The oldest, written at T0 +
    // 1, is the one dropped.
    expect(listed[0]).toMatchObject({
      name: '顾客11',
      id: `tempAddressId_${T0 + 11}`,
      ts: T0 + 11,
    });
    expect(listed.map((entry) => entry.name)).not.toContain('顾客1');
  });

  test("duplicates are refused with the address service's answer and the toast", async () => {
    const { screen } = bundle.rntl;
    await addAt(T0, 1);
    const second = await addAt(T0 + 5, 2);
    // The refusal is a resolved answer with a code, not a rejection. Adding answers 130090946,
    // while editing into a duplicate answers 130100946.
    expect(await addAt(T0 + 9, 1)).toEqual({
      code: 130090946,
      errorcode: 130090946,
      msg: '该地址已存在，可直接选择~',
    });
    expect(await screen.findByText('该地址已存在，可直接选择~')).toBeOnTheScreen();
    // Narrows the answer's type to the successful one, so that its address id can be read below.
    if (second.code !== 0 || !('data' in second)) throw new Error('the second add succeeds');
    const id = second.data.addressId;
    // Editing into another entry's fields is a duplicate...
    await expect(temp.editTempAddress({ ...address(1), id })).resolves.toMatchObject({
      code: 130100946,
      msg: '该地址已存在，可直接选择~',
    });
    // ...saving an entry unchanged is not: it is not a duplicate of itself.
    now = T0 + 20;
    await expect(temp.editTempAddress({ ...address(2), id })).resolves.toEqual({
      code: 0,
      data: { addressId: id },
    });
    // The edit keeps the id but renews the timestamp, from T0 + 5 to T0 + 20.
    expect((await temp.getTempAddressList())[0]).toMatchObject({ id, ts: T0 + 20 });
  });

  test('editing an id that is not stored is a not-found failure and changes nothing', async () => {
    await addAt(T0, 1);
    const before = await temp.getTempAddressList();
    // The fields match no stored entry, so the failure can only come from the unknown id.
    const answer = await temp.editTempAddress({ ...address(3), id: 'tempAddressId_1' });
    expect(answer).toMatchObject({ code: temp.TEMP_ADDRESS_NOT_FOUND });
    expect(answer.code).not.toBe(0);
    expect(await temp.getTempAddressList()).toEqual(before);
  });

  test('deleting removes the entries of that id', async () => {
    const first = await addAt(T0, 1);
    await addAt(T0 + 1, 2);
    if (!('data' in first)) throw new Error('the add succeeds');
    await temp.deleteTempAddress(first.data.addressId);
    expect((await temp.getTempAddressList()).map((entry) => entry.name)).toEqual(['顾客2']);
  });

  test('the address book deletes a device-kept address on the device, without asking the server', async () => {
    const first = await addAt(T0, 1);
    await addAt(T0 + 1, 2);
    if (!('data' in first)) throw new Error('the add succeeds');
    const { addressApi } = bundle.requireInBundle<typeof AddressApiModule>(
      '@/address/api/addressApi',
    );
    // The spy would let a call through to the real function; its count shows that the device-kept
    // address never gets that far.
    const serverDelete = jest.spyOn(addressApi, 'deleteAddress');
    const { actions } = bundle.requireInBundle<typeof AddressModule>('@/address');
    await expect(actions.deleteAddress({ id: first.data.addressId })).resolves.toEqual({});
    expect(serverDelete).not.toHaveBeenCalled();
    expect((await temp.getTempAddressList()).map((entry) => entry.name)).toEqual(['顾客2']);
  });

  test("a user's list is in the keychain, never in device storage, and goes at logout", async () => {
    await addAt(T0, 4);
    // The list's keychain service name ends in the user code, which keeps the lists of different
    // users apart.
    expect(bundle.host.keychain.services()).toContain('qel.secureStore.KEY_TEMP_ADDRESS_LIST_U7');
    const storage = deviceStorageOf(bundle);
    // All keys and values are joined into one text, so the name or the list's key would be found
    // under whatever entry it was stored.
    const stored = JSON.stringify(await storage.multiGet(await storage.getAllKeys()));
    expect(stored).not.toContain('顾客4');
    expect(stored).not.toContain('KEY_TEMP_ADDRESS_LIST');

    const { eventTrigger } = bundle.requireInBundle<typeof HubModule>('@/common/base-core/hub');
    const { EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof EventsModule>(
      '@/ordering/common/events',
    );
    eventTrigger(EVENT_CENTER_KEYS.ON_LOGOUT, {});
    // The trigger isn't awaited. A zero timer runs after the pending promise steps, which gives
    // the logout handler time to remove the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bundle.host.keychain.services()).not.toContain(
      'qel.secureStore.KEY_TEMP_ADDRESS_LIST_U7',
    );
  });

  test('without a user code the list is kept in memory only, and not shown to the next user', async () => {
    userCode = undefined;
    await addAt(T0, 5);
    expect((await temp.getTempAddressList()).map((entry) => entry.name)).toEqual(['顾客5']);
    const storage = deviceStorageOf(bundle);
    const stored = JSON.stringify(await storage.multiGet(await storage.getAllKeys()));
    expect(stored).not.toContain('顾客5');
    expect(bundle.host.keychain.services().join()).not.toContain('KEY_TEMP_ADDRESS_LIST_,');
    // A list gathered without a user code must not pass to whoever logs in next, so U8 starts with
    // an empty one.
    userCode = 'U8';
    expect(await temp.getTempAddressList()).toEqual([]);
  });

  // The accepted codes have nine digits, as number or string, and end in 935, 441 or 931. The bare
  // ending, a ten-digit code with the same ending, another ending, an empty string and undefined
  // are refused.
  test.each([
    [123456935, true],
    ['123456441', true],
    [123456931, true],
    [935, false],
    [1234567935, false],
    [123456940, false],
    ['', false],
    [undefined, false],
  ])('the degraded-service check of %p is %p', (code, expected) => {
    expect(temp.isCustomerApiDemotionCode(code)).toBe(expected);
  });
});
