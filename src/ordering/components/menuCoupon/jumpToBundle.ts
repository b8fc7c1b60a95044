import { nav } from '@/common/base-core';
import { getDeviceAndClientInfo } from '@/common/base-api/device';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  appLinkRefusal,
  appLinkScheme,
  passes,
  webLinkRefusal,
} from '@/ordering/common/commonUtils';
import { urlHelper } from '@/ordering/common/utils';
import { reloadCouponList } from './couponLists';

/** The coupon centre's record on which a page opened from it leaves its reload. */
export interface CouponCentreContext {
  updateCouponData?: () => void;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

async function withPortalVersion(params: Record<string, string>): Promise<void> {
  try {
    const device = await getDeviceAndClientInfo();
    params.portalSource = `${params.portalSource ?? ''}${text(device.currentContainerVer)}${text(device.deviceType)}`;
  } catch (error) {
    console.warn('[jumpToBundle] no device record for the portal source', error);
  }
}

/**
 * Opens the page a coupon's own settings name in place of using it on the
 * cart. A secure web address on an allowed host opens as a web page, an app
 * link that passes the app-link rules as an app link; anything else (plain
 * http among it) is refused and logged by its scheme.
 */
export async function jumpToBundle(
  { url, context }: { url?: unknown; context?: CouponCentreContext },
  coupon: unknown = {},
): Promise<void> {
  const link = text(url).trim();
  const record: JsonRecord = asRecord(coupon);
  const isWeb = link.startsWith('https://');
  if (!link) return;
  if (!passes('coupon link', link, isWeb ? webLinkRefusal(link) : appLinkRefusal(link))) return;
  if (context) {
    context.updateCouponData = () => {
      delete context.updateCouponData;
      void reloadCouponList({ loading: true, querySubscribe: true });
    };
  }
  const parsed = urlHelper.parse(link);
  const params: Record<string, string> = {
    ...parsed.params,
    activatedTime: text(record.activatedTime),
    couponcode: text(record.couponCode),
    couponCode: text(record.couponCode),
    ActivityID: text(record.activityId),
  };
  if ('portalSource' in parsed.params && link.startsWith(`${appLinkScheme()}://t1/`)) {
    await withPortalVersion(params);
  }
  if (isWeb) {
    nav.navigateWithAction({
      url: `${appLinkScheme()}://t2/`,
      body: { h5: urlHelper.toString({ url: parsed.url, params }) },
    });
  } else {
    nav.navigateWithAction({ url: link, body: params });
  }
}
