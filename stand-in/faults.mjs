// @ts-check
// The fault switch: answers that tests can force on a route before its own
// handler runs (a status, a raw body, a delay, a dropped connection).

/**
 * @typedef {object} FaultAction
 * @property {number} [status]
 * @property {number} [delayMs]
 * @property {string} [body] raw text, sent as it is
 * @property {boolean} [drop] destroy the socket without answering
 */

/**
 * @typedef {FaultAction & { id: number, route: string, times?: number }} StoredFault
 * `route` is a path, or a path prefix ending in "*"; a "*" segment inside it
 * matches any one segment (the environment and host of
 * "/ordering/<env>/<host>/..."); `times` absent means unlimited.
 */

const MAX_DELAY_MS = 120000;
const ACTION_FIELDS = ['route', 'status', 'delayMs', 'body', 'drop', 'times'];

/** @param {unknown} v */
const isPositiveInteger = (v) => typeof v === 'number' && Number.isInteger(v) && v > 0;

/**
 * Checks a fault as a test sends it. Unknown fields are refused so a typo
 * ("delay" for "delayMs") fails loudly instead of doing nothing.
 * @param {unknown} value
 * @param {boolean} requireRoute true for the switch; the one-off header needs no route and ignores times
 * @returns {{ fault: FaultAction & { route?: string, times?: number } } | { error: string }}
 */
export function parseFault(value, requireRoute) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { error: 'a fault is a JSON object' };
  }
  const v = /** @type {Record<string, unknown>} */ (value);
  const unknown = Object.keys(v).filter((k) => !ACTION_FIELDS.includes(k));
  if (unknown.length > 0) return { error: `unknown fault fields: ${unknown.join(', ')}` };

  if (
    (requireRoute || v.route !== undefined) &&
    (typeof v.route !== 'string' || !v.route.startsWith('/'))
  ) {
    return { error: 'route must be a path beginning with "/" (a prefix ends in "*")' };
  }
  const { status, delayMs, body, drop, times } = v;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)
  ) {
    return { error: 'status must be an HTTP status from 100 to 599' };
  }
  if (
    delayMs !== undefined &&
    !(
      typeof delayMs === 'number' &&
      Number.isFinite(delayMs) &&
      delayMs >= 0 &&
      delayMs <= MAX_DELAY_MS
    )
  ) {
    return { error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` };
  }
  if (body !== undefined && typeof body !== 'string') return { error: 'body must be a text' };
  if (drop !== undefined && typeof drop !== 'boolean')
    return { error: 'drop must be true or false' };
  if (times !== undefined && !isPositiveInteger(times))
    return { error: 'times must be a positive whole number' };
  if (status === undefined && delayMs === undefined && body === undefined && drop !== true) {
    return { error: 'a fault needs status, delayMs, body or drop' };
  }

  /** @type {FaultAction & { route?: string, times?: number }} */
  const fault = {};
  if (typeof v.route === 'string') fault.route = v.route;
  if (typeof status === 'number') fault.status = status;
  if (typeof delayMs === 'number') fault.delayMs = delayMs;
  if (typeof body === 'string') fault.body = body;
  if (drop === true) fault.drop = true;
  if (typeof times === 'number') fault.times = times;
  return { fault };
}

/**
 * @param {string} route
 * @param {string} pathname
 */
export function routeMatches(route, pathname) {
  const prefix = route.endsWith('*');
  const wanted = (prefix ? route.slice(0, -1) : route).split('/');
  const given = pathname.split('/');
  if (prefix ? given.length < wanted.length : given.length !== wanted.length) return false;
  return wanted.every((segment, i) => {
    const actual = given[i] ?? '';
    if (segment === '*') return actual !== '';
    // The last segment of a prefix may end part-way ("/api/v2/ca*").
    return prefix && i === wanted.length - 1 ? actual.startsWith(segment) : actual === segment;
  });
}

export function createFaultStore() {
  /** @type {StoredFault[]} */
  let faults = [];
  let nextId = 1;

  return {
    /** @param {FaultAction & { route: string, times?: number }} fault */
    add(fault) {
      /** @type {StoredFault} */
      const stored = { ...fault, id: nextId };
      nextId += 1;
      faults.push(stored);
      return stored;
    },
    list() {
      return faults.map((f) => ({ ...f }));
    },
    /**
     * Removes every fault, or those set for exactly `route`; answers how many.
     * @param {string} [route]
     */
    clear(route) {
      const before = faults.length;
      faults = route === undefined ? [] : faults.filter((f) => f.route !== route);
      return before - faults.length;
    },
    /**
     * The fault for a request: the latest one set whose route matches, counted against its `times`.
     * @param {string} pathname
     * @returns {FaultAction | undefined}
     */
    take(pathname) {
      for (let i = faults.length - 1; i >= 0; i -= 1) {
        const f = /** @type {StoredFault} */ (faults[i]);
        if (!routeMatches(f.route, pathname)) continue;
        if (f.times !== undefined) {
          f.times -= 1;
          if (f.times <= 0) faults.splice(i, 1);
        }
        /** @type {FaultAction} */
        const action = {};
        if (f.status !== undefined) action.status = f.status;
        if (f.delayMs !== undefined) action.delayMs = f.delayMs;
        if (f.body !== undefined) action.body = f.body;
        if (f.drop) action.drop = true;
        return action;
      }
      return undefined;
    },
  };
}

/** @typedef {ReturnType<typeof createFaultStore>} FaultStore */

/**
 * Waits `ms`; false when the client went away meanwhile. The timer is kept in
 * `timers` so that closing the stand-in can clear it.
 * @param {number} ms
 * @param {import('node:http').ServerResponse} res
 * @param {Set<NodeJS.Timeout>} timers
 * @returns {Promise<boolean>}
 */
function wait(ms, res, timers) {
  return new Promise((resolve) => {
    const onClose = () => {
      clearTimeout(timer);
      timers.delete(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      timers.delete(timer);
      res.off('close', onClose);
      resolve(!res.destroyed);
    }, ms);
    timers.add(timer);
    res.once('close', onClose);
  });
}

/**
 * Applies a fault. Answers true when the request was answered or dropped here,
 * false when the route's own handler should still run (a delay alone).
 * @param {FaultAction} fault
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Set<NodeJS.Timeout>} timers
 */
export async function applyFault(fault, req, res, timers) {
  if (fault.delayMs !== undefined && fault.delayMs > 0) {
    const stillThere = await wait(fault.delayMs, res, timers);
    if (!stillThere) return true;
  }
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const body = fault.body ?? '';
  res.writeHead(fault.status ?? 200, {
    // Claims JSON whatever the body is: a broken answer looks like this in the field.
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
  return true;
}
