import { asRecord } from '@/common/base-core/guards';
import type { OrderingUser } from '../commonParams';

/**
 * What the client needs of the ordering login service and of the ordering
 * state store. Both of those use the client themselves, so they plug in when
 * they load; until then nobody is logged in and the state reads as empty.
 */
export interface OrderingClientHooks {
  /** The current ordering user (login service). */
  getUserInfo(): Promise<OrderingUser>;
  /** True for a token that was in use at the last logout. */
  isInvalidToken(token: string): Promise<boolean>;
  /** The sibling brand's web mode. */
  isQJAppH5(): boolean;
  /** A session reply that also logged the user in to the ordering service. */
  loginSuccessFromOrderApi(user: OrderingUser, orderUser: unknown): OrderingUser;
  /** A reply said the ticket is no longer valid; `forceLogout` for a forced logout. */
  onTicketInvalid(forceLogout: boolean): void;
  /** `userInfo` of the global slice. */
  orderingUser(): OrderingUser;
  /** `currentStore` of the stores slice. */
  currentStore(): unknown;
  /** Empties the group-ordering slice. */
  restorePin(): void;
  /** The group-ordering page's network-error flag. */
  setNetworkErr(flag: boolean): void;
}

const defaults: OrderingClientHooks = {
  getUserInfo: () => Promise.resolve({}),
  isInvalidToken: () => Promise.resolve(false),
  isQJAppH5: () => false,
  loginSuccessFromOrderApi: (user, orderUser) => ({ ...user, ...asRecord(orderUser) }),
  onTicketInvalid: () => undefined,
  orderingUser: () => ({}),
  currentStore: () => undefined,
  restorePin: () => undefined,
  setNetworkErr: () => undefined,
};

let current: OrderingClientHooks = { ...defaults };

/** Installs the given hooks over those already installed. */
export function setOrderingClientHooks(hooks: Partial<OrderingClientHooks>): void {
  current = { ...current, ...hooks };
}

/** Back to nobody logged in and an empty state (tests). */
export function resetOrderingClientHooks(): void {
  current = { ...defaults };
}

export function clientHooks(): OrderingClientHooks {
  return current;
}
