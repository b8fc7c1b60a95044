// @ts-check
// The card bag's coupon services on the signed gateway, by the app's own path
// table (src/card-bag/services/cardBagPaths.json): coupon lists per use tab
// and history tab with every tab's count, second tabs as JSON text, start
// reminders kept per user (by token), the coin balance, code redemption and
// the coin exchange, from fixtures/cardBag/coupons.json. The coupons' times
// are hours from the stand-in's start, so flags ("新获得", "即将过期") hold for
// a run.
//
// Failure switch: POST /__cardBag/failures {"token", "operations": [...], "times"?}
// makes those operations of that user answer errCode 500 (all operations
// when the list is absent); DELETE /__cardBag/failures?token=... clears them.
import { readFileSync } from 'node:fs';
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { receivedCoupons } from './cardBagGifts.mjs';
import { gatewayServices } from './gateway.mjs';

/** @type {Record<string, string>} operation → service path */
const PATHS = JSON.parse(
  readFileSync(new URL('../../src/card-bag/services/cardBagPaths.json', import.meta.url), 'utf8'),
);
export const CARD_BAG_FAILURES_PATH = '/__cardBag/failures';

const HOUR_MS = 3_600_000;
// Whole hours, so that every answer of a run names the same times.
const BASE = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
const OK = { errCode: 0, errMsg: '成功' };
const NOT_LOGGED_IN = { errCode: 4000001, errMsg: '请先登录' };
const REDEEM_CODE = 'QEL2026';
// Redemption answers by code: a paid membership card's code, and coupons placed on a tab.
const PRIME_CODE = 'PRIME8888';
/** @type {Record<string, { activityId: string, couponUseTabs: string | number, activatedHours?: number }>} */
const PLACED_CODES = {
  // The simulated host's scanner reads this one.
  QEL8806412307: { activityId: 'ACT_NEW', couponUseTabs: '1,0', activatedHours: -3 },
  TAB0CODE: { activityId: 'ACT_PICKUP_TEA', couponUseTabs: '0,1', activatedHours: -100 },
};
const DEFAULT_BALANCE = 1234.56;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/** @param {unknown} hours */
const at = (hours) => (typeof hours === 'number' ? BASE + hours * HOUR_MS : undefined);

/** @type {Map<string, Map<string, Record<string, unknown>>>} token → reminder key → status */
const remindersByUser = new Map();
/** @type {Map<string, { operations: string[] | undefined, times: number | undefined }>} */
const failures = new Map();

/** @type {Promise<Record<string, unknown>> | undefined} */
let world;
function loadWorld() {
  world ??= readJsonFixture('cardBag', 'coupons.json').then(entries);
  return world;
}

/** A fixture coupon as the service sends it: times in ms, extension texts as JSON text. */
function couponRecord(/** @type {Record<string, unknown>} */ raw) {
  const { validStartHours, validEndHours, activatedHours, recentAvailableHours, ...rest } = raw;
  return {
    ...rest,
    validStartTime: at(validStartHours) ?? '',
    validEndTime: at(validEndHours) ?? '',
    activatedTime: at(activatedHours) ?? 0,
    ...(recentAvailableHours === undefined
      ? {}
      : { recentAvailableTime: at(recentAvailableHours) }),
    extandValue: JSON.stringify(entries(rest.extandValue)),
    couponTags: JSON.stringify(entries(rest.couponTags)),
  };
}

/** The use tabs of a user: the fixture's coupons, then the gifts the user has taken. @param {string} token */
async function tabsOf(token) {
  const tabs = entries((await loadWorld()).tabs);
  /** @type {Record<string, Record<string, unknown>[]>} */
  const lists = Object.fromEntries(
    Object.entries(tabs).map(([id, list]) => [
      id,
      (Array.isArray(list) ? list : []).map((c) => couponRecord(entries(c))),
    ]),
  );
  for (const { tabs: ids, coupon } of receivedCoupons(token)) {
    for (const id of ids) lists[id] = [couponRecord(coupon), ...(lists[id] ?? [])];
  }
  return lists;
}

/** @param {string} token */
async function countsOf(token) {
  const tabs = await tabsOf(token);
  return ['0', '1', '5', '6', '7', '8'].map((id) => ({
    couponUseTab: Number(id),
    recordCount: (tabs[id] ?? []).length,
  }));
}

async function filterTagsText() {
  return JSON.stringify((await loadWorld()).filterTagsList ?? []);
}

/** @param {string} token */
async function remindersOf(token) {
  let map = remindersByUser.get(token);
  if (!map) {
    map = new Map();
    for (const raw of /** @type {unknown[]} */ ((await loadWorld()).reminders ?? [])) {
      const r = entries(raw);
      const activitedTime = at(r.activatedHours);
      map.set(`${text(r.activityId)}${text(activitedTime)}`, {
        activityId: r.activityId,
        activitedTime,
        subscribeStatus: r.subscribeStatus,
      });
    }
    remindersByUser.set(token, map);
  }
  return map;
}

/**
 * Whether the user's switch fails this operation (and counts it down).
 * @param {string} token @param {string} operation
 */
function failing(token, operation) {
  const rule = failures.get(token);
  if (!rule || (rule.operations && !rule.operations.includes(operation))) return false;
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) failures.delete(token);
  }
  return true;
}

/**
 * @param {string} operation
 * @param {(params: Record<string, unknown>, token: string) => Promise<Record<string, unknown>> | Record<string, unknown>} answer
 */
