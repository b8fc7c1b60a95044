// @ts-check
// The group-buying service of the "groupbuy" ordering host under "/group/pin":
// groups around a point, a group's detail (or the code a `GB_CODE_<n>` id
// names), its pick-up points and delivery times, the keyword search, recent
// joiners and the search by activity code. Answered without a session.
import {
  activityJoiners,
  findGroup,
  groupBuyFixture,
  groupDetailData,
  groupListItem,
  worldGroups,
} from '../groupBuyWorld.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });
const fail = (
  /** @type {number} */ code,
  /** @type {string} */ msg,
  /** @type {unknown} */ data = null,
) => ({
  code,
  msg,
  data,
});

const CODE_ID = /^GB_CODE_(\d+)$/;
// With these codes the server puts the user into the group it names.
const OFFERING_CODES = new Set([6000, 6003, 6004]);

/** @param {Record<string, unknown>} group */
const pointOf = (group) => text(entries(group.groupAddress).groupAddressId);

/**
 * The groups of an activity, one per pick-up point (the earliest delivery),
 * nearest first.
 * @param {Awaited<ReturnType<typeof worldGroups>>} groups
 * @param {Record<string, unknown>} params
 */
function pointsOf(groups, params) {
  const byPoint = new Map();
  for (const found of groups) {
    const point = pointOf(found.group);
    const kept = byPoint.get(point);
    if (!kept || Number(found.group.deliveryStartTime) < Number(kept.group.deliveryStartTime)) {
      byPoint.set(point, found);
    }
  }
  return [...byPoint.values()]
    .map((found) => groupListItem(found, params.poi_x, params.poi_y))
    .sort((a, b) => a.distince - b.distince);
}

/** @param {Record<string, unknown>} params */
async function activityGroups(params) {
  const groups = await worldGroups();
  const current = groups.find(({ group }) => text(group.groupId) === text(params.groupId));
  const activity = text(params.groupActivityCode) || text(current?.group.groupActivityCode);
  return activity
    ? groups.filter(({ group }) => text(group.groupActivityCode) === activity)
    : groups;
}

/** @param {Record<string, unknown>} params */
async function groupList(params) {
  if (text(params.poi_x) === '' || text(params.poi_y) === '') return fail(6001, '定位失败');
  const { listRadiusKm } = await groupBuyFixture();
  const radius = (Number(listRadiusKm) || 10) * 1000;
  const byActivity = new Map();
  for (const found of await worldGroups()) {
    const item = groupListItem(found, params.poi_x, params.poi_y);
    if (item.distince > radius) continue;
    const activity = text(found.group.groupActivityCode);
    const kept = byActivity.get(activity);
    if (!kept || item.distince < kept.distince) byActivity.set(activity, item);
  }
  const items = [...byActivity.values()].sort((a, b) => a.distince - b.distince);
  return ok({ groupList: items, total: items.length, pageNo: 1 });
}

/** @param {Record<string, unknown>} params */
async function groupDetails(params) {
  const id = text(params.groupId);
  const coded = CODE_ID.exec(id);
  if (coded) {
    const code = Number(coded[1]);
    const [offered] = await worldGroups();
    const data = OFFERING_CODES.has(code) && offered ? await groupDetailData(offered.group) : null;
    return fail(code, '团购状态已变化', data);
  }
  const found = await findGroup(id);
  if (!found) return fail(4042, '团购不存在');
  const group = { ...found.group };
  const main = text(params.unrealGroupMainAddress);
  if (text(params.fromUnrealGroupMainAddress) !== '') {
    group.unrealGroupInfoFlag = 'Y';
    group.groupAddress = {
      shortAddr: text(params.fromUnrealGroupMainAddress) || main,
      longAddr: text(params.fromUnrealGroupAddress) || text(params.unrealGroupAddress),
    };
  }
  return ok(await groupDetailData(group));
}

/** @param {Record<string, unknown>} params */
async function deliveryAddresses(params) {
  const items = pointsOf(await activityGroups(params), params);
  const page = Number(params.page) || 0;
  const size = Number(params.pageSize) || 15;
  return ok({ groupList: items.slice(page * size, (page + 1) * size), total: items.length });
}

/** @param {Record<string, unknown>} params */
async function deliveryTimes(params) {
  const current = await findGroup(text(params.groupId));
  if (!current) return fail(4042, '团购不存在');
  const point = pointOf(current.group);
  /** @type {Map<number, Record<string, unknown>[]>} */
  const byDay = new Map();
  for (const { group } of await activityGroups(params)) {
    if (pointOf(group) !== point) continue;
    const start = Number(group.deliveryStartTime);
    const day = start - ((start + 8 * 3600_000) % (24 * 3600_000));
    byDay.set(day, [...(byDay.get(day) ?? []), group]);
  }
  // As the service answers: latest day first, days after tomorrow keyed by their date text.
  const tomorrowEnd = Date.now() + 2 * 24 * 3600_000;
  /** @type {Record<string, Record<string, unknown>[]>} */
  const days = {};
  for (const day of [...byDay.keys()].sort((a, b) => b - a)) {
    const key =
      day > tomorrowEnd ? new Date(day + 8 * 3600_000).toISOString().slice(0, 10) : String(day);
    days[key] = byDay.get(day) ?? [];
  }
  return ok(days);
}

