import { layoutService } from '@/common/base-api';
import { getDeviceAndClientInfo } from '@/common/base-api/device';
import { asRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import { isBlm, isDeliveryBusiness, isQELZire } from '@/ordering/common/businessLine';
import { COUPON_SUBSCRIPT, SUPER_COUPON_SUBSCRIPT } from '@/ordering/common/user';
import { actions, getGlobalState } from '@/ordering/store';
import { appSettings } from '@/platform/settings';
import type { CouponRecord } from './couponRecord';

/** "superCoupon" for a super coupon; anything else is an ordinary coupon. */
export type SubscribeKind = string;

const NOTIFICATION = 6;
const SUPER_COUPON = 'superCoupon';
const subscribeTypeOf = (kind: SubscribeKind | undefined) => (kind === SUPER_COUPON ? 9 : 1);
const FAILED = '预约失败，请稍后再试';

let pushIdAnswer: Promise<string> | undefined;

/** The device's push id, asked of the host once per run; empty on a device without one. */
function pushId(): Promise<string> {
  pushIdAnswer ??= getDeviceAndClientInfo().then(
    (device) => readNonEmptyText(device.jpushid) ?? '',
    (error: unknown) => {
      // The host did not answer: a later reminder asks again.
      pushIdAnswer = undefined;
      console.warn('[coupon reminders] no device record', error);
      return '';
    },
  );
  return pushIdAnswer;
}

const user = () => asRecord(getGlobalState().userInfo);

async function sendSubscription(coupon: CouponRecord, subscribeStatus: 0 | 1): Promise<void> {
  const subscribeId = await pushId();
  const recent = readNumber(coupon.recentAvailableTime);
  const { token, userCode } = user();
  await actions.subscribeCoupon(
    {
      token,
      activityId: coupon.activityId,
      activity: coupon.useProductName,
      activitedTime: coupon.activatedTime,
      recentAvaliableTime: recent ?? coupon.startTime,
      subscribeType: subscribeTypeOf(coupon._subscribeType),
      subscribeTime: Date.now(),
      subscribeId,
      subscribeStatus,
      userCode,
    },
    // Each outcome has its own toast below.
    () => true,
  );
}

async function subscribe(coupon: CouponRecord): Promise<void> {
  try {
    await sendSubscription(coupon, 1);
  } catch (error) {
    layoutService.toast(FAILED);
    throw error;
  }
  layoutService.toast('预约成功');
}

async function notificationStatus(): Promise<number | undefined> {
  const entries = await RNWubcPermissions.checkPermissions();
  const entry = (Array.isArray(entries) ? entries : []).find(
    (item) => Number(asRecord(item).code) === NOTIFICATION,
  );
  return readNumber(asRecord(entry).status);
}

const grantedBy = (answer: unknown) =>
  (typeof answer === 'number' ? answer : readNumber(asRecord(answer).status)) === 1;

/**
 * Subscribes to the reminder of a coupon that becomes usable later. Needs the
 * notification permission: asked for when never asked, the system settings
 * when denied. Rejects when the permission is missing or the service refuses.
 */
export async function addSubscribe(coupon: CouponRecord): Promise<void> {
  let status: number | undefined;
  try {
    status = await notificationStatus();
  } catch (error) {
    console.warn('[coupon reminders] permissions unknown', error);
  }
  if (status === 1) return subscribe(coupon);
  if (status === 0) {
    RNWubcPermissions.openPermissionSetting(NOTIFICATION);
    throw new Error('notification permission denied');
  }
  if (status === -1) {
    const answer: unknown = await RNWubcPermissions.requestPermission(NOTIFICATION).catch(
      () => undefined,
    );
    if (grantedBy(answer)) return subscribe(coupon);
  }
  layoutService.toast(FAILED);
  throw new Error('notification permission not granted');
}

/** Cancels a coupon's reminder; a failure is told by a toast, never a rejection. */
export async function removeSubscribe(coupon: CouponRecord): Promise<void> {
  try {
    await sendSubscription(coupon, 0);
    layoutService.toast('取消预约');
  } catch (error) {
    console.warn('[coupon reminders] not cancelled', error);
    layoutService.toast('取消预约失败，请稍后再试');
  }
}

/**
 * Reads which coupons of the kind the user subscribed to into `subscribeInfo`:
 * a super coupon's merged, the ordinary ones replacing the map. A device
 * without a push id changes nothing.
 */
export async function getSubscribeCouponList(kind?: SubscribeKind): Promise<unknown> {
  const subscribeId = await pushId();
  if (!subscribeId) return {};
  return actions.querySubscribeCoupon(
    { token: user().token, subscribeId, subscribeType: subscribeTypeOf(kind) },
    kind === SUPER_COUPON,
  );
}

export interface CouponSubscribeInfo {
  miniId?: string;
  scenKey?: string;
  openId: string | undefined;
  plugName: 'WUBPLUGIN';
  maskDelay: 200;
}

function lineTemplate(kind: SubscribeKind | undefined): { line: string; scenKey?: string } {
  const superCoupon = kind === SUPER_COUPON;
  if (isQELZire()) {
    return {
      line: 'zire',
      scenKey: (superCoupon ? SUPER_COUPON_SUBSCRIPT : COUPON_SUBSCRIPT).WX_QEL_ZIRE_COUPON,
    };
  }
  if (isBlm()) {
    return superCoupon ? { line: '' } : { line: 'blm', scenKey: COUPON_SUBSCRIPT.WX_BLXLM_COUPON };
  }
  if (isDeliveryBusiness()) {
    return {
      line: 'delivery',
      scenKey: (superCoupon ? SUPER_COUPON_SUBSCRIPT : COUPON_SUBSCRIPT).WX_DELIVERY_COUPON,
    };
  }
  return {
    line: 'preorder',
    scenKey: (superCoupon ? SUPER_COUPON_SUBSCRIPT : COUPON_SUBSCRIPT).WX_PREORDER_COUPON,
  };
}

/** The mini-program subscription of a coupon reminder of the current line. */
export function getSubscribeInfo(kind?: SubscribeKind): CouponSubscribeInfo {
  const { line, scenKey } = lineTemplate(kind);
  const miniId = line
    ? readNonEmptyText(asRecord(appSettings.couponSubscribeMiniIds)[line])
    : undefined;
  return {
    ...(miniId ? { miniId } : {}),
    ...(scenKey ? { scenKey } : {}),
    openId: readNonEmptyText(user().openid),
    plugName: 'WUBPLUGIN',
    maskDelay: 200,
  };
}
