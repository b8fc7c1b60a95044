// @ts-check
// Answers HTTP 429 on demand: any method on /throttle/<path> is refused as too
// many requests, so the app's 429 handling can be seen against a real answer
// ("/throttle/api/v2/menu/list" for a call that opens the block page).
import { sendJson } from '../respond.mjs';

const RETRY_AFTER_SECONDS = '5';

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.add('*', '/throttle/*', ({ res, params }) => {
    res.setHeader('retry-after', RETRY_AFTER_SECONDS);
    sendJson(res, 429, { code: 429, message: 'too many requests', path: `/${params['*'] ?? ''}` });
  });
}
