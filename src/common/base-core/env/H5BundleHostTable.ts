import { envTableSettings } from './envTableSettings';
import type { WebHostColumn } from './envTableSettings';

export interface H5BundleHostRow {
  /** Bundle id. */
  readonly id: string;
  /** Base addresses of the bundle's web version, tried in order. */
  readonly urls: readonly string[];
}

export interface H5BundleHostTableShape {
  readonly prod: readonly H5BundleHostRow[];
  /** Used while `isUat` is true. */
  readonly uat: readonly H5BundleHostRow[];
}

// Bundle id → paths on its web host ("" is the host's root). Order matters:
// links are matched against the rows in this order.
const BUNDLE_PATHS: ReadonlyArray<readonly [id: string, paths: readonly string[]]> = [
  ['qel-ordering-delivery', ['', '/qeltaro']],
  ['qel-ordering-preorder', ['', '/preorder-taro']],
  ['QEL_Taro_1', ['/mysetting']],
  ['QEL_Prime_App', ['/prime']],
  ['QEL_OrderList_App', ['/orderList']],
  ['QEL_Coupon_App', ['/taroCoupon']],
  ['QEL_Taro_GiftCardMall', ['/giftCard']],
  ['QEL_CAMP_H5', ['/taroSocial']],
  ['QEL_Taro_Receipt', ['/invoices']],
];

/** A bundle whose host is not configured has no row. */
export function buildH5BundleRows(column: WebHostColumn): readonly H5BundleHostRow[] {
  return BUNDLE_PATHS.flatMap(([id, paths]) => {
    const host = column.bundles[id];
    return host
      ? [Object.freeze({ id, urls: Object.freeze(paths.map((p) => `${host}${p}`)) })]
      : [];
  });
}

/** Web versions of the bundles, to map a web link back to a bundle and page. */
export const H5BundleHostTable: H5BundleHostTableShape = Object.freeze({
  prod: Object.freeze(buildH5BundleRows(envTableSettings.webHosts.prod)),
  uat: Object.freeze(buildH5BundleRows(envTableSettings.webHosts.test)),
});
