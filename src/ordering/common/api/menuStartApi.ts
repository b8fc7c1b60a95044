import { envType } from '@/common/base-api';
import { readTexts, asRecord } from '@/common/base-core/guards';
import { othersAdConfigFilePath } from './adConfigPath';
import { defineOrderingApi } from './defineOrderingApi';
import { orderingApiClient } from './FetchApi';

type Params = Record<string, unknown>;

const GROUP_LEADER_CONFIG_KEY = 'configDataForGroupLeader';

/** The cart of an earlier order, made again for the store (and address) given. */
export const buyAgainApi = defineOrderingApi<[params: Params]>({
  path: '/api/v2/cart/buyAgain',
  toast: false,
});

/**
 * The MD5 digests of the community group leaders' phone texts. The list only
 * decides what the menu shows; the server enforces who may buy.
 */
export async function groupLeaderConfigApi(): Promise<string[]> {
  const file = othersAdConfigFilePath(envType(), GROUP_LEADER_CONFIG_KEY, '0', undefined);
  const content = await orderingApiClient.fetchJSON({ url: file, showError: false });
  const record = asRecord(content);
  return readTexts(Array.isArray(content) ? content : (record.data ?? record.leaders));
}
