import { readTextOrNumberText } from '@/common/base-core/guards';
import { routeParamMerge } from './routeParamMerge';

export const ACTIVITY_KEYS = ['activityId', 'activityID', 'activityid'] as const;
const COUPON_ONLY_KEYS = ['couponTab', 'couponTabId', ...ACTIVITY_KEYS, 'findClassMate'];

/** The asset page's parameters at creation: merged links and one activity name. */
export function assetPageParams(route: Readonly<Record<string, unknown>> | undefined) {
  const params = routeParamMerge(route);
  const activity = params.activityID ?? params.activityid;
  if (activity !== undefined) params.activityId = activity;
  return params;
}

/** Before the first showing: a first tab other than the coupons drops the coupon parameters. */
export function dropCouponParams(params: Record<string, unknown>): void {
  if (readTextOrNumberText(params.tab) === '1') return;
  for (const key of COUPON_ONLY_KEYS) delete params[key];
}

/** "DELETEACTIVITYID": any activity form clears all three; another name clears itself. */
export function deleteParam(params: Record<string, unknown>, name: unknown): void {
  if (typeof name !== 'string' || name === '') return;
  if ((ACTIVITY_KEYS as readonly string[]).includes(name)) {
    for (const key of ACTIVITY_KEYS) delete params[key];
    return;
  }
  delete params[name];
}
