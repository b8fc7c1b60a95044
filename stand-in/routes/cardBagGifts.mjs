// @ts-check
// The card bag's gifting services on the signed gateway, registered after the
// card bag's own (cardBag.mjs), whose empty gift answers they replace: the
// rules text (no token needed), the three gift lists from
// fixtures/cardBag/gifts.json and the gift itself.
//
// Per-user answers, so no test shares a switch with another file:
// - a token with "-nogift" has empty lists; one with "-giftfail" gets errCode
//   500 on every list; one with "-giftcode0" gets {code: 0, data} without
//   `errCode`, one with "-gifttext0" gets `errCode` as the text "0".
// - the gift's answer by coupon code: "GIFT_ERR_GATEWAY" the gateway family
//   ({error, error_description}, a refusal of the request layer),
//   "GIFT_ERR_SERVICE" {errCode, errMsg}, "GIFT_ERR_DESC" {desc} alone,
//   "GIFT_NO_TITLE" a share card without its title; any other code a card.
// - a gift shared here waits for a friend under its coupon code (the `giftCode`
//   of its share path), as do the fixture's `pending` gifts: the gift's load
//   (`getTransferInfo`, no token needed) answers the giver, the wish, the
//   coupon (null for "GR0000006", a gift that lost it) and its state (`giftStatus` 0 waiting, 1 received, 2 expired, with
//   `isSender` and `isReceiver` for the token asking); the receive
//   (`receiveTransfer`) hands it to the token's user once, whose card bag then
//   lists the coupon (`receivedCoupons`, read by cardBag.mjs). "GR_FAIL"
//   answers errCode 500 on both.
import { readJsonFixture } from '../fixtures.mjs';
import { OWN_ORIGIN } from '../ownOrigin.mjs';
import { readFileSync } from 'node:fs';
import { gatewayServices } from './gateway.mjs';

/** @type {Record<string, string>} operation → service path */
const PATHS = JSON.parse(
  readFileSync(new URL('../../src/card-bag/services/cardBagPaths.json', import.meta.url), 'utf8'),
);
const HOUR_MS = 3_600_000;
const BASE = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
const OK = { errCode: 0, errMsg: '成功' };
const NOT_LOGGED_IN = { errCode: 4000001, errMsg: '请先登录' };
export const GIFT_RULES = '每张券仅可赠送一次，好友领取后不可撤回。';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/** @param {unknown} hours */
const at = (hours) => (typeof hours === 'number' ? BASE + hours * HOUR_MS : '');

/** @type {Promise<Record<string, unknown>> | undefined} */
let gifts;
const loadGifts = () => (gifts ??= readJsonFixture('cardBag', 'gifts.json').then(entries));

/** A fixture coupon as the service sends it: times in ms, extension texts as JSON text. */
function couponRecord(/** @type {Record<string, unknown>} */ raw) {
  const { validStartHours, validEndHours, activatedHours, ...rest } = raw;
  return {
    ...rest,
    validStartTime: at(validStartHours),
    validEndTime: at(validEndHours),
    activatedTime: at(activatedHours) || 0,
    extandValue: JSON.stringify(entries(rest.extandValue)),
    couponTags: JSON.stringify(entries(rest.couponTags)),
  };
}

/**
 * @param {string} token @param {string} listName @param {string} field
 * @returns {Promise<Record<string, unknown>>}
 */
async function listAnswer(token, listName, field) {
  if (token.includes('-giftfail')) return { errCode: 500, errMsg: '赠送列表暂时无法获取' };
  const raw = token.includes('-nogift') ? [] : (await loadGifts())[listName];
  const data = { [field]: (Array.isArray(raw) ? raw : []).map((c) => couponRecord(entries(c))) };
  if (token.includes('-giftcode0')) return { code: 0, data };
  if (token.includes('-gifttext0')) return { errCode: '0', errMsg: '成功', data };
  return { ...OK, data };
}

/**
 * @typedef {object} Gift
 * @property {string} giftCode
 * @property {string} giver the giver's token ('' for a fixture gift)
 * @property {string} nickName
 * @property {string} headImg
 * @property {string} wishTxt
 * @property {Record<string, unknown> | null} coupon the fixture coupon; null for a gift that lost it
 * @property {boolean} expired
 * @property {string} [receivedBy] the token of the friend who took it
 */

/** @param {unknown} v @returns {Record<string, unknown>[]} */
const listOf = (v) => (Array.isArray(v) ? v.map(entries) : []);

/** @type {Map<string, Gift>} gifts shared in this run, and fixture gifts once touched */
const waiting = new Map();
const GIFT_FAILS = 'GR_FAIL';
const GIFT_BUSY = { errCode: 500, errMsg: '系统繁忙，请稍后再试' };
const NO_GIFT = { errCode: 30041, errMsg: '没有找到这份赠礼' };

/** The gift of a code: shared here, else from the fixture. @param {string} code */
async function giftOf(code) {
  const known = waiting.get(code);
  if (known) return known;
  const raw = listOf((await loadGifts()).pending).find((gift) => text(gift.giftCode) === code);
  if (!raw) return undefined;
  const giver = entries(raw.giver);
  /** @type {Gift} */
  const gift = {
    giftCode: code,
    giver: '',
    nickName: text(giver.nickName),
    headImg: text(giver.headImg),
    wishTxt: text(raw.wishTxt),
    coupon: raw.coupon === null ? null : entries(raw.coupon),
    expired: raw.state === 'expired',
    ...(raw.state === 'taken' ? { receivedBy: 'another-friend' } : {}),
  };
  waiting.set(code, gift);
  return gift;
}

