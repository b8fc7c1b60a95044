import { fetchJSON } from '@/common/base-api/fetch';
import { asRecord } from '@/common/base-core/guards';
import { getJSONDomin } from '../utils/getJSONDomin';
import { MiniTagTable } from './cardBagConstants';
import { miniTagRows } from './cardBagSettings';

const MINI_TAG_KEY = 'minitag';
const FILE_TIMEOUT_MS = 5000;

/** Tag → WeChat original id of the rows that have one; later rows win. */
export function miniTagMapOf(fileRows: unknown): Record<string, string> {
  const rows = { ...MiniTagTable.maker, ...MiniTagTable.partners, ...miniTagRows(fileRows) };
  const map: Record<string, string> = {};
  for (const [tag, row] of Object.entries(rows)) {
    if (row.wechatOriginalId) map[tag] = row.wechatOriginalId;
  }
  return map;
}

/** The "minitag" content file over the default table; undefined when the file failed. */
export async function loadMiniTagMap(): Promise<Record<string, string> | undefined> {
  try {
    const file = await fetchJSON(
      getJSONDomin('cmsSetting', MINI_TAG_KEY, false),
      null,
      FILE_TIMEOUT_MS,
      false,
    );
    return miniTagMapOf(asRecord(file));
  } catch (error) {
    console.log('the mini-program tags kept their defaults', error);
    return undefined;
  }
}
