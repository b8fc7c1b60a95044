import type { OrderingUser } from '../commonParams';
import { Lock } from '../commonParams';

// The login service's memory: the last user that had a token, the lock of
// the token-for-ticket exchange and the auto-login switch.

let cachedUser: OrderingUser | undefined;
let disableAutoLogin = false;

/** Serialises the exchange of the host token for the ordering ticket. */
export const loginLock = new Lock<OrderingUser>();

export function getCachedUser(): OrderingUser | undefined {
  return cachedUser;
}

export function setCachedUser(user: OrderingUser | undefined): void {
  cachedUser = user;
}

export function isAutoLoginDisabled(): boolean {
  return disableAutoLogin;
}

export function setDisableAutoLogin(flag: boolean): void {
  disableAutoLogin = flag === true;
}
