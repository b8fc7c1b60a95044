// @ts-check
// The group-buying world: the groups of `fixtures/ordering/groupbuy/groups.json`
// as the group service answers them (group records with their times in
// milliseconds from the day of the answer, China time).
import { readJsonFixture } from './fixtures.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Midnight, China time, `days` after today, in ms.
 * @param {number} days
 */
function chinaMidnight(days, now = Date.now()) {
  const shifted = now + CHINA_OFFSET_MS;
  return shifted - (shifted % DAY_MS) - CHINA_OFFSET_MS + days * DAY_MS;
}

/** @param {string} clock "HH:mm" */
function clockMs(clock) {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return (hours * 60 + minutes) * 60_000;
}

export async function groupBuyFixture() {
  return entries(await readJsonFixture('ordering', 'groupbuy', 'groups.json'));
}

/**
 * A fixture entry as a group record.
 * @param {Record<string, unknown>} entry
 * @param {number} [now]
 * @returns {Record<string, unknown>}
 */
export function groupRecord(entry, now = Date.now()) {
  const day = chinaMidnight(Number(entry.deliveryInDays) || 0, now);
  const bookingEndTime = text(entry.bookingEndTime);
  const deliverStartTime = text(entry.deliverStartTime);
  const fields = { ...entry };
  // Fixture terms that are no field of a group record.
  for (const key of [
    'deliveryInDays',
    'sortNo',
    'bookingEndTime',
    'deliverStartTime',
    'discount',
    'products',
    'deliverTimeRule',
    'soldOut',
  ]) {
    delete fields[key];
  }
  return {
    ...fields,
    deliveryStartTime: day + clockMs(deliverStartTime),
    groupEndTime: day + clockMs(bookingEndTime),
    groupPerformanceTimes: [
      {
        sortNo: text(entry.sortNo),
        bookingEndTime,
        deliverStartTime,
        deliverTimeRule: text(entry.deliverTimeRule) || '1',
      },
    ],
    unrealGroupInfoFlag: 'N',
  };
}

/**
 * The entries of a point set: `count` pick-up points of one activity, a step
 * apart, each one group made from the template.
 * @param {Record<string, unknown>} set
 */
function pointSetEntries(set) {
  const count = Math.min(Math.max(0, Number(set.count) || 0), 200);
  const step = Number(set.step) || 0.001;
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    return {
      ...entries(set.template),
      groupId: `${text(set.idPrefix)}${String(n).padStart(3, '0')}`,
      groupActivityCode: text(set.groupActivityCode),
      groupAddress: {
        groupAddressId: `${text(set.idPrefix)}A${n}`,
        shortAddr: `${text(set.shortAddr)}${n}号点`,
        longAddr: `${text(set.longAddr)}${n}号楼`,
      },
      lat: Number(set.lat) + step * (index % 10),
      lng: Number(set.lng) + step * Math.floor(index / 10),
    };
  });
}

/** The fixture's groups and those of its point sets. */
async function fixtureEntries() {
  const fixture = await groupBuyFixture();
  const list = Array.isArray(fixture.groups) ? fixture.groups : [];
  const sets = Array.isArray(fixture.pointSets) ? fixture.pointSets : [];
  return [...list, ...sets.flatMap((set) => pointSetEntries(entries(set)))];
}

/**
 * The joiners of an activity: the fixture's, or as many as `joinerCounts` names.
 * @param {Record<string, unknown>} fixture @param {string} code
 */
export function activityJoiners(fixture, code) {
  const listed = entries(fixture.joiners)[code];
  if (Array.isArray(listed)) return listed;
  const count = Math.min(Number(entries(fixture.joinerCounts)[code]) || 0, 500);
  return Array.from({ length: count }, (_, index) => ({
    nickName: `团友${index + 1}`,
    headerUrl: '/menu/mood/chicken-day.png',
  }));
}

/** All groups of the world, as records, beside their fixture entries. */
export async function worldGroups(now = Date.now()) {
  const list = await fixtureEntries();
  return list.map((raw) => {
    const entry = entries(raw);
    return { entry, group: groupRecord(entry, now) };
  });
}

/** @param {string} groupId */
export async function findGroup(groupId, now = Date.now()) {
  return (await worldGroups(now)).find(({ group }) => text(group.groupId) === groupId);
}

/**
 * Straight-line metres between two points.
 * @param {number} lat1 @param {number} lng1 @param {number} lat2 @param {number} lng2
 */
export function metresBetween(lat1, lng1, lat2, lng2) {
  const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/**
 * A list entry of a group seen from a point.
 * @param {{ entry: Record<string, unknown>, group: Record<string, unknown> }} found
 * @param {unknown} poiX longitude
 * @param {unknown} poiY latitude
 */
export function groupListItem({ entry, group }, poiX, poiY) {
  const x = Number(poiX);
  const y = Number(poiY);
  const known = text(poiX) !== '' && text(poiY) !== '' && Number.isFinite(x) && Number.isFinite(y);
  return {
    group,
    distince: known ? metresBetween(y, x, Number(group.lat), Number(group.lng)) : 0,
    discount: entry.discount ?? 0,
    groupProcuct: Array.isArray(entry.products) ? entry.products : [],
    storeCode: text(group.groupStoreCode),
  };
}

/**
 * The detail data of a group.
 * @param {Record<string, unknown>} group
 */
export async function groupDetailData(group, now = Date.now()) {
  const fixture = await groupBuyFixture();
  const activity = entries(fixture.activity);
  const joiners = activityJoiners(fixture, text(group.groupActivityCode));
  const entry = (await fixtureEntries())
    .map(entries)
    .find((item) => text(item.groupId) === text(group.groupId));
  return {
    group,
    activityStart: chinaMidnight(Number(activity.activityStartInDays) || 0, now),
    activityEnd: chinaMidnight(Number(activity.activityEndInDays) || 0, now),
    groupBanners: [],
    groupOrders: (Array.isArray(joiners) ? joiners : []).map((joiner, index) => ({
      userId: `U${index + 1}`,
      userImgUrl: text(entries(joiner).headerUrl),
    })),
    groupDetailImg: [],
    groupProducts: Array.isArray(entry?.products) ? entry.products : [],
  };
}
