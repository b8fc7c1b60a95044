// Starts what a preview needs: the stand-in services and a static server for
// the built preview, both on loopback.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { preview } from 'vite';
import { projectRoot } from '../../web/vite.base.mjs';
import { StartError } from './ports.mjs';

export { freePort } from './ports.mjs';

const require = createRequire(import.meta.url);
/** @type {{ swapStandIn(text: string, swap: { host: string, from: number, to: number }): string }} */
const { swapStandIn } = require('../stand-in-swap.js');

/** Where the preview page listens for "the build changed" (see web/shell/liveReload.ts). */
export const LIVE_RELOAD_PATH = '/__preview/events';

const READY_TIMEOUT_MS = 15000;

/**
 * Starts the stand-in on `port` and resolves once it says it listens, so a
 * stand-in of someone else on that port is never taken for ours.
 * @param {{ port: number, quiet?: boolean }} options
 */
export async function startStandIn({ port, quiet = false }) {
  const child = spawn(process.execPath, [path.join(projectRoot, 'stand-in', 'server.mjs')], {
    env: { ...process.env, STAND_IN_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  let ready = false;
  let stopping = false;
  child.stderr.on('data', (chunk) => {
    if (ready) process.stderr.write(chunk);
    else errors += chunk;
  });
  const url = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(
        new StartError(`stand-in did not start on port ${port} within ${READY_TIMEOUT_MS} ms`),
      );
    }, READY_TIMEOUT_MS);
    child.stdout.on('data', (chunk) => {
      if (ready) {
        if (!quiet) process.stdout.write(chunk);
        return;
      }
      output += chunk;
      const line = /stand-in listening on (\S+)/.exec(output);
      if (!line) return;
      ready = true;
      clearTimeout(timer);
      resolve(line[1]);
    });
    child.once('exit', (code) => {
      if (ready) {
        if (!stopping) console.error(`stand-in on port ${port} stopped (exit code ${code})`);
        return;
      }
      clearTimeout(timer);
      const said = errors.trim().split('\n').filter(Boolean).pop();
      reject(new StartError(said ?? `stand-in exited with code ${code}`));
    });
  });
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        stopping = true;
        if (child.exitCode !== null || child.signalCode !== null) return resolve(undefined);
        child.once('exit', () => resolve(undefined));
        child.kill('SIGTERM');
      }),
  };
}

/**
 * An endpoint of server-sent events on which every open preview page hears
 * `reload` after a rebuild.
 */
function liveReloadPlugin(clients) {
  return {
    name: 'qel-preview-live-reload',
    configurePreviewServer(server) {
      server.middlewares.use(LIVE_RELOAD_PATH, (req, res) => {
        res.writeHead(200, {
          'content-type': 'text/event-stream',
          'cache-control': 'no-cache',
          connection: 'keep-alive',
        });
        res.write(': connected\n\n');
        clients.add(res);
        req.on('close', () => clients.delete(res));
      });
    },
  };
}

/**
 * Serves the built scripts with the build's stand-in address swapped for the
 * one in `swap` (see scripts/stand-in-swap.js); source maps stay as built.
 * @param {string} dir @param {{ host: string, from: number, to: number }} swap
 */
export function standInSwapPlugin(dir, swap) {
  const root = path.resolve(dir);
  /** @type {Map<string, { stamp: string, body: Buffer, etag: string }>} */
  const swapped = new Map();
  const read = (file) => {
    const stat = fs.statSync(file);
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    const kept = swapped.get(file);
    if (kept?.stamp === stamp) return kept;
    const body = Buffer.from(swapStandIn(fs.readFileSync(file, 'utf8'), swap));
    const served = { stamp, body, etag: `W/"${stat.size}-${Math.round(stat.mtimeMs)}"` };
    swapped.set(file, served);
    return served;
  };
  return {
    name: 'qel-preview-stand-in-swap',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        let pathname;
        try {
          pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        } catch {
          return next();
        }
        if (req.method !== 'GET' || !pathname.endsWith('.js')) return next();
        const file = path.resolve(root, `.${pathname}`);
        if (!file.startsWith(root + path.sep) || !fs.existsSync(file)) return next();
        const { body, etag } = read(file);
        // As the static server does: the page may keep a script it already has.
        const headers = { etag, 'cache-control': 'no-cache' };
        if (req.headers['if-none-match'] === etag) {
          res.writeHead(304, headers);
          res.end();
          return;
        }
        res.writeHead(200, {
          ...headers,
          'content-type': 'text/javascript; charset=utf-8',
          'content-length': body.length,
        });
        res.end(body);
      });
    },
  };
}

/**
 * @param {{
 *   dir: string,
 *   port: number,
 *   liveReload?: boolean,
 *   standInSwap?: { host: string, from: number, to: number },
 * }} options
 */
export async function servePreview({ dir, port, liveReload = false, standInSwap }) {
  /** @type {Set<import('node:http').ServerResponse>} */
  const clients = new Set();
  let server;
  try {
    server = await preview({
      configFile: false,
      root: projectRoot,
      logLevel: 'warn',
      plugins: [
        ...(liveReload ? [liveReloadPlugin(clients)] : []),
        ...(standInSwap ? [standInSwapPlugin(dir, standInSwap)] : []),
      ],
      build: { outDir: dir },
      preview: { host: '127.0.0.1', port, strictPort: true },
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new StartError(
      /in use/i.test(message) ? `preview port ${port} is already in use` : `preview: ${message}`,
    );
  }
  return {
    url: `http://127.0.0.1:${port}/`,
    /** Tells every open page to reload. */
    reload: () => clients.forEach((res) => res.write('event: reload\ndata: {}\n\n')),
    stop: () =>
      new Promise((resolve) => {
        clients.forEach((res) => res.end());
        clients.clear();
        server.httpServer.close(() => resolve(undefined));
        server.httpServer.closeAllConnections?.();
      }),
  };
}
