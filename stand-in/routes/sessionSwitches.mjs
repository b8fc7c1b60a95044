// @ts-check
// The endpoint of the session switches (../sessionSwitches.mjs):
// POST /__sessions {sessionId, expire: true} forgets the session at its next
// call; {sessionId, hold: {path, delayMs, times?}} holds back the answers of
// its next calls to that service path.
import { readJsonBody, sendJson } from '../respond.mjs';
import { sessionSwitches } from '../sessionSwitches.mjs';

export const SESSION_SWITCHES_PATH = '/__sessions';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.post(SESSION_SWITCHES_PATH, async ({ req, res }) => {
    const body = entries(await readJsonBody(req));
    const sessionId = typeof body.sessionId === 'string' ? body.sessionId : '';
    if (!sessionId) {
      sendJson(res, 400, { error: 'sessionId is a text' });
      return;
    }
    const hold = entries(body.hold);
    if (body.expire === true) sessionSwitches.expire(sessionId);
    else if (typeof hold.path === 'string' && typeof hold.delayMs === 'number') {
      const times = typeof hold.times === 'number' ? hold.times : 1;
      sessionSwitches.hold(sessionId, hold.path, hold.delayMs, times);
    } else {
      sendJson(res, 400, { error: 'give expire: true or hold: {path, delayMs, times?}' });
      return;
    }
    sendJson(res, 201, { sessionId });
  });
}