function serve(operation, answer) {
  const servicePath = PATHS[operation];
  if (!servicePath) throw new Error(`the card-bag path table has no ${operation}`);
  gatewayServices.set(servicePath, async (params) => {
    const token = text(params.token);
    if (!token) return NOT_LOGGED_IN;
    if (failing(token, operation)) return { errCode: 500, errMsg: '系统繁忙，请稍后再试' };
    return answer(params, token);
  });
}

/** Forgets every user's reminders and switches. */
export function resetCardBag() {
  remindersByUser.clear();
  failures.clear();
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  serve('getCouponListNew', async (params, token) => {
    const tabs = await tabsOf(token);
    const all = tabs[text(params.couponUseTabs)] ?? [];
    const size = Number(params.pageSize) || all.length;
    return {
      ...OK,
      data: {
        remote: {
          ...(params.needTabCount === 'Y' ? { countByUseTabInfos: await countsOf(token) } : {}),
          availableCouponInfos: all.slice(0, size),
          filterTagsList: await filterTagsText(),
          subscribe: [],
        },
      },
    };
  });
  serve('cardBagGetCouponList', async (params, token) => {
    const tabs = await tabsOf(token);
    return {
      ...OK,
      data: {
        remote: {
          couponExtendInfos: tabs[text(params.couponStatus)] ?? [],
          filterTagsList: await filterTagsText(),
          countByUseTabInfos: ['3', '4'].map((id) => ({
            couponUseTab: Number(id),
            recordCount: (tabs[id] ?? []).length,
          })),
        },
      },
    };
  });
  serve('getSubscribeStatus', async (_params, token) => ({
    ...OK,
    data: [...(await remindersOf(token)).values()],
  }));
  serve('subscribeCoupon', async (params, token) => {
    const map = await remindersOf(token);
    const key = `${text(params.activityId)}${text(params.activitedtime)}`;
    map.set(key, {
      activityId: params.activityId,
      activitedTime: params.activitedtime,
      subscribeStatus: Number(params.subscribeStatus) === 1 ? 1 : 0,
    });
    return { ...OK, data: null };
  });
  // A token with "-zb<N>" holds N coins; others the default balance.
  serve('getZbirk', (_params, token) => {
    const held = /-zb(\d+)/.exec(token);
    return { ...OK, data: { valid: held ? Number(held[1]) : DEFAULT_BALANCE } };
  });
  serve('getMutikeys', () => ({
    ...OK,
    data: { Activity_rules: '每张券仅可赠送一次，好友领取后不可撤回。' },
  }));
  serve('getTransferList', () => ({ ...OK, data: { couponExtendInfos: [] } }));
  serve('getCouponOutHistory', () => ({ ...OK, data: { couponMoveOutInfos: [] } }));
  serve('getCouponOut', () => ({ ...OK, data: { couponMoveOutInfos: [] } }));
  serve('redeemCouponByCode', (params) => {
    const code = text(params.couponCode);
    if (code === PRIME_CODE) return { ...OK, data: { SHOWPRIMEPOP: true } };
    const placed = PLACED_CODES[code];
    if (placed) {
      return {
        ...OK,
        data: {
          activityId: placed.activityId,
          couponUseTabs: placed.couponUseTabs,
          couponStandardInfos: [{ activatedTime: at(placed.activatedHours) }],
        },
      };
    }
    return redeemNew(code);
  });
  const redeemNew = (/** @type {string} */ code) =>
    code === REDEEM_CODE
      ? {
          ...OK,
          data: {
            activityId: 'ACT_REDEEMED',
            couponUseTabs: '1',
            isnew: true,
            couponStandardInfos: [{ activatedTime: BASE }],
          },
        }
      : { errCode: 10001, errMsg: '兑换码无效' };
  serve('transfer', (params) => ({
    ...OK,
    body: {
      icon: '/content/images/cardBag/gift.png',
      link: `/pages/receive/index?couponCode=${text(params.couponCode)}`,
      description: text(params.wishTxt),
      title: '送你一张优惠券',
      originalId: 'gh_member_dev01',
    },
  }));
  serve('nocashToPay', () => ({ ...OK, data: { orderId: 'ZB2601050001' } }));
  // "ACT_STATUS_<n>" is an activity in receive status n, shown from an hour ago for a day.
  serve('activityQuery', (params) => {
    const status = /^ACT_STATUS_(\d+)$/.exec(text(params.activityId));
    if (!status) return { ...OK, data: null };
    return {
      ...OK,
      data: {
        activityId: params.activityId,
        receiveStatus: Number(status[1]),
        showStartTime: BASE - HOUR_MS,
        showEndTime: BASE + 24 * HOUR_MS,
        activityEndTime: BASE - HOUR_MS,
        pageTitle: '周末领券',
        unsubscribeTips: '本期券已被领完',
        buttonImg: '/content/images/cardBag/button.png',
        couponList: [
          { activityId: params.activityId, couponImgTag: '/content/images/cardBag/tag.png' },
        ],
        userStatus: { rank: 12345678, hasReceived: false },
      },
    };
  });

  router.post(CARD_BAG_FAILURES_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const token = text(body.token);
    if (!token) {
      sendJson(res, 400, { error: 'a token is needed' });
      return;
    }
    const operations = Array.isArray(body.operations) ? body.operations.map(text) : undefined;
    const times = typeof body.times === 'number' ? body.times : undefined;
    failures.set(token, { operations, times });
    sendJson(res, 200, { token: '(set)', operations, times });
  });
  router.delete(CARD_BAG_FAILURES_PATH, ({ res, url }) => {
    const token = url.searchParams.get('token');
    if (token) failures.delete(token);
    else failures.clear();
    sendJson(res, 200, { cleared: token ? 1 : 'all' });
  });
}
