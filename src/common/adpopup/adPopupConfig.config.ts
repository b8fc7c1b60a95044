import { env } from '@/common/base-core/env';
import type { EnvTables } from '@/common/base-core/env';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

/** The ad popup's tables: content host and coupon-scan host come from the deployment's settings rows. */
export const adPopupConfig: EnvTables = Object.freeze({
  adopupHost: orderingHostRows('adopupHost'),
  adopupScanCouponDomain: orderingHostRows('adopupScanCouponDomain'),
  adopupCouponChannelId: [
    ['qel.RN', '210020'],
    ['qel.WEAPP', '210032'],
    ['qel.ALIPAY', '210031'],
    ['qel.JD', '210020'],
    ['qel.TT', '210020'],
    ['qel.WEB', '210020'],
    ['qj.RN', '210022'],
    ['qj.WEAPP', '210022'],
    ['qj.ALIPAY', '210022'],
    ['qj.JD', '210124'],
    ['qj.TT', '210022'],
    ['qj.WEB', '210022'],
    ['zug.WEAPP', '210032'],
    ['zug.ALIPAY', '210031'],
    ['zug.WEB', ''],
  ],
});

let registered = false;

/** Registers the tables once; the loader and the client call it before reading them. */
export function registerAdPopupConfig(): void {
  if (registered) return;
  registered = true;
  env.addConfig(adPopupConfig);
}
