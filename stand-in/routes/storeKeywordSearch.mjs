// @ts-check
// The keyword store search of the store service:
// POST /stores/<env>/<host>/api/v2/store/search/keyword with `keyword` and the
// city (`gbCityCode` or `districtCode`, `cityNameMy`): the stores of
// fixtures/stores/stores.json whose name or address holds the keyword, with
// the labels they carry. Every answer carries `_echo` (the parameters as sent).
import { readJsonBody, sendJson } from '../respond.mjs';
import { storeServiceRecord, worldStores } from '../world.mjs';

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {Record<string, any>[]} stores */
function labelsOf(stores) {
  /** @type {Map<string, unknown>} */
  const found = new Map();
  for (const s of stores) {
    for (const label of entries(s.storeLabelInfo).labels ?? []) {
      found.set(`${label.labelTypeCode}_${label.labelCode}`, label);
    }
  }
  return [...found.values()];
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.post('/stores/:env/:host/api/v2/store/search/keyword', async ({ req, res }) => {
    const params = entries(await readJsonBody(req));
    const keyword = text(params.keyword).trim();
    if (!keyword) return sendJson(res, 200, { code: 40001, msg: '请输入关键字', _echo: params });
    const city = text(params.gbCityCode) || text(params.districtCode);
    const now = Date.now();
    const all = (await worldStores()).map((store) => storeServiceRecord(store, now));
    const stores = all.filter(
      (s) =>
        (!city || s.gbCityCode === city || text(s.districtCode) === city) &&
        (text(s.storename).includes(keyword) || text(s.address).includes(keyword)),
    );
    sendJson(res, 200, { code: 0, data: { stores, labels: labelsOf(stores) }, _echo: params });
  });
}
