// @ts-check
// How the simulated host's payment sheet ended, as the pay platform tells the
// order service: POST /__pay {orderId, outcome} ("success", "fail" or
// "cancel"). A success marks the kept order paid (the ordering host's status
// check answers "已支付") and moves it on for the order pages; the other
// outcomes leave it unpaid. A report may name the pay type used (`payType`,
// the order pages' code); without one the order names none.
import { markPaid } from '../keptOrders.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';
import { moveOrder } from './orderDetails.mjs';

export const HOST_PAY_PATH = '/__pay';
const OUTCOMES = new Set(['success', 'fail', 'cancel']);
/** The order pages' status of a placed, paid order. */
const PLACED = '102';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.post(HOST_PAY_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const orderId = typeof body.orderId === 'string' ? body.orderId : '';
    const outcome = typeof body.outcome === 'string' ? body.outcome : '';
    if (!orderId || !OUTCOMES.has(outcome)) {
      sendJson(res, 400, { error: '需要 orderId 和 outcome（success、fail 或 cancel）' });
      return;
    }
    if (outcome !== 'success') {
      sendJson(res, 200, { orderId, outcome, paid: false });
      return;
    }
    const payType = Number.isInteger(body.payType) ? Number(body.payType) : undefined;
    if (!markPaid(orderId, payType)) {
      sendJson(res, 404, { error: `没有这个订单：${orderId}` });
      return;
    }
    await moveOrder(orderId, PLACED);
    sendJson(res, 200, { orderId, outcome, paid: true });
  });
}
