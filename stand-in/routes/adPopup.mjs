// @ts-check
// The marketing calls of the menu's ad popup on the signed gateway: the
// paths of the app's own table, and the fixed coupon and draw paths. Every
// answer is a canned success; a test picks another through the request
// parameter "standInError" of the gateway.
import { readFileSync } from 'node:fs';
import { gatewayServices } from './gateway.mjs';

/** @type {Record<string, string>} */
const paths = JSON.parse(
  readFileSync(new URL('../../src/common/adpopup/adPopupPaths.json', import.meta.url), 'utf8'),
);

/** @type {Record<string, (params: Record<string, unknown>) => Record<string, unknown>>} */
const answers = {
  appAd5: () => ({ errorCode: '0', body: { popAdForPeople: [] } }),
  fetchMpsPersonalAd: () => ({ errorCode: '0', body: [] }),
  userCouonCode: () => ({ errCode: 0, data: { remote: { availableCouponInfos: [] } } }),
  checkCoupon: () => ({ errorCode: '0', body: { geted: false, isWx: false } }),
  checkLottery: () => ({ errorCode: '0', body: { isAllowed: true } }),
  fetchSwitchForAI: () => ({ errCode: 0, data: { tagValue: 'False' } }),
  fetchAdForAI: () => ({ errorCode: '0', body: { list: [], bucketId: '', uniqueId: '' } }),
  fetchAbAd: () => ({ errCode: 0, data: { commonAd: {} } }),
  scanCoupons: (params) => ({ error: null, body: { activityId: params.activityId } }),
  secondkill: (params) => ({ error: null, body: { activityId: params.activityId } }),
  aiSendCoupon: () => ({ error: null, body: { sent: true } }),
};

/** @type {Record<string, (params: Record<string, unknown>) => Record<string, unknown>>} */
const fixed = {
  '/wechat/coupon/cache': () => ({ error: null }),
  '/ld/lotteryDraw/wechat/cache': () => ({ error: null }),
  '/secondkill/scanCoupons': () => ({ error: null, body: {} }),
  '/ld/lotteryDraw/v2/drawByToken': () => ({
    error: null,
    body: { typeCode: 'NULL', drawId: 'stand-in-draw', prizeBigImage: '', prizeButtons: [] },
  }),
};

export function register() {
  for (const [name, path] of Object.entries(paths)) {
    const answer = answers[name];
    if (answer) gatewayServices.set(path, async (params) => answer(params));
  }
  for (const [path, answer] of Object.entries(fixed)) {
    gatewayServices.set(path, async (params) => answer(params));
  }
}
