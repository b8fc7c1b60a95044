import { STATE_KEYS } from './stateKeys';

/**
 * Entries that carry credentials: the ordering session, the user copies with
 * their token and ticket, and the entry parameters, which may bring a token.
 * They never leave memory: the refresh export leaves them out and a restore
 * keeps the ones in memory.
 */
export const CREDENTIAL_STATE_KEYS: ReadonlySet<string> = new Set([
  STATE_KEYS.SESSION_ID,
  STATE_KEYS.USER_INFOS,
  STATE_KEYS.QJ_H5_USER_INFO,
  STATE_KEYS.URL_ENTRY_PARAMS,
]);
