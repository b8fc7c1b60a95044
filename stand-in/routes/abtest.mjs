// @ts-check
// The A/B platform under /abtest-platform/<env>/abtestplatform/api/:
// "abtest/<business>/bundle/router" answers {code 0, data {abTest}} from
// fixtures/abtest/router.json (component → function → version record), and
// "abtest/<business>/ad/slot" the advertising-slot answers of
// fixtures/abtest/adSlots.json (module → key → slot). A request whose
// `cityCode` is "slow" is answered after 3500 ms, past the client's time-out.
// Every answer carries `_echo`: the body as sent.
import { readJsonFixture } from '../fixtures.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';

export const AB_PREFIX = '/abtest-platform';
export const SLOW_CITY = 'slow';
export const SLOW_ANSWER_MS = 3500;
const API = '/abtestplatform/api/abtest';

/** @param {unknown} v @returns {Record<string, any>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, any>} */ (v)
    : {};

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {(body: Record<string, any>) => Promise<unknown>} answer
 */
async function serve(req, res, answer) {
  const body = entries(await readJsonBody(req).catch(() => ({})));
  if (body.cityCode === SLOW_CITY) await sleep(SLOW_ANSWER_MS);
  if (res.destroyed) return;
  sendJson(res, 200, { code: 0, data: await answer(body), _echo: body });
}

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.post(`${AB_PREFIX}/:env${API}/:business/bundle/router`, async ({ req, res }) =>
    serve(req, res, async () => ({
      abTest: entries(await readJsonFixture('abtest', 'router.json')).abTest,
    })),
  );
  router.post(`${AB_PREFIX}/:env${API}/:business/ad/slot`, async ({ req, res }) =>
    serve(req, res, async () => entries(await readJsonFixture('abtest', 'adSlots.json'))),
  );
}
