// `npm start`: builds the preview, starts the stand-in services and serves the
// preview, all on loopback. Ctrl-C stops both servers.
import { buildPreview, previewDir } from './build-preview.mjs';
import { servePreview, startStandIn } from './browser/servers.mjs';

const standInPort = Number(process.env.STAND_IN_PORT || 7300);
const previewPort = Number(process.env.PREVIEW_PORT || 5173);

const started = Date.now();
await buildPreview({ standInPort });
console.log(`preview built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
const standIn = await startStandIn({ port: standInPort });
const server = await servePreview({ dir: previewDir, port: previewPort });
console.log(`\n  Preview:   ${server.url}`);
console.log(`  Stand-in:  ${standIn.url}\n`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([server.stop(), standIn.stop()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
