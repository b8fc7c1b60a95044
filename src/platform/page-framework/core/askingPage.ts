import type { PageRecord } from './pageTypes';

/*
 * The page whose code runs now. The framework runs a page's code in its
 * page's scope where it hands that code control (its lifecycle events, the
 * mount of its tree); a timer or promise callback started inside a scope runs
 * in that scope again, so the answer of a page's request or its delayed step
 * still knows its page when it comes, whichever page is on top by then.
 *
 * The timer and promise functions carry the scope only while a scope is
 * open: outside, the globals are the environment's own, untouched. An await
 * carries it because the app's builds compile async functions into
 * generators that go on through promise `then` (the phone's and the tests'
 * babel, the preview's build target); a native await would not.
 */

type Callback = (...args: unknown[]) => unknown;
type Timer = (callback: unknown, ms?: unknown, ...args: unknown[]) => unknown;
type Then = (this: unknown, onFulfilled?: unknown, onRejected?: unknown) => unknown;

interface Originals {
  setTimeout: Timer;
  setInterval: Timer;
  then: Then;
}

const host = globalThis as unknown as { setTimeout: Timer; setInterval: Timer };
const promisePrototype = Promise.prototype as unknown as { then: Then };

let current: PageRecord | undefined;
// Open scopes (nested or not); the carrying functions are installed while any is open.
let depth = 0;
let originals: Originals | undefined;

/** The page whose code runs now; none for code no page started. */
export function askingPage(): PageRecord | undefined {
  return current;
}

function carry(page: PageRecord, callback: unknown): unknown {
  if (typeof callback !== 'function') return callback;
  const run = callback as Callback;
  return function (this: unknown, ...args: unknown[]) {
    return runAsPage(page, () => run.apply(this, args));
  };
}

// Fake clocks are found by their marks (a test library's wait reads them).
function keepMarks(carrying: Timer, original: Timer): Timer {
  for (const mark of ['clock', '_isMockFunction'])
    if (Object.prototype.hasOwnProperty.call(original, mark))
      (carrying as unknown as Record<string, unknown>)[mark] = (
        original as unknown as Record<string, unknown>
      )[mark];
  return carrying;
}

function install(): void {
  const saved: Originals = {
    setTimeout: host.setTimeout,
    setInterval: host.setInterval,
    then: promisePrototype.then,
  };
  originals = saved;
  const timer =
    (original: Timer): Timer =>
    (callback, ms, ...args) =>
      original(current ? carry(current, callback) : callback, ms, ...args);
  host.setTimeout = keepMarks(timer(saved.setTimeout), saved.setTimeout);
  host.setInterval = keepMarks(timer(saved.setInterval), saved.setInterval);
  promisePrototype.then = function (this: unknown, onFulfilled, onRejected) {
    const page = current;
    return page
      ? saved.then.call(this, carry(page, onFulfilled), carry(page, onRejected))
      : saved.then.call(this, onFulfilled, onRejected);
  };
}

function uninstall(): void {
  const saved = originals;
  originals = undefined;
  if (!saved) return;
  host.setTimeout = saved.setTimeout;
  host.setInterval = saved.setInterval;
  promisePrototype.then = saved.then;
}

/**
 * Opens `page`'s scope until the returned close is called (once; later calls
 * do nothing). Scopes close in the reverse order of their opening.
 */
export function openPageScope(page: PageRecord): () => void {
  const outer = current;
  current = page;
  depth += 1;
  if (depth === 1) install();
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    current = outer;
    depth -= 1;
    if (depth === 0) uninstall();
  };
}

/** Runs `run` as code of `page`: what it starts carries the page. */
export function runAsPage<T>(page: PageRecord, run: () => T): T {
  if (page === current) return run();
  const close = openPageScope(page);
  try {
    return run();
  } finally {
    close();
  }
}
