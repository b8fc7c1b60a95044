// @ts-check
// The stand-in's HTTP server: loopback checks, CORS, the fault switch, then
// the routes.
import http from 'node:http';
import { handleCors } from './cors.mjs';
import { applyFault, createFaultStore, parseFault } from './faults.mjs';
import { sendJson } from './respond.mjs';
import { createRouter } from './router.mjs';
import { FAULTS_PATH, routeModules } from './routes/index.mjs';

export const LOOPBACK_HOST = '127.0.0.1';
export const FAULT_HEADER = 'x-stand-in-fault';

/** @param {string | undefined} address */
function isLoopbackAddress(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * The fault for this request: the one-off header first, then the switch.
 * @param {http.IncomingMessage} req
 * @param {string} pathname
 * @param {import('./faults.mjs').FaultStore} faults
 * @returns {{ fault?: import('./faults.mjs').FaultAction, error?: string }}
 */
function faultFor(req, pathname, faults) {
  if (req.method === 'OPTIONS' || pathname === FAULTS_PATH) return {};
  const header = req.headers[FAULT_HEADER];
  if (typeof header === 'string') {
    let value;
    try {
      value = /** @type {unknown} */ (JSON.parse(header));
    } catch {
      return { error: `${FAULT_HEADER} is not JSON` };
    }
    const parsed = parseFault(value, false);
    return 'error' in parsed ? { error: parsed.error } : { fault: parsed.fault };
  }
  return { fault: faults.take(pathname) };
}

export function createStandIn() {
  const faults = createFaultStore();
  const router = createRouter();
  for (const module of routeModules) module.register(router, { faults });
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      req.socket.destroy();
      return;
    }
    if (handleCors(req, res)) return;

    const url = new URL(req.url ?? '/', `http://${LOOPBACK_HOST}`);
    const { fault, error } = faultFor(req, url.pathname, faults);
    if (error) {
      sendJson(res, 400, { error });
      return;
    }
    if (fault && (await applyFault(fault, req, res, timers))) return;

    const found = router.match(req.method ?? 'GET', url.pathname);
    if (!found) {
      sendJson(res, 404, { error: `no route for ${req.method} ${url.pathname}` });
      return;
    }
    await found.handler({ req, res, url, params: found.params });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((/** @type {unknown} */ error) => {
      console.error('stand-in: handler failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'stand-in handler failed' });
      else res.destroy();
    });
  });
  // Idle connections stay open longer than any client keeps them: a client
  // whose event loop was busy (a test run compiling) must not reuse one the
  // stand-in closed meanwhile.
  server.keepAliveTimeout = 65_000;
  server.on('close', () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
  return server;
}
