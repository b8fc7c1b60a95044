/*
 * Exercises the shared marketing executor in the initialised "uat" environment. The success cases
 * look at two places: the options record, whose `url` holds the full address after the call, and
 * the `_echo` of the answer, which shows what the service received. The refusal cases send the
 * same error with and without the last argument of `exec`, to separate the rejection, which stays,
 * from the toast, which can be switched off.
 */
import type { ApiRequestOptions } from '@/common/base-api/api';
import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core/env';
import { ApiMkt, apiMkt } from './apiMkt';

interface MktAnswer {
  data?: { list: { couponName: string; discountAmount: number }[] };
  _echo: { service: string; path: string; clientKey: string };
}

/**
 * A function rather than a constant, because the configuration is read after `env.init` has run in
 * `beforeAll`, not while the module loads.
 */
const mktDomain = () => env.configs.mktDomain as string;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
afterEach(() => jest.restoreAllMocks());

describe('marketing executor', () => {
  test('one instance serves the app', () => {
    // `getInistance` creates the executor on its first call, made when the module exports
    // `apiMkt`; later calls return that same object.
    expect(ApiMkt.getInistance()).toBe(apiMkt);
  });

  test('without `apiName` it sends under "ZUZ/api", signed with the marketing credentials', async () => {
    // Held in a variable because `exec` writes the final address back into `options.url`. A caller
    // that reuses the record would start from the changed address.
    const options: ApiRequestOptions = {
      url: '/activity/coupon/list',
      type: 'POST',
      params: { cityCode: '310100' },
    };
    const answer = (await apiMkt.exec(options, undefined, false, true)) as MktAnswer;
    // The prefix is joined to the domain with no slash between them, yet the echoed path is just
    // the part the caller gave.
    expect(options.url).toBe(`${mktDomain()}ZUZ/api/activity/coupon/list`);
    expect(answer._echo).toMatchObject({
      service: 'mkt',
      path: '/activity/coupon/list',
      clientKey: 'dev-mkt-key',
    });
    // The amount 500 goes with "立减5元" in the name, so it counts hundredths of a yuan.
    expect(answer.data?.list[0]).toMatchObject({
      couponName: '香辣鸡腿堡立减5元',
      discountAmount: 500,
    });
  });

  test('an empty `apiName` sends straight under the marketing domain', async () => {
    // Empty is not the same as absent: an absent `apiName` brings in "ZUZ/api", an empty one adds
    // no prefix.
    const options: ApiRequestOptions = { url: '/activity/coupon/list', apiName: '' };
    const answer = (await apiMkt.exec(options, undefined, false, true)) as MktAnswer;
    expect(options.url).toBe(`${mktDomain()}/activity/coupon/list`);
    expect(answer._echo.path).toBe('/activity/coupon/list');
  });

  test('a gateway refusal rejects with the business error and shows it', async () => {
    const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    const failure = await apiMkt
      .exec(
        { url: '/activity/coupon/receive', type: 'POST', params: { standInError: 'couponUsed' } },
        undefined,
        false,
      )
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      code: 'coupon_used',
      desc: '该优惠券已使用',
      data: 'QC20240518001',
    });
    // The toast may follow the rejection, so the test waits before looking. Its second line is the
    // code and the data joined by a space.
    await wait(150);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '该优惠券已使用', describe: 'coupon_used QC20240518001' }),
    );
  });

  test('with `disableErrTip` the refusal rejects the same, without a toast', async () => {
    const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    await expect(
      apiMkt.exec(
        { url: '/activity/coupon/receive', params: { standInError: 'couponUsed' } },
        undefined,
        false,
        true,
      ),
    ).rejects.toMatchObject({ code: 'coupon_used' });
    // The same wait as in the case that does show a toast; checking at once could pass merely
    // because the toast had not come yet.
    await wait(150);
    expect(toast).not.toHaveBeenCalled();
  });
});
