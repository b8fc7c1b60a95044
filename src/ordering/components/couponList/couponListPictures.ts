import { readText } from '@/common/base-core/guards';
import { getGlobalState } from '@/ordering/store';
import { ICON_COUPON_EMPTY } from '@/ordering/menu/menuLook';

/** The exchange icon of the list header: two arrows in a circle. */
export const ICON_EXCHANGE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14"><circle cx="7" cy="7" r="6.3" fill="none" stroke="#666" stroke-width="1.1"/><path d="M4 5.5h6l-1.6-1.6M10 8.5H4l1.6 1.6" fill="none" stroke="#666" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The picture of an empty coupon list: the configured one, else on the static picture host. */
export function iconCouponEmpty(): string {
  if (ICON_COUPON_EMPTY) return ICON_COUPON_EMPTY;
  const base = readText(getGlobalState().initAdConfig.imageResPath.staticImgRes) ?? '';
  return base ? `${base}/coupon/icon-coupon-empty.png` : '';
}
