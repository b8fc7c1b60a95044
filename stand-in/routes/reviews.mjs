// @ts-check
// The store-review service under /review-host/ (production) and
// /review-host-test/ (test environments): POST
// "/fenwardia-review-web/review/queryScore" and ".../queryDetail". Each request
// must carry the service's own signature: `kbck` the client id of the settings
// (`gatewayCredentials.reviewInfo`), `kbcts` a time, `kbsv` the HMAC-SHA256
// (hex) of client id + time + the body as sent, under the HMAC key; else HTTP
// 401. Bodies: {storeCode, pageNo, pageSize, folded}. Answers carry `errorCode`
// "0"; the restaurant "ERR0001" gets errorCode "5001" with `errorMessage`.
// Data from fixtures/orderList/reviews.json.
import { createHmac } from 'node:crypto';
import { readJsonFixture } from '../fixtures.mjs';
import { readBody, sendJson } from '../respond.mjs';
import { loadSettings } from './gateway.mjs';

const SERVICE = '/fenwardia-review-web/review';
export const REVIEW_HOSTS = ['/review-host', '/review-host-test'];
const PAGE_SIZE = 5;

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {import('node:http').IncomingMessage} req @param {string} body */
function signedRight(req, body) {
  const info = entries(entries(loadSettings().raw.gatewayCredentials).reviewInfo);
  const clientId = text(info.clientId);
  const key = text(info.hmacKey);
  /** @param {string} name */
  const header = (name) => text(req.headers[name]);
  const time = header('kbcts');
  if (!clientId || !key || !time || header('kbck') !== clientId) return false;
  const expected = createHmac('sha256', key)
    .update(`${clientId}${time}${body}`, 'utf8')
    .digest('hex');
  return header('kbsv') === expected;
}

/** @param {Record<string, any>} params */
async function storeOf(params) {
  const data = entries(await readJsonFixture('orderList', 'reviews.json'));
  return entries(entries(data.stores)[text(params.storeCode)]);
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  for (const host of REVIEW_HOSTS) {
    for (const operation of ['queryScore', 'queryDetail']) {
      router.post(`${host}${SERVICE}/${operation}`, async ({ req, res }) => {
        const body = await readBody(req);
        if (!signedRight(req, body)) {
          sendJson(res, 401, { errorCode: '401', errorMessage: 'sign_invalid' });
          return;
        }
        /** @type {Record<string, any>} */
        let params;
        try {
          params = entries(JSON.parse(body || '{}'));
        } catch {
          sendJson(res, 400, { errorCode: '400', errorMessage: 'body is no JSON' });
          return;
        }
        if (text(params.storeCode) === 'ERR0001') {
          sendJson(res, 200, { errorCode: '5001', errorMessage: '评价服务繁忙，请稍后再试' });
          return;
        }
        const store = await storeOf(params);
        if (operation === 'queryScore') {
          sendJson(res, 200, { errorCode: '0', data: { score: store.score ?? null } });
          return;
        }
        const all = Array.isArray(params.folded ? store.folded : store.reviews)
          ? params.folded
            ? store.folded
            : store.reviews
          : [];
        const size = Math.max(1, Number(params.pageSize) || PAGE_SIZE);
        const pageNo = Math.max(1, Number(params.pageNo) || 1);
        sendJson(res, 200, {
          errorCode: '0',
          data: {
            list: all.slice((pageNo - 1) * size, pageNo * size),
            pageNo,
            totalPages: Math.ceil(all.length / size),
            hasFolded: Array.isArray(store.folded) && store.folded.length > 0,
          },
        });
      });
    }
  }
}
