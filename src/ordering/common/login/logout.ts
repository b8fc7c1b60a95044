import { userService } from '@/common/base-api';
import { nativeServices, navigatorService } from '@/common/base-core/nativeServices';
import { logoutApi } from '../api/userApi';
import { isSuccessCode } from '../api/replyCodes';
import { currentBusinessLine } from '../businessLine';
import { relaunchTo } from '../commonParams';
import { STATE_KEYS, stateManager } from '../stateManager';
import { asyncLockCreator } from '../utils';
import { announce } from './loginEvents';
import { setCachedUser } from './loginState';
import { isQJAppH5 } from './qjH5';
import { checkLogin, dropStoredCredentials } from './storedUser';

export interface LogoutOptions {
  /** The ticket was refused: log out at once and start over. */
  forceLogout?: boolean;
  /** Only the ordering login ends; the host stays logged in. */
  onlyLogout?: boolean;
}

const CLOSE_DELAY_MS = 1000;
/** How long a second forced logout is refused, and the login package's user ignored. */
export const FORCE_LOGOUT_BLOCK_MS = 10000;
const SIBLING_USER_PROPERTY = 'brand_user_info_QEL';

// One owner for the forced logout's timers: a new forced logout replaces them.
let closeTimer: ReturnType<typeof setTimeout> | undefined;
let unblockTimer: ReturnType<typeof setTimeout> | undefined;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/** Forgets the user everywhere: the cache, the cross-page copy and the credentials of the slice. */
function forgetUser(): void {
  setCachedUser(undefined);
  dropStoredCredentials();
  stateManager.set(STATE_KEYS.USER_INFOS, {});
}

async function forcedLogout(onlyLogout: boolean): Promise<void> {
  stateManager.set(STATE_KEYS.FORCE_LOGOUT_830, true);
  forgetUser();
  announce('ON_LOGOUT', { onlyLogout: true });
  if (!onlyLogout) await userService.logout();
  const line = currentBusinessLine();
  clearTimeout(closeTimer);
  clearTimeout(unblockTimer);
  if (line === 'preorder' || line === 'delivery') {
    relaunchTo('default');
  } else {
    closeTimer = setTimeout(() => {
      closeTimer = undefined;
      navigatorService.close?.(false, null);
    }, CLOSE_DELAY_MS);
  }
  unblockTimer = setTimeout(() => {
    unblockTimer = undefined;
    stateManager.set(STATE_KEYS.FORCE_LOGOUT_830, false);
  }, FORCE_LOGOUT_BLOCK_MS);
}

async function ordinaryLogout(onlyLogout: boolean): Promise<void> {
  if (!checkLogin()) return;
  setCachedUser(undefined);
  if (isQJAppH5()) {
    await nativeServices.storageService?.removeProperty(SIBLING_USER_PROPERTY);
    stateManager.set(STATE_KEYS.QJ_H5_USER_INFO, {});
    stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, false);
    forgetUser();
    announce('ON_LOGOUT', { onlyLogout });
    return;
  }
  const reply = await logoutApi();
  if (!isSuccessCode(reply.code)) {
    console.warn(`[userHelper] the ordering logout was refused (${String(reply.code)})`);
    return;
  }
  stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, false);
  // Logged out means no credential stays in the state.
  forgetUser();
  announce('ON_LOGOUT', { onlyLogout });
}

async function runLogout({
  forceLogout = false,
  onlyLogout = false,
}: LogoutOptions = {}): Promise<void> {
  try {
    if (forceLogout && stateManager.get(STATE_KEYS.FORCE_LOGOUT_830) !== true) {
      await forcedLogout(onlyLogout);
      return;
    }
    await ordinaryLogout(onlyLogout);
  } catch (error) {
    console.warn(`[userHelper] logout failed (${reason(error)})`);
  }
}

/** Logs out; concurrent calls share one run. Never rejects. */
export const logout = asyncLockCreator(runLogout);

/** Logs out of the map partner's ordering: the user goes, the host logs out too. */
export async function logoutAmap(): Promise<void> {
  forgetUser();
  stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, false);
  announce('ON_LOGOUT', { onlyLogout: true, skipToken: true });
  try {
    await userService.logout();
  } catch (error) {
    console.warn(`[userHelper] the host logout failed (${reason(error)})`);
  }
}

/**
 * Stops the forced logout's timers (the bundle is going away, or a test ends).
 * A block still up ends with them: left up, it would refuse every later forced logout.
 */
export function cancelLogoutTimers(): void {
  const blocked = unblockTimer !== undefined;
  clearTimeout(closeTimer);
  clearTimeout(unblockTimer);
  closeTimer = undefined;
  unblockTimer = undefined;
  if (blocked) stateManager.set(STATE_KEYS.FORCE_LOGOUT_830, false);
}
