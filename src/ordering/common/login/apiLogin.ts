import { asRecord, field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { readSession } from '../api/sessionRecord';
import { isSuccessCode } from '../api/replyCodes';
import { orderingUserCopy, userFormat } from '../commonParams';
import type { OrderingUser } from '../commonParams';
import { getUserInfo } from './getUserInfo';
import { isInvalidToken } from './isInvalidToken';
import { announce } from './loginEvents';
import { loginLock, setCachedUser } from './loginState';
import { orderApiLogin } from './orderApiLogin';
import { loggedInUser, storeUser } from './storedUser';
import { waitingLogin } from './waitingLogin';

/**
 * The ordering service's user merged over the host user, stored and
 * announced; releases a waiting exchange with it.
 */
export function loginSuccessFromOrderApi(user: OrderingUser, orderUser: unknown): OrderingUser {
  const merged = userFormat({ ...asRecord(user), ...asRecord(orderUser) });
  const ticket = readNonEmptyText(merged.ticket);
  if (ticket) {
    merged.sessionId = readSession().id;
    merged.lastTokenWhileTicket = merged.token;
  }
  storeUser(merged);
  if (readNonEmptyText(merged.token)) setCachedUser(merged);
  if (ticket) announce('ON_LOGIN_SUCCESS', merged);
  loginLock.unLock(merged);
  return merged;
}

function exchangeFailed(): OrderingUser {
  loginLock.unLock({});
  announce('ON_LOGIN_FAILED');
  return {};
}

/**
 * The ordering user with a ticket for the session (the current one by
 * default), exchanging the host token when needed; {} when there is none.
 * Concurrent calls share one exchange.
 */
export async function getUserInfoWithApiLogin(
  sessionId?: string,
  force = false,
): Promise<OrderingUser> {
  try {
    const user = await getUserInfo();
    const session = sessionId || readSession().id;
    const token = readNonEmptyText(user.token);
    // Only a token of the host counts: the entry parameters' one is never taken.
    const lastToken = readNonEmptyText(orderingUserCopy().lastTokenWhileTicket);
    const newExchange = lastToken !== undefined && token !== undefined && lastToken !== token;
    if (token && readNonEmptyText(user.ticket) && !newExchange && user.sessionId === session) {
      storeUser(user);
      return user;
    }
    if (!session && !force) return await waitingLogin(loggedInUser);
    if (!token || (!readNonEmptyText(user.ticket) && (await isInvalidToken(token)))) {
      announce('ON_LOGOUT_STOP');
      return {};
    }
    if (loginLock.locked) return await loginLock.waiting();
    loginLock.locked = true;
    const body: Record<string, unknown> = { ticket: token };
    if (readNonEmptyText(user.openid)) body.openId = user.openid;
    if (readNonEmptyText(user.unionid)) body.unionId = user.unionid;
    if (session) body.sessionId = session;
    const reply = await orderApiLogin(body, force);
    if (!isSuccessCode(reply.code)) return exchangeFailed();
    const orderUser = field(reply.data, 'user');
    return loginSuccessFromOrderApi(user, isRecord(orderUser) ? orderUser : {});
  } catch (error) {
    console.warn(
      '[userHelper] the ordering login failed',
      error instanceof Error ? error.message : typeof error,
    );
    return exchangeFailed();
  }
}
