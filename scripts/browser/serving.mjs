// The serving file: an `npm start` that serves a preview folder names itself
// there, so a second one does not rebuild under it and a test run can find it.
import fs from 'node:fs';
import path from 'node:path';

const SERVING_FILE = '.serving.json';

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Alive, but another user's.
    return error?.code === 'EPERM';
  }
}

/**
 * Who serves `dir` now: {pid, previewUrl, standInUrl}, or undefined when no
 * living process says so.
 * @param {string} dir
 */
export function readServing(dir) {
  let serving;
  try {
    serving = JSON.parse(fs.readFileSync(path.join(dir, SERVING_FILE), 'utf8'));
  } catch {
    return undefined;
  }
  return Number.isInteger(serving?.pid) && isAlive(serving.pid) ? serving : undefined;
}

/** @param {string} dir @param {{ previewUrl: string, standInUrl: string }} urls */
export function writeServing(dir, urls) {
  fs.writeFileSync(path.join(dir, SERVING_FILE), JSON.stringify({ pid: process.pid, ...urls }));
}

/** Removes the serving file when this process wrote it. */
export function removeServing(dir) {
  const file = path.join(dir, SERVING_FILE);
  try {
    if (JSON.parse(fs.readFileSync(file, 'utf8')).pid === process.pid) fs.rmSync(file);
  } catch {
    // none, or not ours
  }
}
