/*
 * Runs the server script as a real child process and judges it from outside, by exit code, printed
 * output and HTTP answers. start returns a promise for each way a launch can end, listening or
 * exited, and a test awaits the one it expects. The children and the temporary directory sit in
 * module variables, so the cleanup after the tests can reach them.
 */
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { closedPortUrl } from '@/platform/testing/standIn';

const root = path.resolve(__dirname, '..');
const children: ChildProcess[] = [];
let tmp: string;

beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-test-'));
});

afterAll(() => {
  // A child that a failed test left running still has a null exitCode and would otherwise outlive
  // the tests.
  for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  fs.rmSync(tmp, { recursive: true, force: true });
});

function start(env: Record<string, string>) {
  const child = spawn(process.execPath, [path.join(root, 'stand-in', 'server.mjs')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  let output = '';
  const onData = (chunk: Buffer) => {
    output += chunk.toString();
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const listening = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', () => {
      // The match runs on all output so far, not on this chunk; onData was attached first and has
      // already added it.
      const line = /stand-in listening on (\S+)/.exec(output);
      if (line?.[1]) resolve(line[1]);
    });
    // An early exit rejects with what the child printed; once the URL has resolved the promise,
    // this has no effect.
    void exited.then(() => reject(new Error(output)));
  });
  // Only awaited by the tests that expect a start.
  listening.catch(() => undefined);
  return { child, exited, listening, output: () => output };
}

function settingsWithHost(host: string) {
  const file = path.join(tmp, `settings.${host}.json`);
  const devFile = path.join(root, 'settings', 'dev.settings.json');
  const dev = JSON.parse(fs.readFileSync(devFile, 'utf8')) as { standIn: Record<string, unknown> };
  fs.writeFileSync(file, JSON.stringify({ ...dev, standIn: { ...dev.standIn, host } }));
  return file;
}

const portOf = async () => new URL(await closedPortUrl()).port;

describe('the stand-in process', () => {
  test.each(['0.0.0.0', '192.168.1.20', 'localhost'])('refuses to listen on %s', async (host) => {
    // The host is compared as text, not resolved, so even localhost makes chooseAddress throw.
    const run = start({ STAND_IN_PORT: await portOf(), QEL_SETTINGS_FILE: settingsWithHost(host) });
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain('127.0.0.1 only');
  });

  test('listens on loopback, clears every fault at once and stops on SIGTERM', async () => {
    const port = await portOf();
    const run = start({ STAND_IN_PORT: port });
    const url = await run.listening;
    expect(url).toBe(`http://127.0.0.1:${port}`);

    for (const route of ['/a', '/b/*']) {
      await fetch(`${url}/__faults`, {
        method: 'POST',
        body: JSON.stringify({ route, status: 500 }),
      });
    }
    const cleared = await fetch(`${url}/__faults`, { method: 'DELETE' });
    expect(await cleared.json()).toEqual({ cleared: 2 });
    expect(await (await fetch(`${url}/__faults`)).json()).toEqual({ faults: [] });

    // Death by the signal itself would report a null code; 0 shows that the stop handler ran.
    run.child.kill('SIGTERM');
    expect(await run.exited).toBe(0);
  });
});
