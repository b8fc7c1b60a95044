// @ts-check
// The group-order switch of the stand-in: POST /__pin
// - {open: {storeCode, organiser?, nickName?}} opens a friend's group order at
//   that store of the world (answers its `pinOrderId`), for a test of its own;
// - {pinOrderId, status} fixes the group order's status (1 to 5);
// - {pinOrderId, noFrontStore: true} answers its details with `frontStore` null;
// - {pinOrderId | userId, fail: {path, family, times?}} makes that service
//   path answer the family's code (426, 428, 433, 435, 439, 440, 452, 453,
//   455, 456) to that group order's (or customer's) next calls;
// - {pinOrderId, checkDayPart} sets what its status update answers of the daypart;
// - {pinOrderId, identifyJoinFlag} sets the join's banner flag.
import { openGroupFor, pinSwitch } from '../pinOrders.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { orderingStoreOf } from '../world.mjs';

export const PIN_SWITCH_PATH = '/__pin';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.post(PIN_SWITCH_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const open = entries(body.open);
    if (Object.keys(open).length) {
      const store = await orderingStoreOf(String(open.storeCode ?? ''));
      if (!store) {
        sendJson(res, 400, { error: `no store ${String(open.storeCode)} in the world` });
        return;
      }
      const group = openGroupFor(store, open);
      const wrong = pinSwitch({ ...body, open: undefined, pinOrderId: group.pinOrderId });
      if (wrong && wrong !== 'give pinOrderId or userId') {
        sendJson(res, 400, { error: wrong });
        return;
      }
      sendJson(res, 201, { pinOrderId: group.pinOrderId });
      return;
    }
    const wrong = pinSwitch(body);
    if (wrong) {
      sendJson(res, 400, { error: wrong });
      return;
    }
    sendJson(res, 201, { ok: true });
  });
}
