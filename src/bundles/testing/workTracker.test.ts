/*
 * Runs the tracker against a real HTTP server on the loopback address, so that an abort can be
 * seen from both ends: as a rejected promise in the caller and as a closed socket on the server.
 * The server picks its behaviour by path and notes the path of each request whose socket goes.
 * Every test wraps its own plain object of timer functions and fetch, so the process's globals
 * stay as they are.
 */
import http from 'http';
import type { AddressInfo } from 'net';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { installWorkTracker } = require('./workTracker.js') as {
  installWorkTracker: (global: object) => {
    settle(limits: { horizonMs: number; limitMs: number }): Promise<void>;
    report(): string[];
    stopAll(): void;
  };
};

// A server whose answers the test holds: headers only, or nothing at all, until the socket goes.
let server: http.Server;
let base = '';
const closedSockets: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Registered before the path is looked at, so that "/hold", which never gets an answer, is
    // still noted when its socket closes.
    req.socket.once('close', () => closedSockets.push(req.url ?? ''));
    if (req.url === '/whole') {
      res.end('done');
    } else if (req.url === '/headers-then-hold') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.write('part');
    }
    // '/hold' answers nothing.
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Without this, close() would wait for connections that are still open before calling back.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const waitFor = async (check: () => boolean) => {
  const deadline = Date.now() + 10000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

function trackedGlobal() {
  // The tracker replaces the members of this object in place, so fetch must be read from it after
  // the install.
  const global = { setTimeout, setInterval, clearTimeout, clearInterval, fetch };
  const tracker = installWorkTracker(global);
  return { fetch: global.fetch, tracker };
}

describe('the work tracker of a test file', () => {
  it('names a request still unanswered, and aborts it when the work is stopped', async () => {
    const { fetch: tracked, tracker } = trackedGlobal();
    const answer = tracked(`${base}/hold`);
    const outcome = answer.then(
      () => 'answered',
      (error: Error) => error.name,
    );
    // An unanswered request keeps settle() waiting whatever the horizon is, so this returns only
    // when the 100 ms run out.
    await tracker.settle({ horizonMs: 0, limitMs: 100 });
    expect(tracker.report().join('\n')).toContain('a request to ' + `${base}/hold`);

    tracker.stopAll();
    expect(await outcome).toBe('AbortError');
    await waitFor(() => closedSockets.includes('/hold'));
  });

  it('keeps an answer whose body is still streaming in flight, and ends its stream when stopped', async () => {
    const { fetch: tracked, tracker } = trackedGlobal();
    const response = await tracked(`${base}/headers-then-hold`);
    const reader = response.body!.getReader();
    expect((await reader.read()).done).toBe(false);
    // The first read took the request off the in-flight list when its chunk came; this pending one
    // puts it back, which is why the report below names it.
    const next = reader.read().then(
      () => 'read',
      (error: Error) => error.name,
    );
    expect(tracker.report().join('\n')).toContain('/headers-then-hold');

    tracker.stopAll();
    expect(await next).toBe('AbortError');
    await waitFor(() => closedSockets.includes('/headers-then-hold'));
  });

  it('lets an answer read to its end go, and still honours the caller’s own abort', async () => {
    const { fetch: tracked, tracker } = trackedGlobal();
    expect(await (await tracked(`${base}/whole`)).text()).toBe('done');
    expect(tracker.report()).toEqual([]);

    const caller = new AbortController();
    const held = tracked(`${base}/hold`, { signal: caller.signal }).catch((e: Error) => e.name);
    caller.abort();
    expect(await held).toBe('AbortError');
    await tracker.settle({ horizonMs: 0, limitMs: 1000 });
    expect(tracker.report()).toEqual([]);
  });
});
