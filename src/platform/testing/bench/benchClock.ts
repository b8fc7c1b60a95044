// The process's high-resolution clock. The test preset's `performance.now` is
// a mock of `Date.now` (whole milliseconds); the bench set-up replaces it with
// this clock, and benches read this one directly.
// Taken as the file loads: Jest's fake clock replaces `process.hrtime` too.
const hrtime = process.hrtime.bigint.bind(process.hrtime);
// One origin for every module registry of the file (the bundle harness loads a
// bundle into a registry of its own): their readings compare.
const shared = globalThis as { __benchClockOrigin?: bigint };
const origin = (shared.__benchClockOrigin ??= hrtime());

/** Milliseconds since the bench file's first reading, to the nanosecond. */
export function nowMs(): number {
  return Number(hrtime() - origin) / 1e6;
}

/** Milliseconds one synchronous run takes. */
export function timeMs(run: () => unknown): number {
  const started = nowMs();
  run();
  return nowMs() - started;
}

/** Milliseconds one asynchronous run takes, to its settling. */
export async function timeMsAsync(run: () => Promise<unknown>): Promise<number> {
  const started = nowMs();
  await run();
  return nowMs() - started;
}
