// @ts-check
// Switches on one ordering session, for tests that need the server to behave
// differently for their own session only (test files run side by side on one
// stand-in): forget the session, as when it expires on the server, or hold
// back the answer of its next call to a path, as over a slow network.

/** @typedef {{ path: string, delayMs: number, times: number }} HeldAnswer */

const MAX_DELAY_MS = 20000;

export function createSessionSwitches() {
  /** @type {Set<string>} */
  const expired = new Set();
  /** @type {Map<string, HeldAnswer[]>} */
  const held = new Map();

  return {
    /** The session is forgotten at its next call. @param {string} sessionId */
    expire(sessionId) {
      expired.add(sessionId);
    },
    /** True once for an expired session: the host then forgets it. @param {string} sessionId */
    takeExpired(sessionId) {
      return expired.delete(sessionId);
    },
    /**
     * Holds back the next `times` answers of the session's calls to `path`.
     * @param {string} sessionId @param {string} path @param {number} delayMs @param {number} [times]
     */
    hold(sessionId, path, delayMs, times = 1) {
      const list = held.get(sessionId) ?? [];
      list.push({ path, delayMs: Math.min(Math.max(0, delayMs), MAX_DELAY_MS), times });
      held.set(sessionId, list);
    },
    /** How long to hold this answer back (0: not at all). @param {string} sessionId @param {string} path */
    delayFor(sessionId, path) {
      const list = held.get(sessionId);
      const entry = list?.find((one) => one.path === path);
      if (!list || !entry) return 0;
      entry.times -= 1;
      if (entry.times <= 0) list.splice(list.indexOf(entry), 1);
      if (!list.length) held.delete(sessionId);
      return entry.delayMs;
    },
  };
}

/** The switches of the one ordering host of a stand-in run. */
export const sessionSwitches = createSessionSwitches();
