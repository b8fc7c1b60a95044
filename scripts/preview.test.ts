/*
 * Runs the start script as a real child process and checks the refusals it gives before building:
 * a taken port, a port that is no number, a folder already served. Each run must exit non-zero
 * with exactly one printed line. The runs share one temporary output folder, so a serving record
 * left in it would stop the later ones.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
// Its own folder: a developer's `npm start` of this tree is left alone.
let outDir: string;

beforeAll(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-npm-start-'));
});

afterAll(() => {
  fs.rmSync(outDir, { recursive: true, force: true });
});

function listen(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    // Port 0 lets the system pick a free port; resolving only once it listens means address() has
    // that port when portOf reads it.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: net.Server) => String((server.address() as net.AddressInfo).port);

/** Runs `npm start` (its script) to its end; answers the exit code and what it printed. */
function npmStart(env: Record<string, string>): Promise<{ code: number | null; lines: string[] }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'preview.mjs')], {
      cwd: root,
      env: { ...process.env, PREVIEW_OUT_DIR: outDir, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string, so a stray warning on either breaks the one-line
    // expectations.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A start that got past its ports would build and serve: stop it, the test has failed.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20000);
    // After the timer's SIGTERM the script's own handler exits with 0, which fails the non-zero
    // expectation.
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, lines: output.split('\n').filter((line) => line.trim() !== '') });
    });
  });
}

describe('npm start with a port it was asked for', () => {
  let taken: net.Server;

  beforeAll(async () => {
    taken = await listen();
  });

  afterAll(() => {
    taken.close();
  });

  test.each([
    ['STAND_IN_PORT', 'stand-in'],
    ['PREVIEW_PORT', 'preview'],
  ])('%s taken: exits non-zero with one line naming the port', async (variable, what) => {
    // The other port: any free one.
    const other = variable === 'STAND_IN_PORT' ? 'PREVIEW_PORT' : 'STAND_IN_PORT';
    const { code, lines } = await npmStart({ [variable]: portOf(taken), [other]: '0' });
    expect(code).not.toBe(0);
    expect(lines).toEqual([
      `npm start: ${what} port ${portOf(taken)} (${variable}) is already in use: stop what listens there or set another ${variable}`,
    ]);
  });

  test('a port that is no number: exits non-zero with one line', async () => {
    const { code, lines } = await npmStart({ STAND_IN_PORT: 'seventy-three' });
    expect(code).not.toBe(0);
    expect(lines).toEqual(['npm start: STAND_IN_PORT="seventy-three" is not a port number']);
  });

  test('a preview folder a living npm start serves: exits non-zero with one line, its file kept', async () => {
    const file = path.join(outDir, '.serving.json');
    // The pid is this test process's own, so it belongs to a living process for the whole run.
    const serving = { pid: process.pid, previewUrl: 'http://127.0.0.1:5173/', standInUrl: 'x' };
    fs.writeFileSync(file, JSON.stringify(serving));
    try {
      const { code, lines } = await npmStart({});
      expect(code).not.toBe(0);
      expect(lines).toEqual([
        `npm start: ${outDir} is already served by npm start (pid ${process.pid}, http://127.0.0.1:5173/); stop that one or set PREVIEW_OUT_DIR`,
      ]);
      // The refused start still goes through stop, which calls removeServing on this folder; a
      // record written for another process must survive that.
      expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toEqual(serving);
    } finally {
      fs.rmSync(file, { force: true });
    }
  });
});
