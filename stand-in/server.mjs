// @ts-check
// Starts the stand-in services: `node stand-in/server.mjs`.
// Port: STAND_IN_PORT, else standIn.port of the settings file, else 7300.
// Host: 127.0.0.1 only; settings that name another host are refused.
// First: what the route modules read of the clock as they load is the run's.
import './runClock.mjs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOOPBACK_HOST, createStandIn } from './standIn.mjs';

const require = createRequire(import.meta.url);
/** @type {{ settingsFile(root: string): string }} */
const settingsModule = require('../scripts/settings-file.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const DEFAULT_PORT = 7300;

/** @returns {{ host: string, port: number }} */
function chooseAddress() {
  /** @type {{ standIn?: { host?: unknown, port?: unknown } }} */
  const settings = require(settingsModule.settingsFile(root));
  const host = settings.standIn?.host ?? LOOPBACK_HOST;
  if (host !== LOOPBACK_HOST) {
    throw new Error(
      `stand-in listens on ${LOOPBACK_HOST} only; the settings name "${String(host)}"`,
    );
  }
  const chosen = process.env.STAND_IN_PORT ?? settings.standIn?.port ?? DEFAULT_PORT;
  const port = Number(chosen);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`stand-in: "${String(chosen)}" is not a port`);
  }
  return { host, port };
}

function main() {
  const { host, port } = chooseAddress();
  const server = createStandIn();
  server.on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `stand-in: port ${port} on ${host} is already in use`
        : `stand-in: ${error.message}`,
    );
    process.exit(1);
  });
  server.listen(port, host, () => {
    const address = server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    console.log(`stand-in listening on http://${host}:${actual}`);
  });

  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
    // Whatever still hangs on does not keep the process alive.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
