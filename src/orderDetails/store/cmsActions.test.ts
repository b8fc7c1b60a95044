/*
 * Runs the configuration actions against the real store and checks both what they resolve to and
 * what they leave in the `od_cms` slice. The kept ordering configurations live in a module-level
 * map that `cmsReset` does not empty, so the tests stay apart by using different store codes. A
 * new test of `getOrderingConfig` needs a store code of its own.
 */
import { getOthersAdConfigSubApi } from '@/ordering/common/api';
import { orderApi } from '../api';
import { odStore } from '.';

jest.mock('@/ordering/common/api/startApi', () => ({
  ...jest.requireActual<object>('@/ordering/common/api/startApi'),
  getOthersAdConfigSubApi: jest.fn(),
}));
const askConfig = jest.mocked(getOthersAdConfigSubApi);
const { actions } = odStore;

beforeEach(() => {
  // The clock restarts at the same instant for each test, so a configuration kept by an earlier
  // test still counts as fresh.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 3) });
  askConfig.mockReset();
  askConfig.mockResolvedValue({
    body: { code: 0, data: [{ name: 'commentInfo', value: { __origin__: [{ title: '少辣' }] } }] },
  });
  actions.cmsReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ordering configuration of the order’s store', () => {
  test('is asked once per main store, city and name, and kept in the slice', async () => {
    // The store code is cut at the underscore, so "SH0012_J" and "SH0012" share the key
    // `SH0012|156310000|qelPreorderConfig`.
    const config = await actions.getOrderingConfig('SH0012_J', '156310000', 'qelPreorderConfig');
    await actions.getOrderingConfig('SH0012', '156310000', 'qelPreorderConfig');
    expect(config).toEqual({ commentInfo: { __origin__: [{ title: '少辣' }] } });
    expect(odStore.getCmsState().orderingConfig).toEqual(config);
    expect(askConfig.mock.calls).toEqual([['SH0012', '156310000', 'qelPreorderConfig']]);

    // These reads each change one part of the key: three more requests, four in total.
    await actions.getOrderingConfig('SH0101', '156310000', 'qelPreorderConfig');
    await actions.getOrderingConfig('SH0012', '156110000', 'qelPreorderConfig');
    await actions.getOrderingConfig('SH0012', '156310000', 'qelDeliveryConfig');
    expect(askConfig).toHaveBeenCalledTimes(4);
  });

  test('two reads at once share one request; after 15 minutes it is asked again', async () => {
    // The map holds the promise, not its result, so the second read finds the entry while the
    // first is still waiting.
    await Promise.all([
      actions.getOrderingConfig('SH0013', '1', 'qelPreorderConfig'),
      actions.getOrderingConfig('SH0013', '1', 'qelPreorderConfig'),
    ]);
    expect(askConfig).toHaveBeenCalledTimes(1);
    // An entry expires once `until <= now`, so exactly 15 minutes is already enough.
    jest.advanceTimersByTime(15 * 60_000);
    await actions.getOrderingConfig('SH0013', '1', 'qelPreorderConfig');
    expect(askConfig).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refused answer', 'SH0014', () => askConfig.mockResolvedValueOnce({ body: { code: 404 } })],
    [
      'a refused service answer',
      'SH0016',
      () => askConfig.mockResolvedValueOnce({ body: { errCode: '500102', data: null } }),
    ],
    [
      'a failed request',
      'SH0015',
      () => askConfig.mockRejectedValueOnce({ code: -101, desc: '网络异常' }),
    ],
  ])('%s gives {} and is not kept', async (_case, store, fail) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail();
    // The first read uses up the one-time failure and drops its entry; the second asks again and
    // gets the default answer, hence a single warning.
    await expect(actions.getOrderingConfig(store, '1', 'qelPreorderConfig')).resolves.toEqual({});
    await expect(actions.getOrderingConfig(store, '1', 'qelPreorderConfig')).resolves.toMatchObject(
      {
        commentInfo: expect.any(Object) as unknown,
      },
    );
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

describe('the after-sale flags', () => {
  test('only the five flags of the reply are kept and merged', async () => {
    jest.spyOn(orderApi, 'getAfterSaleAdConfig').mockResolvedValue({
      errCode: 0,
      data: { showShareButton: true, cancelOrderFlag: false, status: '400', orderId: 'X' },
    });
    // Flags are picked by presence, so `cancelOrderFlag: false` survives while `status` and
    // `orderId` are left out.
    const flags = await actions.getAfterSaleAdConfig({ storeCode: 'SH0012', orderId: 'OD1' });
    expect(flags).toEqual({ showShareButton: true, cancelOrderFlag: false });
    expect(odStore.getCmsState().afterSaleFlagMap).toEqual(flags);
  });

  test('a failure never rejects and leaves the slice', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(orderApi, 'getAfterSaleAdConfig').mockRejectedValue({ code: 4000001 });
    await expect(actions.getAfterSaleAdConfig({ orderId: 'OD1' })).resolves.toEqual({});
    expect(odStore.getCmsState().afterSaleFlagMap).toBeNull();
  });
});
