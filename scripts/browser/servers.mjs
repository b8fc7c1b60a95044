// Starts what a preview needs: the stand-in services and a static server for
// the built preview, both on loopback.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { preview } from 'vite';
import { projectRoot } from '../../web/vite.base.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

async function waitForHealth(url, child, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`stand-in exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`stand-in did not answer ${url} within ${timeoutMs} ms`);
}

/** @param {{ port: number, quiet?: boolean }} options */
export async function startStandIn({ port, quiet = false }) {
  const child = spawn(process.execPath, [path.join(projectRoot, 'stand-in', 'server.mjs')], {
    env: { ...process.env, STAND_IN_PORT: String(port) },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  await waitForHealth(`http://127.0.0.1:${port}/health`, child);
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve(undefined);
        child.once('exit', () => resolve(undefined));
        child.kill('SIGTERM');
      }),
  };
}

/** @param {{ dir: string, port: number }} options */
export async function servePreview({ dir, port }) {
  const server = await preview({
    configFile: false,
    root: projectRoot,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => new Promise((resolve) => server.httpServer.close(() => resolve(undefined))),
  };
}
