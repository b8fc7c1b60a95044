// Ports of the preview's servers on loopback. A port given in the
// environment is a promise to the developer: when it is taken the start stops
// with one line. A default port that is taken gives way to a free one.
import net from 'node:net';

const HOST = '127.0.0.1';

/** A start-up failure that is told in one line, without a stack. */
export class StartError extends Error {}

/** @returns {Promise<number>} a port the system has just handed out on loopback */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = /** @type {net.AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/** @param {number} port @returns {Promise<boolean>} */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/** @param {string} text @returns {number | undefined} */
function parsePort(text) {
  if (!/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

/**
 * The port for one server: the one in `variable` when set (0 asks for any
 * free port), else `fallback` when free, else a free port (`note` says so).
 * @param {{ what: string, variable: string, fallback: number, avoid?: number[] }} options
 * @returns {Promise<{ port: number, note?: string }>}
 */
export async function choosePort({ what, variable, fallback, avoid = [] }) {
  const asked = process.env[variable]?.trim();
  const pickFree = async () => {
    for (;;) {
      const port = await freePort();
      if (!avoid.includes(port)) return port;
    }
  };
  if (asked) {
    const port = parsePort(asked);
    if (port === undefined) throw new StartError(`${variable}="${asked}" is not a port number`);
    if (port === 0) return { port: await pickFree() };
    if (avoid.includes(port) || !(await isPortFree(port))) {
      throw new StartError(
        `${what} port ${port} (${variable}) is already in use: stop what listens there or set another ${variable}`,
      );
    }
    return { port };
  }
  if (!avoid.includes(fallback) && (await isPortFree(fallback))) return { port: fallback };
  const port = await pickFree();
  return { port, note: `${what} port ${fallback} is in use; using ${port}` };
}
