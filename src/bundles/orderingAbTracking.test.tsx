/*
 * Checks in one started delivery bundle how A/B versions are fetched, kept and shown, and what the
 * ordering logger hands to the host. The first test calls the A/B client directly and counts its
 * requests, the second goes through the store's ad-slot cache while the service fails, and the
 * third renders components and reads the host's log records. All of them share the bundle started
 * in beforeAll, so storage, store and pending requests carry over from one test to the next.
 */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as AbTestModule from '@/ordering/common/abTest';
import type * as LoggerModule from '@/ordering/common/logger';
import type * as LoginModule from '@/ordering/common/login';
import type * as StorageModule from '@/ordering/common/storage';
import type * as StoreModule from '@/ordering/store';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import type { SimulatedHost } from '@/platform/simulated-host';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BUNDLE = 'qel-ordering-delivery';

let bundle: LoadedBundle;

/**
 * The host the bundle was started with, whose recorded log calls the last test reads.
 */
let host: SimulatedHost;

/** The `sid` of the first record with the code. */
function sidOf(records: unknown[][], code: number): string {
  // A record is the argument list of one log call, with the code first and the payload second.
  const found = records.find((args) => args[0] === code)?.[1] as { sid?: string } | undefined;
  return found?.sid ?? '';
}

// One start for the file: the screen test renders its components beside the started app.
beforeAll(async () => {
  bundle = loadBundle(BUNDLE);
  host = await startBundle(bundle, { initParams: {} });
});

afterAll(() => {
  bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
  bundle.rntl.cleanup();
});

/**
 * Turns the version handed to onGetAbVersion into text a test can wait for: "…" until an answer
 * comes, then for example "版本 B". An answer that is not a string is shown as JSON.
 */
function AbShown({ functionName, fallback }: { functionName: string; fallback: string }) {
  // Looked up while rendering, since `bundle` is set only in beforeAll. The hook below must also
  // come from the same React as the bundle's renderer.
  const { AbTestComponent } = bundle.requireInBundle<typeof AbTestModule>(
    '@/ordering/common/abTest',
  );
  const React = bundle.requireInBundle<typeof ReactModule>('react');
  const { Text } = bundle.requireInBundle<typeof ReactNativeModule>('react-native');
  const [version, setVersion] = React.useState<string | undefined>(undefined);
  return (
    <AbTestComponent
      compoentName="orderInfo"
      functionName={functionName}
      defaultAbVersion={fallback}
      cityCode="310100"
      onGetAbVersion={(shown) =>
        setVersion(typeof shown === 'string' ? shown : JSON.stringify(shown))
      }
    >
      <Text>{version === undefined ? '…' : `版本 ${version}`}</Text>
    </AbTestComponent>
  );
}

test('the A/B client asks once per city, stores a record with a time-out and empties every city on a failure', async () => {
  const ab = bundle.requireInBundle<typeof AbTestModule>('@/ordering/common/abTest');
  const storage = bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage');
  // A spy without an implementation of its own: the requests still go out and are merely counted.
  const asked = jest.spyOn(ab.abTestClient, 'getJson');
  const query = { compoentName: 'orderInfo', cityCode: '110100', defaultAbVersion: 'A' };
  // Both calls start before either has an answer, so the single request counted below shows that
  // callers of one city share it.
  const [table, remark] = await Promise.all([
    ab.getAbVersion({ ...query, functionName: 'tablewareSection' }),
    ab.getAbVersion({ ...query, functionName: 'remarkSection' }),
  ]);
  expect([table.version, remark.version]).toEqual(['B', '2']);
  expect(asked).toHaveBeenCalledTimes(1);
  const sent = asked.mock.calls[0]?.[0];
  expect(sent?.cityCode).toBe('110100');
  expect(typeof sent?.bundle).toBe('string');
  // The promise stays under its city after it has resolved, which lets later calls for that city
  // use the same answer.
  expect(ab.pendingAbRequests()['110100']).toBeInstanceOf(Promise);
  // Only the record with a time-out is stored, with its expiry.
  const stored = storage.getStorageSync('orderInfo_tablewareSection') as {
    version?: string;
    timeoutDate?: number;
  };
  expect(stored.version).toBe('B');
  expect(stored.timeoutDate).toBeGreaterThan(Date.now());
  expect(storage.getStorageSync('orderInfo_remarkSection')).toBeUndefined();

  // A stored record serves another city without a request.
  await expect(
    ab.getAbVersion({ ...query, cityCode: '440100', functionName: 'tablewareSection' }),
  ).resolves.toMatchObject({ version: 'B' });
  expect(asked).toHaveBeenCalledTimes(1);

  await expect(ab.getAbVersion({ ...query, functionName: 'unknownSection' })).resolves.toEqual({
    version: 'A',
  });
  // The unknown function gave the caller its default, "A", without rejecting. The failure has also
  // dropped the kept promise, so a later call for the city would have to ask again.
  expect(ab.pendingAbRequests()).toEqual({});
  // No hook in this file restores mocks, and the client is shared with the tests that follow.
  asked.mockRestore();
});

