// @ts-check
// Menu states on demand, on top of the combined starts: closing (with and
// without booking), stopped, no store, location failed, no menu, the
// maintenance block, no drive-thru restaurant and a flash sale without stock
// (fixtures/ordering/promptStates/promptStates.json). A case is chosen per
// request, so test files running side by side do not disturb one another:
// by the request position (within about 20 m) or, for a flash sale, by its
// plan id. The preview, which has one fixed position, takes the switch
// instead: POST /__promptStates {state, times?} answers that case to the next
// start(s) of its kind; GET lists the cases and what is set, DELETE clears.
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { orderingServices } from './ordering.mjs';

export const PROMPT_STATES_PATH = '/__promptStates';

/** @typedef {'delivery' | 'preorder' | 'drive'} StartKind */

/**
 * @typedef {object} PromptCase
 * @property {string} name
 * @property {StartKind} kind
 * @property {number} [lat]
 * @property {number} [lng]
 * @property {string} [planId]
 * @property {number} [code] answered instead of the start
 * @property {string} [storeCode] the world's restaurant the start answers
 * @property {Record<string, unknown>} [store] merged over the answered store
 * @property {string} [tipType] the delivery tip type of the address answer
 * @property {boolean} [noStore] no store recommended
 * @property {boolean} [emptyMenu] a menu without classes
 * @property {boolean} [noCart] no cart in the answer
 * @property {Record<string, unknown>} [slaResponse] the service-level answer of the address
 */

const START_PATHS = /** @type {Record<StartKind, string>} */ ({
  preorder: '/api/v2/init/combine/preorder',
  delivery: '/api/v2/init/combine/delivery',
  drive: '/api/v2/init/combine/drive',
});

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @returns {Promise<PromptCase[]>} */
async function cases() {
  const list = entries(
    await readJsonFixture('ordering', 'promptStates', 'promptStates.json'),
  ).states;
  return /** @type {PromptCase[]} */ (Array.isArray(list) ? list.map(entries) : []);
}

const near = (/** @type {unknown} */ a, /** @type {number | undefined} */ b) =>
  text(a) !== '' && b !== undefined && Math.abs(Number(a) - b) < 0.0002;

/** The position a start was asked from. @param {StartKind} kind @param {Record<string, unknown>} params */
function positionOf(kind, params) {
  if (kind === 'drive') return { lat: params.mylat, lng: params.mylng };
  const geo = entries(entries(params.body).geoLocation);
  return { lat: geo.lat, lng: geo.lng };
}

/**
 * The switch of the preview: case name → starts left to answer it.
 * @type {Map<string, number>}
 */
const switched = new Map();

/** @param {PromptCase[]} all @param {StartKind} kind */
function takeSwitched(all, kind) {
  for (const [name, left] of switched) {
    const found = all.find((c) => c.name === name && c.kind === kind && !c.planId);
    if (!found) continue;
    if (left <= 1) switched.delete(name);
    else switched.set(name, left - 1);
    return found;
  }
  return undefined;
}

/** @param {StartKind} kind @param {Record<string, unknown>} params */
async function caseFor(kind, params) {
  const all = await cases();
  const planId = text(params.planId);
  if (planId) return all.find((c) => c.kind === kind && c.planId === planId);
  const { lat, lng } = positionOf(kind, params);
  return (
    all.find((c) => c.kind === kind && near(lat, c.lat) && near(lng, c.lng)) ??
    takeSwitched(all, kind)
  );
}

/**
 * The plain answer reshaped into the case.
 * @param {PromptCase} found @param {Record<string, unknown>} plain
 */
function reshape(found, plain) {
  const data = { ...entries(plain.data) };
  const recommend = { ...entries(data.dataRecommend) };
  if (found.store) {
    const store = { ...entries(recommend.storeRecommend), ...found.store };
    recommend.store = store;
    recommend.storeRecommend = store;
  }
  if (found.noStore) {
    delete recommend.store;
    delete recommend.storeRecommend;
    recommend.stores = [];
  }
  if (data.dataRecommend) data.dataRecommend = recommend;
  if (data.dataAddr) {
    const addr = { ...entries(data.dataAddr) };
    const nearest = { ...entries(addr.webNearestStore) };
    if (found.store) nearest.store = { ...entries(nearest.store), ...found.store };
    if (found.slaResponse) nearest.slaResponse = found.slaResponse;
    if (found.tipType !== undefined) {
      addr.tipType = found.tipType;
      nearest.reminders = { ...entries(nearest.reminders), tipType: found.tipType };
    }
    addr.webNearestStore = nearest;
    data.dataAddr = addr;
  }
  if (found.emptyMenu) data.dataMenu = { ...entries(data.dataMenu), menuData: [] };
  if (found.noStore || found.noCart) {
    delete data.dataCart;
    if (found.noStore) delete data.dataMenu;
  }
  return { ...plain, data };
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  for (const kind of /** @type {StartKind[]} */ (['preorder', 'delivery', 'drive'])) {
    const servicePath = START_PATHS[kind];
    const plainStart = orderingServices.get(servicePath);
    if (!plainStart) throw new Error(`${servicePath} must register before the menu states`);
    orderingServices.set(servicePath, {
      session: false,
      answer: async (call) => {
        const found = await caseFor(kind, call.params);
        if (!found) return plainStart.answer(call);
        if (found.code !== undefined) return { code: found.code, msg: found.name, data: null };
        // A plan of its own starts as a plain start from the same position.
        const params = {
          ...call.params,
          ...(found.planId ? { planId: undefined } : {}),
          ...(found.storeCode ? { storeCodeCurrent: found.storeCode } : {}),
        };
        return reshape(found, entries(await plainStart.answer({ ...call, params })));
      },
    });
  }

  router.get(PROMPT_STATES_PATH, async ({ res }) => {
    sendJson(res, 200, {
      states: (await cases()).map((c) => c.name),
      switched: Object.fromEntries(switched),
    });
  });

  router.post(PROMPT_STATES_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const name = text(body.state);
    const times = body.times === undefined ? 1 : body.times;
    const found = (await cases()).find((c) => c.name === name && !c.planId);
    if (!found) {
      sendJson(res, 400, { error: `unknown state "${name}"` });
      return;
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      sendJson(res, 400, { error: 'times must be a positive whole number' });
      return;
    }
    switched.set(name, times);
    sendJson(res, 201, { state: name, kind: found.kind, times });
  });

  router.delete(PROMPT_STATES_PATH, ({ res }) => {
    const cleared = switched.size;
    switched.clear();
    sendJson(res, 200, { cleared });
  });
}
