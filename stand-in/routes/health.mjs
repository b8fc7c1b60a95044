// @ts-check
import { chinaTimeText } from '../chinaTime.mjs';
import { sendJson } from '../respond.mjs';

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  router.get('/health', ({ res }) => {
    // The clock is read once, so `time` and `chinaTime` in one answer come from the same instant.
    const time = Date.now();
    sendJson(res, 200, { status: 'ok', time, chinaTime: chinaTimeText(time) });
  });
}
