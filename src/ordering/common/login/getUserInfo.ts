import { userService } from '@/common/base-api';
import { asRecord, field, readNonEmptyText } from '@/common/base-core/guards';
import { currentBusinessLine, isQELZire } from '../businessLine';
import { orderingUserCopy, userFormat } from '../commonParams';
import type { OrderingUser } from '../commonParams';
import { STATE_KEYS, stateManager } from '../stateManager';
import { getCachedUser, setCachedUser } from './loginState';
import { storeUser } from './storedUser';

export interface GetUserInfoOptions {
  /** Look the WeChat identity up when the user has none (nothing to look up in the host app). */
  requireOpenid?: boolean;
}

/** The host user of the login package, as the ordering layer merges it. */
async function hostUser(): Promise<OrderingUser> {
  const user = { ...asRecord(await userService.getUser()) };
  if (user.isLoginFromOtherApp === true) delete user.wxlapp;
  return user;
}

/**
 * The current ordering user, or {} on failure. Tokens come only from the
 * host's user service: a token among the entry parameters (an app link, a
 * scanned code) is never taken.
 */
export async function getUserInfo({
  requireOpenid: _requireOpenid = true,
}: GetUserInfoOptions = {}): Promise<OrderingUser> {
  try {
    const copy = orderingUserCopy();
    let record: OrderingUser = readNonEmptyText(copy.token) ? { ...copy } : { ...getCachedUser() };
    // A ticket belongs to the line it was issued on.
    if (currentBusinessLine() !== copy.userBusinessLine) delete record.ticket;
    if (readNonEmptyText(record.token)) return record;

    const entry = asRecord(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS));
    const entryOpenId = readNonEmptyText(entry.openId);
    if (entryOpenId) record.openid = entryOpenId;
    if (stateManager.get(STATE_KEYS.FORCE_LOGOUT_830) !== true) {
      record = { ...record, ...(await hostUser()) };
    }
    const wxOpenId = readNonEmptyText(field(record.wxlapp, 'openid'));
    if (wxOpenId && isQELZire()) {
      record.openid = wxOpenId;
      record.unionid = readNonEmptyText(field(record.wxlapp, 'unionid'));
    }
    // The WeChat identity lookup answers nothing in the host app.

    const user = userFormat(record);
    storeUser(readNonEmptyText(user.ticket) ? user : { ...user, token: '' });
    if (readNonEmptyText(user.token)) setCachedUser(user);
    return user;
  } catch (error) {
    console.warn(
      '[userHelper] getUserInfo failed',
      error instanceof Error ? error.message : typeof error,
    );
    return {};
  }
}
