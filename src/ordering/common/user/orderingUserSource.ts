/**
 * What the subscribe user needs from the ordering login service and the ordering
 * state store. Those arrive later and plug themselves in with
 * `setOrderingUserSource`; until then nobody is logged in.
 */
export interface OrderingUserSource {
  /** Brings the ordering user up to date; `force` logs in to the ordering API when needed. */
  getUserInfoWithApiLogin(sessionId: string, force: boolean): Promise<unknown>;
  /** The ordering user kept in the global state. */
  getGlobalUserInfo(): unknown;
  /** The cart kept in the order state. */
  getOrderCart(): unknown;
}

const defaults: OrderingUserSource = {
  getUserInfoWithApiLogin: () => Promise.resolve({}),
  getGlobalUserInfo: () => ({}),
  getOrderCart: () => undefined,
};

let current: OrderingUserSource = defaults;

/** Installs the given operations; those not given go back to the defaults. */
export function setOrderingUserSource(source: Partial<OrderingUserSource>): void {
  current = { ...defaults, ...source };
}

export function getOrderingUserSource(): OrderingUserSource {
  return current;
}