/** @param {number} ms */
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {Record<string, unknown>} params */
async function byKeyWord(params) {
  const word = text(params.keyWord).trim();
  // A slow keyword answers late, so a later keyword's answer can come first.
  const delay = Number(entries((await groupBuyFixture()).slowKeywords)[word]) || 0;
  if (delay > 0) await wait(Math.min(delay, 5000));
  const items = pointsOf(await activityGroups(params), params).filter(({ group }) => {
    const place = entries(group.groupAddress);
    return word !== '' && `${text(place.shortAddr)}${text(place.longAddr)}`.includes(word);
  });
  return ok({ groupList: items });
}

/** @param {Record<string, unknown>} params */
async function pinOrders(params) {
  const fixture = await groupBuyFixture();
  const codes = Array.isArray(params.activityCodeList) ? params.activityCodeList.map(text) : [];
  return ok(codes.flatMap((code) => activityJoiners(fixture, code)));
}

/** @param {Record<string, unknown>} params */
async function byActivityCode(params) {
  const code = text(params.groupActivityCode);
  const groups = (await worldGroups()).filter(
    ({ group }) => text(group.groupActivityCode) === code,
  );
  const [nearest] = pointsOf(groups, params);
  if (!nearest) return fail(6005, '团购活动已结束');
  return ok(await groupDetailData(nearest.group));
}

/** @type {Record<string, (params: Record<string, unknown>) => Promise<Record<string, unknown>>>} */
const GROUP_PIN_SERVICES = {
  '/group/pin/getPinGroupList': groupList,
  '/group/pin/getGroupDetails': groupDetails,
  '/group/pin/changeDeliveryAddress': deliveryAddresses,
  '/group/pin/changeDeliveryTime': deliveryTimes,
  '/group/pin/getGroupByKeyWord': byKeyWord,
  '/group/pin/getGroupPinOrder': pinOrders,
  '/group/pin/searchGroupByActivityCode': byActivityCode,
};

/**
 * The group's menu: a single-product group's menu holds its one product, sold
 * out for a `soldOut` group.
 * @param {Record<string, unknown>} menu @param {Record<string, unknown> | undefined} entry
 */
function singleMenu(menu, entry) {
  const [first] = Array.isArray(menu.menuData) ? menu.menuData.map(entries) : [];
  if (!first) return menu;
  const [product] = Array.isArray(first.menuList) ? first.menuList.map(entries) : [];
  if (!product) return menu;
  const only = entry?.soldOut === true ? { ...product, disabledStatus: '1', stockNum: 0 } : product;
  return { ...menu, menuData: [{ ...first, menuList: [only] }] };
}

/**
 * A menu with the group-buy entry of its restaurant's scene banners, when the fixture names one.
 * @param {unknown} menu @param {string} storeCode
 */
async function withSceneBanners(menu, storeCode) {
  const added = entries((await groupBuyFixture()).sceneBanners)[storeCode];
  const record = entries(menu);
  if (!Array.isArray(added) || !Object.keys(record).length) return menu;
  const own = Array.isArray(record.sceneBanners) ? record.sceneBanners : [];
  return { ...record, sceneBanners: [...own, ...added] };
}

/** @param {Record<string, unknown>} params */
const storeCodeOf = (params) => {
  const store = entries(params.store);
  return text(store.storecode) || text(store.storeCode) || text(params.storeCodeCurrent);
};

export function register() {
  for (const [servicePath, answer] of Object.entries(GROUP_PIN_SERVICES)) {
    orderingServices.set(servicePath, { session: false, answer: ({ params }) => answer(params) });
  }
  const listPath = '/api/v2/menu/list';
  const plainList = orderingServices.get(listPath);
  if (!plainList) throw new Error(`${listPath} must register before the group service`);
  orderingServices.set(listPath, {
    ...plainList,
    answer: async (call) => {
      const answer = entries(await plainList.answer(call));
      if (answer.code !== 0) return answer;
      return { ...answer, data: await withSceneBanners(answer.data, storeCodeOf(call.params)) };
    },
  });
  for (const startPath of ['/api/v2/init/combine/preorder', '/api/v2/init/combine/delivery']) {
    const plainStart = orderingServices.get(startPath);
    if (!plainStart) continue;
    orderingServices.set(startPath, {
      ...plainStart,
      answer: async (call) => {
        const answer = entries(await plainStart.answer(call));
        const data = entries(answer.data);
        if (answer.code !== 0 || !data.dataMenu) return answer;
        const code =
          text(entries(entries(data.dataRecommend).store).storecode) || storeCodeOf(call.params);
        return {
          ...answer,
          data: { ...data, dataMenu: await withSceneBanners(data.dataMenu, code) },
        };
      },
    });
  }

  const menuPath = '/group/pin/getMenuData';
  const plainMenu = orderingServices.get(menuPath);
  if (!plainMenu) throw new Error(`${menuPath} must register before the group service`);
  orderingServices.set(menuPath, {
    ...plainMenu,
    answer: async (call) => {
      const answer = entries(await plainMenu.answer(call));
      const single = call.params.singleMenu === true || call.params.singleMenu === 'true';
      if (!single || answer.code !== 0) return answer;
      const found = await findGroup(text(call.params.groupId));
      return { ...answer, data: singleMenu(entries(answer.data), found?.entry) };
    },
  });
}
