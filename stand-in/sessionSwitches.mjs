// @ts-check
// Switches on one ordering session, for tests that need the server to behave
// differently for their own session only (test files run side by side on one
// stand-in): forget the session, as when it expires on the server, or hold
// back the answer of its next call to a path, as over a slow network, or
// answer its next calls to a path with a given reply (a failure code on demand).

/** @typedef {{ path: string, delayMs: number, times: number }} HeldAnswer */
/** @typedef {{ path: string, reply: Record<string, unknown>, times: number }} CannedAnswer */

/**
 * Takes the first entry of the path from the session's list, counting one use.
 * @template {{ path: string, times: number }} E
 * @param {Map<string, E[]>} table @param {string} sessionId @param {string} path
 * @returns {E | undefined}
 */
function takeEntry(table, sessionId, path) {
  const list = table.get(sessionId);
  const entry = list?.find((one) => one.path === path);
  if (!list || !entry) return undefined;
  entry.times -= 1;
  if (entry.times <= 0) list.splice(list.indexOf(entry), 1);
  if (!list.length) table.delete(sessionId);
  return entry;
}

const MAX_DELAY_MS = 20000;

export function createSessionSwitches() {
  /** @type {Set<string>} */
  const expired = new Set();
  /** @type {Map<string, HeldAnswer[]>} */
  const held = new Map();
  /** @type {Map<string, CannedAnswer[]>} */
  const canned = new Map();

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
      return takeEntry(held, sessionId, path)?.delayMs ?? 0;
    },
    /**
     * Answers the next `times` calls of the session to `path` with `reply`.
     * @param {string} sessionId @param {string} path @param {Record<string, unknown>} reply @param {number} [times]
     */
    answerWith(sessionId, path, reply, times = 1) {
      const list = canned.get(sessionId) ?? [];
      list.push({ path, reply, times });
      canned.set(sessionId, list);
    },
    /** The reply a test set for this call, if any. @param {string} sessionId @param {string} path */
    cannedFor(sessionId, path) {
      const entry = takeEntry(canned, sessionId, path);
      return entry ? structuredClone(entry.reply) : undefined;
    },
  };
}

/** The switches of the one ordering host of a stand-in run. */
export const sessionSwitches = createSessionSwitches();
