// @ts-check
// The pickup menu's ad index lists one more restaurant while a browser road
// asks for it: POST /__adPopupStores {cityCode, storeCode} adds it to the
// index's `scopeGb` (its content file is a fixture), DELETE takes every
// added one away. Jest files never use it, so no parallel test sees it.
import { readJsonBody, sendJson } from '../respond.mjs';

export const AD_POPUP_STORES_PATH = '/__adPopupStores';
const PICKUP_AD_INDEX = /\/media_pop\/qelp\/rn\/index\.json$/;

/** @type {Map<string, Set<string>>} city → stores added */
const added = new Map();

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' && /^[\w-]{1,20}$/.test(v) ? v : '');

/**
 * The content file's text with the added restaurants, for the pickup ad index.
 * @param {string} contentPath @param {string} body
 */
export function withAddedAdStores(contentPath, body) {
  if (added.size === 0 || !PICKUP_AD_INDEX.test(contentPath)) return body;
  const index = JSON.parse(body);
  const scopeGb = { ...(index.scopeGb ?? {}) };
  for (const [city, stores] of added) {
    // The city's other restaurants keep the city's own (empty) content file.
    scopeGb[city] = [...new Set(['0', ...(scopeGb[city] ?? []), ...stores])];
  }
  return JSON.stringify({ ...index, scopeGb });
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.post(AD_POPUP_STORES_PATH, async ({ req, res }) => {
    const body = /** @type {Record<string, unknown>} */ ((await readJsonBody(req)) ?? {});
    const city = text(body.cityCode);
    const store = text(body.storeCode);
    if (!city || !store) {
      sendJson(res, 400, { error: 'cityCode and storeCode are needed' });
      return;
    }
    added.set(city, new Set([...(added.get(city) ?? []), store]));
    sendJson(res, 201, { cityCode: city, storeCode: store });
  });
  router.delete(AD_POPUP_STORES_PATH, ({ res }) => {
    const cleared = added.size;
    added.clear();
    sendJson(res, 200, { cleared });
  });
}
