// @ts-check
// The fault switch's own endpoints; faults never apply to these.
import { parseFault } from '../faults.mjs';
import { readJsonBody, sendJson } from '../respond.mjs';

export const FAULTS_PATH = '/__faults';

/**
 * @param {import('../router.mjs').Router} router
 * @param {{ faults: import('../faults.mjs').FaultStore }} services
 */
export function register(router, { faults }) {
  router.get(FAULTS_PATH, ({ res }) => sendJson(res, 200, { faults: faults.list() }));

  router.post(FAULTS_PATH, async ({ req, res }) => {
    const parsed = parseFault(await readJsonBody(req), true);
    if ('error' in parsed) {
      sendJson(res, 400, { error: parsed.error });
      return;
    }
    const { route, ...rest } = parsed.fault;
    sendJson(res, 201, faults.add({ route: /** @type {string} */ (route), ...rest }));
  });

  // Without ?route= every fault goes; with it only those set for that route.
  router.delete(FAULTS_PATH, ({ url, res }) => {
    const route = url.searchParams.get('route') ?? undefined;
    sendJson(res, 200, { cleared: faults.clear(route) });
  });
}
