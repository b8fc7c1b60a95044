// @ts-check
// Starts one stand-in for the whole Jest run on STAND_IN_PORT (chosen by
// jest.config.js) and waits until it answers. globalTeardown stops it.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..', '..');
const READY_TIMEOUT_MS = 10000;

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {string} url */
async function healthy(url) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 1000);
  try {
    const res = await fetch(url, { signal: controller.signal });
    const body = /** @type {{ status?: unknown }} */ (await res.json());
    return res.ok && body.status === 'ok';
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

module.exports = async function globalSetup() {
  const port = process.env.STAND_IN_PORT;
  if (!port) throw new Error('globalSetup: STAND_IN_PORT is not set (jest.config.js sets it)');
  const health = `http://127.0.0.1:${port}/health`;

  /** Shared with globalTeardown, which runs in the same process. */
  const shared = /** @type {{ __STAND_IN__?: import('child_process').ChildProcess }} */ (
    /** @type {unknown} */ (globalThis)
  );
  // A stand-in the developer already runs on that port is used as it is.
  if (await healthy(health)) return;

  const logDir = path.join(root, 'test-output', 'jest');
  fs.mkdirSync(logDir, { recursive: true });
  const logFile = path.join(logDir, `stand-in.${port}.log`);
  const log = fs.openSync(logFile, 'w');
  const child = spawn(process.execPath, [path.join(root, 'stand-in', 'server.mjs')], {
    cwd: root,
    env: { ...process.env, STAND_IN_PORT: port },
    stdio: ['ignore', log, log],
  });
  fs.closeSync(log);
  shared.__STAND_IN__ = child;

  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await healthy(health))) {
    if (exited || Date.now() > deadline) {
      if (!exited) child.kill('SIGKILL');
      shared.__STAND_IN__ = undefined;
      const output = fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '';
      throw new Error(`globalSetup: the stand-in did not start on port ${port}\n${output}`);
    }
    await sleep(50);
  }
};