/** A shared gift waits for a friend, unless a friend has taken it already. @param {Record<string, unknown>} params */
async function keepSharedGift(params) {
  const code = text(params.couponCode);
  const coupon = entries(
    listOf((await loadGifts()).giftable).find((c) => text(c.couponCode) === code),
  );
  if (!code || Object.keys(coupon).length === 0 || waiting.get(code)?.receivedBy) return;
  waiting.set(code, {
    giftCode: code,
    giver: text(params.token),
    nickName: text(params.nickName),
    headImg: text(params.headImg),
    wishTxt: text(params.wishTxt),
    coupon,
    expired: false,
  });
}

/** @param {Record<string, unknown>} params @param {string} token */
async function giftInfoAnswer(params, token) {
  const code = text(params.giftCode);
  if (code === GIFT_FAILS) return GIFT_BUSY;
  const gift = await giftOf(code);
  if (!gift) return NO_GIFT;
  return {
    ...OK,
    data: {
      giftCode: gift.giftCode,
      nickName: gift.nickName,
      headImg: gift.headImg,
      wishTxt: gift.wishTxt,
      couponInfo: gift.coupon ? couponRecord(gift.coupon) : null,
      giftStatus: gift.receivedBy ? 1 : gift.expired ? 2 : 0,
      isSender: token !== '' && token === gift.giver,
      isReceiver: token !== '' && token === gift.receivedBy,
    },
  };
}

/** @param {Record<string, unknown>} params @param {string} token */
async function receiveAnswer(params, token) {
  const code = text(params.giftCode);
  if (code === GIFT_FAILS) return GIFT_BUSY;
  const gift = await giftOf(code);
  if (!gift) return NO_GIFT;
  if (gift.receivedBy === token) return { errCode: 30044, errMsg: '你已领取过这张券' };
  if (gift.receivedBy) return { errCode: 30042, errMsg: '来晚了，券已被其他好友领走' };
  if (gift.expired) return { errCode: 30043, errMsg: '这张券已过期，无法领取' };
  if (gift.giver === token) return { errCode: 30045, errMsg: '不能领取自己送出的券' };
  if (!gift.coupon) return GIFT_BUSY;
  gift.receivedBy = token;
  return { ...OK, data: { couponCode: text(gift.coupon.couponCode) } };
}

/**
 * The coupons the token's user has taken as gifts, each with the use tabs it is listed
 * under: the coupon's own `couponUseTabs`, else both the delivery and the pickup tab.
 * @param {string} token
 * @returns {{ tabs: string[], coupon: Record<string, unknown> }[]}
 */
export function receivedCoupons(token) {
  if (!token) return [];
  return [...waiting.values()].flatMap(({ receivedBy, coupon }) =>
    receivedBy === token && coupon
      ? [
          {
            tabs: (text(coupon.couponUseTabs) || '1,0').split(',').filter(Boolean),
            coupon: { ...coupon, activatedHours: 0 },
          },
        ]
      : [],
  );
}

/** @param {Record<string, unknown>} params */
async function giftAnswer(params) {
  const code = text(params.couponCode);
  if (code === 'GIFT_ERR_GATEWAY') {
    return { error: 'invalid_gift', error_description: '该券已赠送，不能重复赠送' };
  }
  if (code === 'GIFT_ERR_SERVICE') return { errCode: 30021, errMsg: '该券暂不支持赠送' };
  if (code === 'GIFT_ERR_DESC') return { desc: '赠送人数过多，请稍后再试' };
  const card = {
    icon: `${OWN_ORIGIN}/content/images/cardBag/giftCard.png`,
    link: `pages/cardBag/receive/index?giftCode=${encodeURIComponent(code)}`,
    description: text(params.wishTxt),
    title: '送你一张优惠券',
    originalId: 'gh_member_dev01',
  };
  await keepSharedGift(params);
  if (code === 'GIFT_NO_TITLE') {
    return { ...OK, body: { ...card, title: undefined } };
  }
  return { ...OK, body: card };
}

/**
 * @param {string} operation
 * @param {(params: Record<string, unknown>, token: string) => Promise<Record<string, unknown>> | Record<string, unknown>} answer
 * @param {{ tokenNeeded?: boolean }} [options]
 */
function serve(operation, answer, { tokenNeeded = true } = {}) {
  const servicePath = PATHS[operation];
  if (!servicePath) throw new Error(`the card-bag path table has no ${operation}`);
  gatewayServices.set(servicePath, async (params) => {
    const token = text(params.token);
    if (tokenNeeded && !token) return NOT_LOGGED_IN;
    return answer(params, token);
  });
}

export function register() {
  serve('getMutikeys', () => ({ ...OK, data: { Activity_rules: GIFT_RULES } }), {
    tokenNeeded: false,
  });
  serve('getTransferList', (_p, token) => listAnswer(token, 'giftable', 'couponExtendInfos'));
  serve('getCouponOutHistory', (_p, token) =>
    listAnswer(token, 'movedOutHistory', 'couponMoveOutInfos'),
  );
  serve('getCouponOut', (_p, token) => listAnswer(token, 'movedOut', 'couponMoveOutInfos'));
  serve('transfer', giftAnswer);
  serve('getTransferInfo', giftInfoAnswer, { tokenNeeded: false });
  serve('receiveTransfer', receiveAnswer);
}
