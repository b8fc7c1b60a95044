/*
 * Runs the interactive login: it takes a user from the host's login page, or in the sibling
 * brand's web mode the user already handed over, and exchanges that user's token with the ordering
 * service. The merged user is then formatted and stored, and cached if it still has a token. Only
 * a user with a ticket is announced as logged in and passed to the caller's callback. The exchange
 * must come before storing, because a refusal changes which credentials are stored.
 */
import { userService } from '@/common/base-api';
import type { LoginOptions } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { loginStore } from './loginStore';
import { readSession } from '../api/sessionRecord';
import { isSuccessCode } from '../api/replyCodes';
import { currentBusinessLine, isDTBusiness, isDeliveryBusiness, isQELZire } from '../businessLine';
import { userFormat } from '../commonParams';
import type { OrderingUser } from '../commonParams';
import { STATE_KEYS, stateManager } from '../stateManager';
import { storageSessionIdWith15Minutes } from '../storage';
import { urlHelper } from '../utils';
import { announce } from './loginEvents';
import { setCachedUser } from './loginState';
import { orderApiLogin } from './orderApiLogin';
import { getUserInfoQjH5, isQJAppH5 } from './qjH5';
import { storeUser } from './storedUser';

export interface LoginPageOptions {
  /** "popup" by default. */
  pageType?: LoginOptions['pageType'];
  /** Never offer to skip the login. */
  forceNoSkip?: boolean;
}

function reason(error: unknown): string {
  // A thrown value that is not an Error is reported by its type alone, so its content stays out of
  // the console.
  return error instanceof Error ? error.message : typeof error;
}

/** The skip button only on a pickup line, for a login the advertising configuration forced. */
function offersSkip(useAdForceLogin: boolean, forceNoSkip: boolean): boolean {
  if (forceNoSkip || !useAdForceLogin || isDTBusiness() || isDeliveryBusiness()) return false;
  const othersAdConfig = loginStore().othersAdConfig();
  // Only a switch that is exactly true hides the button; a missing configuration leaves it on
  // offer.
  return field(othersAdConfig.isPreorderForceLogin, 'switch') !== true;
}

async function hostLogin(
  params: Record<string, unknown>,
  useAdForceLogin: boolean,
  { pageType = 'popup', forceNoSkip = false }: LoginPageOptions,
): Promise<OrderingUser | undefined> {
  // The back URL travels as an option of its own and is kept out of the query text built from the
  // rest.
  const { loginBackUrl, ...rest } = params;
  const options: LoginOptions = {
    urlParams: urlHelper.toString({ loginType: '1', forceLogin: '1', ...rest }),
    pageType,
    brand: isDeliveryBusiness() ? 'delivery' : 'preorder',
    showSkipButton: offersSkip(useAdForceLogin, forceNoSkip),
    onSkip: () => {
      if (useAdForceLogin) {
        // The skip is remembered per business line: the line is part of the key, so skipping on
        // one does not count on another.
        stateManager.set(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${currentBusinessLine()}`, true);
      }
    },
  };
  if (env.isWebInWeapp) options.getWxUserInfo = true;
  const backUrl = readNonEmptyText(loginBackUrl);
  if (backUrl) options.loginBackUrl = backUrl;
  try {
    return asRecord(await userService.login(options));
  } catch (error) {
    // A login page that gives no user is an ordinary outcome here. The empty record has no token,
    // so `login` skips the exchange and announces neither success nor failure.
    console.warn(`[userHelper] the login page gave no user (${reason(error)})`);
    return {};
  }
}

/**
 * Logs the user in to the host (the login page) and then to the ordering
 * service. Resolves with the ordering user, with a ticket when both logins
 * succeeded; nothing after an unexpected failure.
 */
export async function login(
  onSuccess?: (user: OrderingUser) => void,
  params: Record<string, unknown> = {},
  useAdForceLogin = false,
  options: LoginPageOptions = {},
): Promise<OrderingUser | undefined> {
  try {
    let result: OrderingUser | undefined;
    if (isQJAppH5()) {
      // The sibling brand's web page registers its members itself.
      const sibling = getUserInfoQjH5();
      // Returns before anything is stored or announced.
      if (!readNonEmptyText(sibling.token)) return {};
      // A copy, because fields are deleted from `result` below and the handed-over user must keep
      // them.
      result = { ...sibling };
    } else {
      result = await hostLogin(params, useAdForceLogin, options);
    }
    if (!result) return undefined;
    if (!isQELZire()) delete result.wxlapp;

    const token = readNonEmptyText(result.token);
    let refused = false;
    if (token) {
      // Forced, so the exchange runs even when there is no session id yet. The host token is sent
      // under the name `ticket`.
      const reply = await orderApiLogin({ ticket: token }, true);
      const orderUser = field(reply.data, 'user');
      // A success code without a user record counts as a refusal too. Otherwise the ordering
      // service's fields win over the host's fields of the same name.
      if (isSuccessCode(reply.code) && isRecord(orderUser)) {
        result = { ...result, ...orderUser };
      } else {
        announce('ON_LOGIN_FAILED');
        // Removed before formatting, so the refused token is not in the user that is cached and
        // returned.
        delete result.token;
        refused = true;
      }
    }

    const user = userFormat(result);
    const ticket = readNonEmptyText(user.ticket);
    // A token the ordering service refused leaves no credential of an earlier login behind.
    storeUser(refused ? { ...user, token: '', ticket: '' } : user);
    if (readNonEmptyText(user.token)) setCachedUser(user);
    // A token alone is not a completed login; without a ticket neither the event nor the callback
    // follows.
    if (ticket) {
      announce('ON_LOGIN_SUCCESS', { ...user, fromClickLogin: true });
      onSuccess?.(user);
      const sessionId = readSession().id;
      const userCode = readNonEmptyText(user.userCode);
      // The session is remembered only together with the user code it belongs to, so both must be
      // present.
      if (sessionId && userCode) storageSessionIdWith15Minutes._set({ sessionId, userCode });
    }
    return user;
  } catch (error) {
    console.warn(`[userHelper] login failed (${reason(error)})`);
    announce('ON_LOGIN_FAILED');
    return undefined;
  }
}