test('the ad-slot A/B answer is kept per city for its time-out and published for the menu top coupon', async () => {
  const store = bundle.requireInBundle<typeof StoreModule>('@/ordering/store');
  const { handleAbData, getAbDataSync, MENU_TOP_COUPON } = store;
  // Taken before the call, so it is a lower bound for the moment the expiry is reckoned from.
  const before = Date.now();
  const slot = await handleAbData(MENU_TOP_COUPON.module, MENU_TOP_COUPON.key);
  expect(slot).toMatchObject({ abRuleResult: { timeout: 300 } });
  expect(store.getGlobalState().abDataMenuTopCoupon).toEqual(slot);
  const storage = bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage');
  const entry = storage.getStorageSync('Cache_AB-default-commonAd-menuTopCoupon_1') as {
    t: number;
  };
  // The time-out is in seconds and the expiry in milliseconds: 300 becomes 300,000, added to a
  // moment no earlier than `before`.
  expect(entry.t).toBeGreaterThanOrEqual(before + 300_000);

  // Within the time-out the device answers, even with the service down.
  await setFault({ route: '/abtest-platform/*', status: 500 });
  // The fault is cleared even if the expectation fails, so that it does not reach the next test.
  try {
    await expect(handleAbData(MENU_TOP_COUPON.module, MENU_TOP_COUPON.key)).resolves.toEqual(slot);
  } finally {
    await clearFaults('/abtest-platform/*');
  }
  // A cart in another city has entries of its own.
  store.store.dispatch({
    type: store.orderActionTypes.SAVE_CART,
    payload: { cart: { store: { storecode: 'BJ0001', gbCityCode: '110100' } } },
  });
  // The synchronous read answers at once, with an empty object for a city without an entry. The
  // cart stays in the store, but the components of the next test name their own city.
  expect(getAbDataSync(MENU_TOP_COUPON.module, MENU_TOP_COUPON.key)).toEqual({});
});

test('a started bundle shows the platform’s version, falls back for an unknown function and logs both masked', async () => {
  const { rntl } = bundle;
  // Drops the calls of the start and of the earlier tests, so the records read below belong to
  // this test.
  host.clearCalls();

  rntl.render(
    <>
      <AbShown functionName="tablewareSection" fallback="A" />
      <AbShown functionName="notOnThePlatform" fallback="A" />
    </>,
  );
  expect(await rntl.screen.findByText('版本 B')).toBeOnTheScreen();
  // Both components have "A" as their fallback, so "B" can only be the answer to the first and "A"
  // must come from the second.
  expect(await rntl.screen.findByText('版本 A')).toBeOnTheScreen();

  const { orderingLogger } = bundle.requireInBundle<typeof LoggerModule>(
    '@/ordering/common/logger',
  );
  // Private values stand in three places: under a key of their own, in a nested object and inside
  // free text, where only the number may be replaced.
  orderingLogger.adClickedWithObject({
    id: 'default',
    positionId: 'orderconfirm_primerule',
    ext: {
      token: 'qel-tk-3e81b6d0a4f92c57',
      user: { phone: '13800001111' },
      note: '手机13800001111',
    },
  });

  const loggedLine = orderingLogger.bl;
  const records = host.callsTo('RNWubcX23', 'log').map((call) => call.args);
  // Checked on its own because the expectation below takes the sid from the record itself and
  // would accept any value. The pattern asks for eight hex digits and then 27 hex digits or
  // hyphens, 35 characters in all.
  expect(sidOf(records, 200)).toMatch(/^[0-9a-f]{8}[0-9a-f-]{27}$/);
  // Order and further records are left open, but a listed record must match as a whole: an
  // abVersion logged for the unknown function would fail.
  expect(records).toEqual(
    expect.arrayContaining([
      [400, { id: 'AB-1001', positionId: 'tablewareSection', abVersion: 'tableware_b' }],
      [400, { positionId: 'notOnThePlatform' }],
      [
        200,
        {
          id: 'default',
          positionId: 'orderconfirm_primerule',
          ext: { token: '***', user: { phone: '***' }, note: '手机***' },
          // The line the environment gave the logger.
          bl: loggedLine,
          sid: sidOf(records, 200),
        },
      ],
    ]),
  );
  // Searches every record of the test, so a phone number or piece of the token in a record not
  // listed above fails too.
  expect(JSON.stringify(records)).not.toMatch(/13800001111|3e81b6d0/);
});
