// @ts-check
// Keeps every timer and request the code of a test file starts on the real
// clock, so the end of a test can let short work finish, see what still runs,
// and stop it before the file's environment goes.
'use strict';

/**
 * @typedef {{ kind: 'timeout' | 'interval', ms: number, due: number, where: { stack?: string } }} TimerEntry
 * @typedef {{ url: string, where: { stack?: string } }} RequestEntry
 */

/** @param {unknown} ms */
const delayOf = (ms) => {
  const n = Number(ms);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** @param {{ stack?: string }} where */
function callerOf(where) {
  const lines = (where.stack ?? '').split('\n').slice(1);
  // The first frames are this file's wrappers; the app's own frames say more than the library's.
  const own = lines.filter((l) => !l.includes('workTracker.js') && !l.includes('node_modules'));
  return (own.length ? own : lines).slice(0, 4).map((l) => l.trim());
}

/**
 * Installs the tracker on a test environment's global. Timers started while
 * fake timers are installed are not seen: they never run after a test.
 * @param {typeof globalThis} global
 */
function installWorkTracker(global) {
  /** @type {Map<unknown, TimerEntry>} */
  const timers = new Map();
  /** @type {Set<RequestEntry>} */
  const requests = new Set();
  const real = {
    setTimeout: global.setTimeout,
    setInterval: global.setInterval,
    clearTimeout: global.clearTimeout,
    clearInterval: global.clearInterval,
    fetch: global.fetch,
  };

  /** @param {unknown} handle */
  const keyOf = (handle) => {
    if (timers.has(handle)) return handle;
    // A handle turned into a number still clears its timer.
    if (typeof handle === 'number' || typeof handle === 'string') {
      for (const key of timers.keys()) if (Number(key) === Number(handle)) return key;
    }
    return undefined;
  };

  /** @type {any} */ (global).setTimeout = function setTimeout(
    /** @type {any} */ callback,
    /** @type {unknown} */ ms,
    /** @type {unknown[]} */ ...args
  ) {
    if (typeof callback !== 'function') return real.setTimeout(callback, /** @type {any} */ (ms));
    const where = {};
    Error.captureStackTrace(where);
    /** @type {any} */
    let handle;
    /** @this {unknown} */
    const run = function (/** @type {unknown[]} */ ...callArgs) {
      timers.delete(handle);
      return callback.apply(this, callArgs);
    };
    handle = real.setTimeout(run, /** @type {any} */ (ms), ...args);
    timers.set(handle, { kind: 'timeout', ms: delayOf(ms), due: Date.now() + delayOf(ms), where });
    return handle;
  };
  /** @type {any} */ (global).setInterval = function setInterval(
    /** @type {any} */ callback,
    /** @type {unknown} */ ms,
    /** @type {unknown[]} */ ...args
  ) {
    const handle = real.setInterval(callback, /** @type {any} */ (ms), ...args);
    if (typeof callback !== 'function') return handle;
    const where = {};
    Error.captureStackTrace(where);
    timers.set(handle, { kind: 'interval', ms: delayOf(ms), due: Infinity, where });
    return handle;
  };
  /** @type {any} */ (global).clearTimeout = function clearTimeout(/** @type {any} */ handle) {
    const key = keyOf(handle);
    if (key !== undefined) timers.delete(key);
    return real.clearTimeout(handle);
  };
  /** @type {any} */ (global).clearInterval = function clearInterval(/** @type {any} */ handle) {
    const key = keyOf(handle);
    if (key !== undefined) timers.delete(key);
    return real.clearInterval(handle);
  };
  if (typeof real.fetch === 'function') {
    /** @type {any} */ (global).fetch = function fetch(
      /** @type {any} */ input,
      /** @type {any} */ init,
    ) {
      const where = {};
      Error.captureStackTrace(where);
      const entry = { url: String(input?.url ?? input), where };
      requests.add(entry);
      const done = () => {
        requests.delete(entry);
      };
      const answer = real.fetch.call(this, input, init);
      answer.then(done, done);
      return answer;
    };
  }

  const pause = (/** @type {number} */ ms) =>
    new Promise((resolve) => {
      real.setTimeout(resolve, ms);
    });

  return {
    /**
     * Waits while requests are in flight or a timer falls due within `horizonMs`,
     * at most `limitMs` in all.
     * @param {{ horizonMs: number, limitMs: number }} limits
     */
    async settle({ horizonMs, limitMs }) {
      const deadline = Date.now() + limitMs;
      const busy = () => {
        if (requests.size) return true;
        const near = Date.now() + horizonMs;
        for (const t of timers.values()) if (t.due <= near) return true;
        return false;
      };
      while (busy() && Date.now() < deadline) await pause(10);
    },
    /** Describes the work still running, one line each. */
    report() {
      const lines = [];
      for (const t of timers.values()) {
        lines.push(
          `a ${t.ms} ms ${t.kind} started at\n      ${callerOf(t.where).join('\n      ')}`,
        );
      }
      for (const r of requests) {
        lines.push(`a request to ${r.url} sent at\n      ${callerOf(r.where).join('\n      ')}`);
      }
      return lines;
    },
    /** Stops every timer still set; requests still in flight are forgotten. */
    stopAll() {
      for (const [handle, t] of timers) {
        if (t.kind === 'interval') real.clearInterval(/** @type {any} */ (handle));
        else real.clearTimeout(/** @type {any} */ (handle));
      }
      timers.clear();
      requests.clear();
    },
  };
}

module.exports = { installWorkTracker };
