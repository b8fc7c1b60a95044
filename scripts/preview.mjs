// `npm start`: builds the preview, starts the stand-in services and serves the
// preview, all on loopback; then rebuilds a bundle whose source changes and
// reloads the open pages. Ctrl-C stops everything.
// Ports: STAND_IN_PORT and PREVIEW_PORT when set (taken is an error), else the
// settings' stand-in port and 5173, or free ones when those are taken.
// PREVIEW_OUT_DIR builds elsewhere than dist/preview (two previews of one tree).
import path from 'node:path';
import { createRequire } from 'node:module';
import { PREVIEW_DIRS, buildPreview } from './build-preview.mjs';
import { StartError, choosePort } from './browser/ports.mjs';
import { servePreview, startStandIn } from './browser/servers.mjs';
import { readServing, removeServing, writeServing } from './browser/serving.mjs';
import { projectRoot } from '../web/vite.base.mjs';

const require = createRequire(import.meta.url);
const { standInPortFromSettings } = require('./settings-file.js');

const outDir = process.env.PREVIEW_OUT_DIR
  ? path.resolve(process.env.PREVIEW_OUT_DIR)
  : PREVIEW_DIRS.start;

/** @type {(() => Promise<unknown>)[]} */
const cleanUps = [];
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  removeServing(outDir);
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
  const serving = readServing(outDir);
  if (serving) {
    const inTree = outDir.startsWith(projectRoot + path.sep);
    const shownDir = inTree ? path.relative(projectRoot, outDir) : outDir;
    throw new StartError(
      `${shownDir} is already served by npm start (pid ${serving.pid}, ${serving.previewUrl}); stop that one or set PREVIEW_OUT_DIR`,
    );
  }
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

  writeServing(outDir, { previewUrl: server.url, standInUrl: standIn.url });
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
