// `npm start`: builds the preview, starts the stand-in services and serves the
// preview, all on loopback; then rebuilds a bundle whose source changes and
// reloads the open pages. Ctrl-C stops everything.
// Ports: STAND_IN_PORT and PREVIEW_PORT when set (taken is an error), else the
// settings' stand-in port and 5173, or free ones when those are taken.
// PREVIEW_OUT_DIR builds elsewhere than dist/preview (two previews of one tree).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { PREVIEW_DIRS, buildPreview } from './build-preview.mjs';
import { StartError, choosePort } from './browser/ports.mjs';
import { servePreview, startStandIn } from './browser/servers.mjs';
import { projectRoot } from '../web/vite.base.mjs';

const require = createRequire(import.meta.url);
const { standInPortFromSettings } = require('./settings-file.js');

/** Names what this run serves, so a test run can find a preview that is being served. */
export const SERVING_FILE = '.serving.json';

const outDir = process.env.PREVIEW_OUT_DIR
  ? path.resolve(process.env.PREVIEW_OUT_DIR)
  : PREVIEW_DIRS.start;

/** @type {(() => Promise<unknown>)[]} */
const cleanUps = [];
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  fs.rmSync(path.join(outDir, SERVING_FILE), { force: true });
  await Promise.allSettled(cleanUps.reverse().map((cleanUp) => cleanUp()));
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** @param {{ built: string[], failed: { name: string, error: Error }[], ms: number }} round */
function onRebuild(round, server) {
  if (round.failed.length > 0) {
    // Vite has printed the error; the open pages keep the last good build.
    const names = round.failed.map((f) => f.name).join(', ');
    console.log(`build failed (${names}); the preview keeps its last build`);
    return;
  }
  server?.reload();
  console.log(`rebuilt ${round.built.join(', ')} in ${seconds(round.ms)}; page reloaded`);
}

async function main() {
  const standInChoice = await choosePort({
    what: 'stand-in',
    variable: 'STAND_IN_PORT',
    fallback: standInPortFromSettings(projectRoot) ?? 7300,
  });
  const previewChoice = await choosePort({
    what: 'preview',
    variable: 'PREVIEW_PORT',
    fallback: 5173,
    avoid: [standInChoice.port],
  });
  for (const note of [standInChoice.note, previewChoice.note]) if (note) console.log(note);

  const started = Date.now();
  /** @type {Awaited<ReturnType<typeof servePreview>> | undefined} */
  let server;
  const build = await buildPreview({
    outDir,
    standInPort: standInChoice.port,
    watch: true,
    onRebuild: (round) => onRebuild(round, server),
  });
  cleanUps.push(build.close);
  console.log(`preview built in ${seconds(Date.now() - started)}`);

  const standIn = await startStandIn({ port: standInChoice.port });
  cleanUps.push(standIn.stop);
  server = await servePreview({ dir: outDir, port: previewChoice.port, liveReload: true });
  cleanUps.push(server.stop);

  fs.writeFileSync(
    path.join(outDir, SERVING_FILE),
    JSON.stringify({ pid: process.pid, previewUrl: server.url, standInUrl: standIn.url }),
  );
  console.log(`\n  Preview:   ${server.url}`);
  console.log(`  Stand-in:  ${standIn.url}`);
  console.log("\n  A change to a bundle's source rebuilds it and reloads the page.\n");
}

main().catch((error) => {
  // A port or start-up failure is one line; a build failure keeps its detail.
  const line =
    error instanceof StartError
      ? `npm start: ${error.message}`
      : `npm start failed: ${error instanceof Error ? error.message : String(error)}`;
  console.error(line);
  void stop(1);
});
