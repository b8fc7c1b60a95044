import { field, parseJson, readNonEmptyText } from '@/common/base-core/guards';
import { secureStore } from '@/platform/storage';
import { STORAGE_KEYS } from '../stateManager';

/**
 * True when the token is the one that was in use at the last logout. The
 * record {lastTokenWithLogout} holds a token, so it lives in the secure store,
 * never in plain device storage. A read failure counts as "not that token".
 */
export async function isInvalidToken(token: string | undefined): Promise<boolean> {
  if (!token) return false;
  try {
    const text = await secureStore.getSecret(STORAGE_KEYS.LAST_TOKEN_WITH_LOGOUT);
    const last =
      text === null ? undefined : readNonEmptyText(field(parseJson(text), 'lastTokenWithLogout'));
    return last !== undefined && last === token;
  } catch {
    return false;
  }
}
