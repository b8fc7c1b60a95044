import type { RootState } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';
import { loginStore } from './loginStore';
import type { OrderingUser } from '../commonParams';

/** Stores the ordering user in the global slice (which mirrors it into `USER_INFOS`). */
export function storeUser(user: OrderingUser): void {
  loginStore().storeUser(user);
}

/** Takes the credentials out of the stored user; the other fields stay. */
export function dropStoredCredentials(): void {
  storeUser({ token: '', ticket: '' });
}

/** Logged in to the ordering service: the stored user has a token and a ticket. */
export function checkLogin(state?: RootState | null): boolean {
  const user = loginStore().orderingUser(state);
  return Boolean(readNonEmptyText(user.token) && readNonEmptyText(user.ticket));
}

/** A copy of the stored user when logged in, else an empty record. */
export function loggedInUser(): OrderingUser {
  return checkLogin() ? { ...loginStore().orderingUser() } : {};
}
