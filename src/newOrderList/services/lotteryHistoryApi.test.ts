/*
 * Checks that a lottery query returns the unwrapped result, and that a failed request becomes null
 * without a toast.
 */
import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core/env';
import { lotteryHistoryApi } from './lotteryHistoryApi';

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
afterEach(() => jest.restoreAllMocks());

describe('the lottery history', () => {
  test('the campaigns of the user and of each order', async () => {
    const result = await lotteryHistoryApi.queryLottery('qel-tk-host-3e81b6d0a4f92c57');
    expect(result).toMatchObject({ userCampaignList: [{ campaignCode: 'CP2601' }] });
  });

  test('a network failure gives null and no toast', async () => {
    const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    // The rejection comes from fetch itself, so the query's own catch has to turn it into null.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(lotteryHistoryApi.queryLottery('tk')).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
