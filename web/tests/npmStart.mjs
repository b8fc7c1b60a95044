// Runs `npm start` (scripts/preview.mjs) for a browser test, or finds the one
// a developer already runs from this tree.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { PREVIEW_DIRS } from '../../scripts/build-preview.mjs';
import { freePort } from '../../scripts/browser/ports.mjs';
import { readServing } from '../../scripts/browser/serving.mjs';
import { projectRoot } from '../vite.base.mjs';

const READY_TIMEOUT_MS = 60000;

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** The `npm start` serving dist/preview right now, from its serving file; undefined when none. */
export async function runningNpmStart() {
  const serving = readServing(PREVIEW_DIRS.start);
  if (!serving) return undefined;
  const up = (await answers(serving.previewUrl)) && (await answers(`${serving.standInUrl}/health`));
  return up ? { ...serving, output: () => '', stop: async () => undefined } : undefined;
}

/**
 * Starts `npm start` on free ports (into `outDir` when given) and resolves
 * once it prints its addresses; `stop` ends that process only.
 */
export async function startNpmStart({ outDir } = {}) {
  const standInPort = await freePort();
  let previewPort = await freePort();
  while (previewPort === standInPort) previewPort = await freePort();
  const child = spawn(process.execPath, [path.join(projectRoot, 'scripts', 'preview.mjs')], {
    cwd: projectRoot,
    env: {
      ...process.env,
      STAND_IN_PORT: String(standInPort),
      PREVIEW_PORT: String(previewPort),
      ...(outDir ? { PREVIEW_OUT_DIR: outDir } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start was not ready:\n${output}`)),
      READY_TIMEOUT_MS,
    );
    const onData = (chunk) => {
      output += chunk;
      const preview = /Preview:\s+(\S+)/.exec(output);
      const standIn = /Stand-in:\s+(\S+)/.exec(output);
      if (preview && standIn) {
        clearTimeout(timer);
        resolve({ previewUrl: preview[1], standInUrl: standIn[1] });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`npm start exited with ${code}:\n${output}`));
    });
  });
  try {
    return { ...(await ready), pid: child.pid, output: () => output, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
