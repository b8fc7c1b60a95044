// @ts-check
// The invoice service's status query: POST /invoice-host/order/queryInvStatus
// answers by the body's `orderId` from fixtures/orderList/invoices.json (any
// other order can be invoiced). A request without the brand header `sysbrand`
// or the scene `transSceneId` "SCENEB0007" is refused (HTTP 400).
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';

export const INVOICE_STATUS_PATH = '/invoice-host/order/queryInvStatus';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.post(INVOICE_STATUS_PATH, async ({ req, res }) => {
    if (!req.headers.sysbrand || req.headers.transsceneid !== 'SCENEB0007') {
      sendJson(res, 400, { error: 'sysbrand and transSceneId are required' });
      return;
    }
    const body = entries(await readJsonBody(req));
    const table = entries(await readJsonFixture('orderList', 'invoices.json'));
    const orderId = typeof body.orderId === 'string' ? body.orderId : '';
    const answer = entries(table.byOrder)[orderId] ?? table.default;
    sendJson(res, 200, answer);
  });
}
