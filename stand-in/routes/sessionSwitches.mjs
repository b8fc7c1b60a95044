// @ts-check
// The endpoint of the session switches (../sessionSwitches.mjs):
// POST /__sessions {sessionId, expire: true} forgets the session at its next
// call; {sessionId, hold: {path, delayMs, times?}} holds back the answers of
// its next calls to that service path; {sessionId, answer: {path, reply,
// times?}} answers them with the reply (a record with its `code`).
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
    const answer = entries(body.answer);
    const times = (/** @type {Record<string, unknown>} */ entry) =>
      typeof entry.times === 'number' ? entry.times : 1;
    if (body.expire === true) sessionSwitches.expire(sessionId);
    else if (typeof answer.path === 'string' && typeof entries(answer.reply).code === 'number') {
      sessionSwitches.answerWith(sessionId, answer.path, entries(answer.reply), times(answer));
    } else if (typeof hold.path === 'string' && typeof hold.delayMs === 'number') {
      sessionSwitches.hold(sessionId, hold.path, hold.delayMs, times(hold));
    } else {
      sendJson(res, 400, {
        error: 'give expire: true, hold: {path, delayMs, times?} or answer: {path, reply, times?}',
      });
      return;
    }
    sendJson(res, 201, { sessionId });
  });
}
