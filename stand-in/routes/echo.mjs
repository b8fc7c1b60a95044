// @ts-check
// Answers what it received, so tests can see what a client put on the wire.
import { readBody, sendJson } from '../respond.mjs';

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.add('*', '/__echo*', async ({ req, res, url }) => {
    const body = await readBody(req);
    sendJson(res, 200, {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
    });
  });
}
