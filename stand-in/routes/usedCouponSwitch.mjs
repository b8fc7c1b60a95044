// @ts-check
// A customer's used coupons given back: `DELETE /__usedCoupons?userCode=`,
// for the browser roads that order with the same coupon on one stand-in.
import { sendJson } from '../respond.mjs';
import { freeCouponsOfUser } from '../usedCoupons.mjs';

export const USED_COUPONS_PATH = '/__usedCoupons';

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.delete(USED_COUPONS_PATH, async ({ res, url }) => {
    const userCode = url.searchParams.get('userCode') ?? '';
    if (!userCode) {
      sendJson(res, 400, { error: '需要 userCode' });
      return;
    }
    sendJson(res, 200, { userCode, freed: freeCouponsOfUser(userCode) });
  });
}
