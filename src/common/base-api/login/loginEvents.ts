import { eventTrigger, HUB_EVENTS } from '@/common/base-core/hub';
import { nativeServices } from '@/common/base-core/nativeServices';
import { eventCenter } from '@/platform/app';
import type { UserRecord } from './userTypes';

export const LOGIN_COMPLETE_EVENT = 'onLoginComplete';

/** Tells the hub's login subscribers (`onLoginSuccess` of `wub`) about the user. */
export function afterLoginSuccess(result: UserRecord | null | undefined): void {
  if (result) eventTrigger(HUB_EVENTS.loginSuccess, result);
}

/** Fires "onLoginComplete", also for a login that gave no user. */
export function dispatchLoginEvent(result: UserRecord | null | undefined): void {
  eventCenter.trigger(LOGIN_COMPLETE_EVENT, result);
}

interface AnalyticsAccount {
  setAccount?: (account: { accountId: unknown; accountType: string }) => unknown;
}

/** Binds the analytics account to the user code. */
export function setTdUserInfo(user: UserRecord | null | undefined): void {
  try {
    const analytics = nativeServices.talkingDataService as AnalyticsAccount | undefined;
    const call = analytics?.setAccount?.({ accountId: user?.su?.userCode, accountType: 'account' });
    if (call instanceof Promise) {
      call.catch((error: unknown) =>
        console.warn('[base-login] setTdUserInfo failed', reason(error)),
      );
    }
  } catch (error) {
    console.warn('[base-login] setTdUserInfo failed', reason(error));
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}
