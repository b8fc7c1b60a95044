// @ts-check
// Stops the stand-in that globalSetup started (none when one was already running).
const STOP_TIMEOUT_MS = 3000;

module.exports = async function globalTeardown() {
  /** Shared with globalTeardown, which runs in the same process. */
  const shared = /** @type {{ __STAND_IN__?: import('child_process').ChildProcess }} */ (
    /** @type {unknown} */ (globalThis)
  );
  const child = shared.__STAND_IN__;
  shared.__STAND_IN__ = undefined;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;

  await new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(force);
      resolve(undefined);
    });
    child.kill('SIGTERM');
  });
};
