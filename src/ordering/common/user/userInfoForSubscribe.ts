import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { storage } from '@/platform/storage';
import { isDeliveryBusiness, isGroupBuy, isQELZire } from '../businessLine';
import { getOrderingUserSource } from './orderingUserSource';
import { PAY_SUBSCRIPT } from './paySubscript';
import type { PaySubscriptKey } from './paySubscript';

export const THIRD_USER_ID = 'THIRD_USER_ID';

export type { PaySubscriptKey };

export interface SubscribeMessage {
  miniId: string;
  scenKey: PaySubscriptKey;
  openId: string | undefined;
  plugName: 'WUBPLUGIN';
  maskDelay: 200;
}

/** The ordering user's own fields, plus the fields payment and messaging read. */
export interface SubscribeUserInfo {
  readonly [field: string]: unknown;
  phone: string | undefined;
  /** The ordering API's ticket, not the host's login token. */
  token: string | undefined;
  payUserId: string | undefined;
  userCode: string | undefined;
  subscribeMessage: SubscribeMessage;
}

export interface UserInfoForSubscribeOptions {
  /** Log in to the ordering API when needed; default true. */
  useInit?: boolean;
}

function isBookedForLater(cart: unknown): boolean {
  return Number(asRecord(asRecord(cart).time).bookingDate) > 0;
}

function paySubscriptKey(bookedForLater: boolean): PaySubscriptKey {
  if (isGroupBuy()) return PAY_SUBSCRIPT.WX_QEL_ZIRE_GROUP_PAY;
  if (isQELZire()) {
    if (isDeliveryBusiness()) return PAY_SUBSCRIPT.WX_QEL_ZIRE_DELIVERY_PAY;
    return bookedForLater
      ? PAY_SUBSCRIPT.WX_QEL_ZIRE_PREORDER_BK_PAY
      : PAY_SUBSCRIPT.WX_QEL_ZIRE_PREORDER_IN_PAY;
  }
  if (isDeliveryBusiness()) return PAY_SUBSCRIPT.WX_DELIVERY_PAY;
  return bookedForLater ? PAY_SUBSCRIPT.WX_PREORDER_BK_PAY : PAY_SUBSCRIPT.WX_PREORDER_IN_PAY;
}

// Mini-program ids are deployment values: `paySubscribeMiniId` {zire, delivery, other}.
function miniId(): string {
  const ids = asRecord(env.configs.paySubscribeMiniId);
  const which = isQELZire() ? 'zire' : isDeliveryBusiness() ? 'delivery' : 'other';
  return readNonEmptyText(ids[which]) ?? '';
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The ordering user as payment and messaging expect it. Never rejects: when the
 * ordering login fails, the user already in the global state is used.
 */
export async function userInfoForSubscribe({
  useInit = true,
}: UserInfoForSubscribeOptions = {}): Promise<SubscribeUserInfo> {
  const source = getOrderingUserSource();
  try {
    await source.getUserInfoWithApiLogin('', useInit);
  } catch (error) {
    console.warn(`[userInfoForSubscribe] ordering login failed: ${reason(error)}`);
  }

  const user = asRecord(source.getGlobalUserInfo());
  const openid = readNonEmptyText(user.openid);
  const thirdUserId = readNonEmptyText(user.unionid) ?? openid;
  // Best effort: a failed write is not reported.
  if (thirdUserId) await storage.setItem(THIRD_USER_ID, thirdUserId).catch(() => undefined);

  return {
    ...user,
    phone: readNonEmptyText(user.phoneDescription),
    token: readNonEmptyText(user.ticket),
    payUserId: openid,
    userCode: readNonEmptyText(user.userCode),
    subscribeMessage: {
      miniId: miniId(),
      scenKey: paySubscriptKey(isBookedForLater(source.getOrderCart())),
      openId: openid,
      plugName: 'WUBPLUGIN',
      maskDelay: 200,
    },
  };
}
