// @ts-check
// Keeps every timer and request the code of a test file starts on the real
// clock, so the end of a test can let short work finish, see what still runs,
// and stop it before the file's environment goes.
'use strict';

/**
 * @typedef {{ kind: 'timeout' | 'interval', ms: number, due: number, where: { stack?: string } }} TimerEntry
 * @typedef {{ url: string, where: { stack?: string }, abort: () => void }} RequestEntry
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
  // Every request whose answer may still hold a socket: its body is not read to the end.
  /** @type {Set<RequestEntry>} */
  const opened = new Set();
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
      // A signal of our own, so that a request still open when the file's work is
      // stopped is aborted: a forgotten one would hold its socket past the file.
      const own = new AbortController();
      const given = init?.signal ?? input?.signal;
      const signal = given ? /** @type {any} */ (AbortSignal).any([given, own.signal]) : own.signal;
      /** @type {RequestEntry} */
      const entry = { url: String(input?.url ?? input), where, abort: () => own.abort() };
      requests.add(entry);
      opened.add(entry);
      const done = () => {
        requests.delete(entry);
      };
      /** @type {Promise<any>} */
      let answer;
      try {
        answer = real.fetch.call(this, input, { ...init, signal });
      } catch (error) {
        done();
        opened.delete(entry);
        throw error;
      }
      answer.then(
        (/** @type {any} */ response) => {
          // The body comes after the headers: reading it is still the request's work.
          if (response && typeof response === 'object') trackBody(response, entry);
          done();
        },
        () => {
          done();
          opened.delete(entry);
        },
      );
      return answer;
    };
  }

  /**
   * Keeps the request in flight while its body is read (all at once, or a
   * stream's pending read), and closed once the body is read to its end.
   * @param {any} response
   * @param {RequestEntry} entry
   */
  function trackBody(response, entry) {
    const finish = () => {
      requests.delete(entry);
      opened.delete(entry);
    };
    for (const name of ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes']) {
      const read = response[name];
      if (typeof read !== 'function') continue;
      response[name] = function (/** @type {unknown[]} */ ...args) {
        requests.add(entry);
        const result = read.apply(this, args);
        Promise.resolve(result).then(finish, finish);
        return result;
      };
    }
    const body = response.body;
    if (!body || typeof body.getReader !== 'function') return;
    const getReader = body.getReader;
    body.getReader = function (/** @type {unknown[]} */ ...args) {
      const reader = getReader.apply(this, args);
      const readChunk = reader.read;
      reader.read = function (/** @type {unknown[]} */ ...readArgs) {
        requests.add(entry);
        const chunk = readChunk.apply(this, readArgs);
        Promise.resolve(chunk).then(
          (/** @type {{ done?: boolean }} */ r) => (r?.done ? finish() : requests.delete(entry)),
          finish,
        );
        return chunk;
      };
      return reader;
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
    /** Stops every timer still set and aborts every request whose answer is not read to its end. */
    stopAll() {
      for (const entry of opened) entry.abort();
      opened.clear();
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
