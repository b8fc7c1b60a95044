/*
 * Checks the configuration loader and its address builder with the network mocked and storage
 * real, so the fallback path runs through the storage module itself. Each test starts with empty
 * memory, no stored copy and a mock without answers, because the loader consults memory first and
 * would otherwise return an earlier test's value.
 */
import { fetchJSON as fetchJSONMock } from '@/common/base-api/fetch';
import { envTableSettings } from '@/common/base-core/env';
import { storage } from '@/platform/storage';
import {
  getGrowthCardConfig,
  growthCardConfigUrl,
  resetGrowthCardConfigCache,
} from './growthCardConfig';

jest.mock('@/common/base-api/fetch', () => ({
  ...jest.requireActual<object>('@/common/base-api/fetch'),
  fetchJSON: jest.fn(),
}));

const URL = 'http://127.0.0.1:1/growthMemberCard.json';

describe('the growth member card configuration', () => {
  const fetchJSON = fetchJSONMock as jest.Mock;
  beforeEach(async () => {
    resetGrowthCardConfigCache();
    await storage.removeItem('JSONMGMT_growthMemberCard');
    fetchJSON.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('fetched once in 5000 ms without an error toast, stored, then served from memory', async () => {
    fetchJSON.mockResolvedValue({ title: '会员' });
    await expect(getGrowthCardConfig(URL)).resolves.toEqual({ title: '会员' });
    expect(fetchJSON).toHaveBeenCalledWith(URL, null, 5000, false);
    await expect(getGrowthCardConfig(URL)).resolves.toEqual({ title: '会员' });
    expect(fetchJSON).toHaveBeenCalledTimes(1);
    // The loader doesn't wait for its storage write, so a zero timer gives that write time to land
    // before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem('JSONMGMT_growthMemberCard')).toBe('{"title":"会员"}');
  });

  test('a failed fetch falls back to the stored copy, then to {}', async () => {
    fetchJSON.mockRejectedValue(new Error('timeout'));
    await storage.setItem('JSONMGMT_growthMemberCard', '{"title":"旧的"}');
    await expect(getGrowthCardConfig(URL)).resolves.toEqual({ title: '旧的' });
    // Even a value taken from storage is kept in memory; without this reset the second call would
    // return '旧的' and never reach the {} default.
    resetGrowthCardConfigCache();
    await storage.removeItem('JSONMGMT_growthMemberCard');
    await expect(getGrowthCardConfig(URL)).resolves.toEqual({});
  });

  // Brand and host flag are passed in, so the result doesn't depend on the environment's own
  // values.
  test.each([
    [
      'qh',
      false,
      `${envTableSettings.webHosts.prod.resources.qel}/CRM/qhad/ruleConfig/jsonFile/growthMemberCard.json`,
    ],
    [
      'qel',
      true,
      `${envTableSettings.webHosts.test.resources.qel}/ruleConfig/jsonFile/growthMemberCard.json`,
    ],
  ])('brand %p (test hosts %p) reads %p', (brand, uat, url) => {
    expect(growthCardConfigUrl(brand, uat)).toBe(url);
  });
});
