import SHA256 from 'crypto-js/sha256';
import { asRecord } from '@/common/base-core/guards';
import { getStorage, setStorage } from '../utils/cardBagStorage';

/**
 * The identity a copy carries: a digest of the user's token, so that the
 * token itself never sits in device storage. Empty without a token.
 */
export function identityOf(token: unknown): string {
  return typeof token === 'string' && token !== '' ? SHA256(token).toString() : '';
}

/** The stored copy under the key, when the same user stored it. */
export async function readStoredCopy(key: string, token: string): Promise<unknown> {
  const identity = identityOf(token);
  if (!identity) return undefined;
  const stored = asRecord(await getStorage(key));
  return stored.identity === identity ? stored.data : undefined;
}

export function writeStoredCopy(key: string, token: string, data: unknown): Promise<void> {
  const identity = identityOf(token);
  if (!identity) return Promise.resolve();
  return setStorage(key, { data, identity });
}

/** The stored-copy key of a card list's tab ("ASSET_1", "ASSET_HISTORY_3", "ASSET_0_C1"). */
export function tabCopyKey(isHistory: boolean, tabApiId: number, channelId?: unknown): string {
  const channel = typeof channelId === 'string' && channelId !== '' ? `_${channelId}` : '';
  return `ASSET${isHistory ? '_HISTORY' : ''}_${tabApiId}${channel}`;
}
