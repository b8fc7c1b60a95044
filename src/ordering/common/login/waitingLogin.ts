import { eventDispatch } from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';
import type { OrderingUser } from '../commonParams';
import { EVENT_CENTER_KEYS } from '../events';

export const WAITING_LOGIN_MS = 8000;

const OUTCOMES = [
  EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS,
  EVENT_CENTER_KEYS.ON_LOGIN_FAILED,
  EVENT_CENTER_KEYS.ON_LOGOUT_STOP,
] as const;

// The waits under way: the bundle going ends them, as no outcome will come.
const waiting = new Set<() => void>();

/** Ends every wait under way as without a login (the bundle is going away). */
export function endLoginWaits(): void {
  for (const end of [...waiting]) end();
}

/**
 * Waits for the next login outcome of a flow already under way, at most
 * `ms`. What the event carries is not taken as the user (a link can fire
 * events too): after a success the user is read again from the state.
 */
export function waitingLogin(
  readLoggedInUser: () => OrderingUser,
  ms: number = WAITING_LOGIN_MS,
): Promise<OrderingUser> {
  return new Promise((resolve) => {
    const subscriptions: HubSubscription[] = [];
    let settled = false;
    const finish = (user: OrderingUser) => {
      if (settled) return;
      settled = true;
      waiting.delete(stop);
      clearTimeout(timer);
      subscriptions.forEach((subscription) => subscription.remove());
      resolve(user);
    };
    const stop = () => finish({});
    waiting.add(stop);
    const timer = setTimeout(stop, ms);
    for (const name of OUTCOMES) {
      const success = name === EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS;
      subscriptions.push(
        eventDispatch(name, () => finish(success ? readLoggedInUser() : {}), true),
      );
    }
  });
}
