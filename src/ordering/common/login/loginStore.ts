import type { RootState } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import type { OrderingUser } from '../commonParams';

/**
 * What the login service reads and writes of the ordering state store. The
 * store loads the login service itself (its change flows log users in), so
 * the store fills this in when it loads; until then nobody is logged in.
 */
export interface LoginStore {
  /** `userInfo` of the global slice, of the given state or else the store's. */
  orderingUser(state?: RootState | null): OrderingUser;
  /** `othersAdConfig` of the global slice. */
  othersAdConfig(): JsonRecord;
  /** The cart of the order slice. */
  orderCart(): unknown;
  /** Stores the ordering user in the global slice. */
  storeUser(user: OrderingUser): void;
}

const nobody: LoginStore = {
  orderingUser: () => ({}),
  othersAdConfig: () => ({}),
  orderCart: () => ({}),
  storeUser: () => undefined,
};

let current: LoginStore = nobody;

export function setLoginStore(store: LoginStore): void {
  current = store;
}

export function loginStore(): LoginStore {
  return current;
}
