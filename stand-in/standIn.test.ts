import fs from 'fs';
import path from 'path';
import {
  clearFaults,
  faultHeader,
  listFaults,
  setFault,
  standInBaseUrl,
  uniquePath,
} from '@/platform/testing/standIn';

const base = standInBaseUrl();
const get = (p: string, init?: RequestInit) => fetch(`${base}${p}`, init);

describe('health', () => {
  test('answers ok with the time in ms and as China time', async () => {
    const res = await get('/health');
    const body = (await res.json()) as { status: string; time: number; chinaTime: string };
    expect(body.status).toBe('ok');
    expect(Math.abs(body.time - Date.now())).toBeLessThan(5000);
    // Adding eight hours and printing in UTC gives China's wall clock whatever the machine's time
    // zone: 20:30 UTC becomes 04:30 of the next day. The slice drops the milliseconds and the Z.
    const utc8 = new Date(body.time + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
    expect(body.chinaTime).toBe(utc8);
  });
});

describe('fault switch', () => {
  test('a prefix fault applies to every path under it, only `times` times', async () => {
    const prefix = uniquePath('prefix');
    await setFault({ route: `${prefix}/*`, status: 503, body: 'busy', times: 2 });

    const first = await get(`${prefix}/a`);
    expect([first.status, await first.text()]).toEqual([503, 'busy']);
    // The second and last use: the prefix also covers deeper paths, and the query plays no part
    // because faults are looked up by pathname.
    expect((await get(`${prefix}/b/c?x=1`)).status).toBe(503);
    // Used up: the path's own answer again (it has no route).
    expect((await get(`${prefix}/a`)).status).toBe(404);
  });

  test('a "*" segment stands for any one segment, as the environment and host of an ordering path', async () => {
    // uniquePath starts with a slash; it is cut off here because the templates below write their
    // own.
    const own = uniquePath('wild').slice(1);
    const route = `/${own}/*/*/api/v2/cart/*`;
    await setFault({ route, status: 500 });
    try {
      expect((await get(`/${own}/prod/preorder/api/v2/cart/update`)).status).toBe(500);
      expect((await get(`/${own}/uat/dt/api/v2/cart/create`)).status).toBe(500);
      // One segment short: the second "*" takes `api`, and `v2` then meets the literal `api`, so
      // the fault does not apply.
      expect((await get(`/${own}/prod/api/v2/cart/update`)).status).toBe(404);
      expect((await get(`/${own}/prod/preorder/api/v2/menu/list`)).status).toBe(404);
    } finally {
      // Without `times` the fault would stay in the server, so it is removed even when an
      // expectation fails.
      await clearFaults(route);
    }
  });

  test('an exact route does not match the paths below it', async () => {
    const route = uniquePath('exact');
    await setFault({ route, status: 500 });
    try {
      expect((await get(route)).status).toBe(500);
      expect((await get(`${route}/below`)).status).toBe(404);
    } finally {
      await clearFaults(route);
    }
    expect((await get(route)).status).toBe(404);
  });

  test('a delay alone holds the answer and then lets the route answer', async () => {
    // The path lies under the echo route because a real answer is needed: the 200 shows that the
    // request went on to its route after the wait, where an unrouted path would give 404.
    const route = `/__echo${uniquePath('delay')}`;
    await setFault({ route, delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await get(route);
    expect(res.status).toBe(200);
    // Ten milliseconds of slack, as a timer and Date.now need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('the latest fault set for a path wins, and the list shows what is left', async () => {
    const route = uniquePath('latest');
    await setFault({ route, status: 500, times: 3 });
    await setFault({ route, status: 429, times: 2 });
    expect((await get(route)).status).toBe(429);

    const { faults } = (await listFaults()) as { faults: { route: string; times?: number }[] };
    // Filtered by route, since other tests may have faults in the same list. The order is that of
    // setting: the older fault keeps its 3 uses, the newer went from 2 to 1.
    expect(faults.filter((f) => f.route === route).map((f) => f.times)).toEqual([3, 1]);
    await clearFaults(route);
  });

  test('a dropped connection gets no answer at all', async () => {
    const route = uniquePath('drop');
    await setFault({ route, drop: true, times: 1 });
    // fetch resolves for any HTTP status, so a rejection means that no response came.
    await expect(get(route)).rejects.toThrow();
  });

  test('a one-off header fault applies to that request only', async () => {
    const route = `/__echo${uniquePath('header')}`;
    // The body is deliberately broken JSON under a 200, so it has to be read as text.
    const faulted = await get(route, { headers: faultHeader({ status: 200, body: '{"code":' }) });
    expect(await faulted.text()).toBe('{"code":');
    expect(((await (await get(route)).json()) as { path: string }).path).toBe(route);
  });

  // Each case breaks one rule; "no effect" has a route and a count but no status, delay or drop.
  // The faults are posted with plain fetch so that the status of the refusal can be checked.
  test.each([
    ['an unknown field', { route: '/x', delay: 100 }],
    ['a status out of range', { route: '/x', status: 700 }],
    ['no route', { status: 500 }],
    ['no effect', { route: '/x', times: 2 }],
    ['times of zero', { route: '/x', status: 500, times: 0 }],
  ])('a fault with %s is refused', async (_case, fault) => {
    const res = await fetch(`${base}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(res.status).toBe(400);
  });

  test('a fault header that is not JSON is refused', async () => {
    // The route itself answers 200, so the 400 comes from faultFor, which parses the header before
    // any route is matched.
    const res = await get('/health', { headers: { 'x-stand-in-fault': '{status:500' } });
    expect(res.status).toBe(400);
  });
});

describe('content files', () => {
  type IndexEntry = { version: unknown; scope?: number[]; scopeMc?: number[]; scopeGb?: object };
  const fixtures = path.join(__dirname, 'fixtures', 'content');
  // Read while the tests are being collected, because test.each needs its list then; environments
  // without a fixture directory get no test.
  const envs = ['prod', 'uat', 'release', 'qa', 'pet'].filter((d) =>
    fs.existsSync(path.join(fixtures, d)),
  );

  test.each(envs)('every version and scope the %s index names is served', async (env) => {
    const res = await get(`/content/${env}/rn/index.json?${Math.floor(Math.random() * 1000)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const index = (await res.json()) as Record<string, IndexEntry>;
    expect(Object.keys(index).length).toBeGreaterThan(0);

    for (const [key, entry] of Object.entries(index)) {
      // Scope 0 is requested for each entry even if the index does not list it. With scope [3] and
      // a scopeGb key "7", the scopes are 0, 3 and 7.
      const scopes = [
        0,
        ...(entry.scope ?? []),
        ...(entry.scopeMc ?? []),
        ...Object.keys(entry.scopeGb ?? {}).map(Number),
      ];
      for (const scope of scopes) {
        const file = await get(`/content/${env}/rn/${key}_${scope}_${String(entry.version)}.json`);
        // The name is compared along with the status so that a failure tells which file is
        // missing.
        expect({ file: `${key}_${scope}`, status: file.status }).toEqual({
          file: `${key}_${scope}`,
          status: 200,
        });
        await file.json();
      }
    }
  });

  // A city with no configuration of its own takes the nationwide one, as every real city does.
  test.each(['qels', 'qelp', 'qeld'])(
    'the %s ad-popup index has a nationwide configuration and serves each file it names',
    async (channel) => {
      // Hides the outer `base` within this test; get still puts the server's URL in front.
      const base = `/content/CRM/qelad/media_pop/${channel}/rn`;
      const index = (await (await get(`${base}/index.json`)).json()) as {
        version: string;
        scopeGb: Record<string, string[]>;
      };
      expect(index.scopeGb['0']).toContain('0');
      // Store "0" stands for the whole city and adds no suffix: city "10" with stores "0" and "25"
      // gives the names 10 and 10_25.
      const names = Object.entries(index.scopeGb).flatMap(([city, stores]) =>
        stores.map((store) => (store === '0' ? city : `${city}_${store}`)),
      );
      for (const name of names) {
        const file = await get(`${base}/${channel}_${name}_${index.version}.json`);
        expect({ name, status: file.status }).toEqual({ name, status: 200 });
        expect(await file.json()).toHaveProperty('data');
      }
    },
  );

  // An encoded slash survives URL parsing, so the first two paths are sent as written. Segments of
  // %2e%2e count as ".." and are folded before sending, so the third asks for
  // /settings/dev.settings.json. The last is simply a name with no file.
  test.each([
    '/content/..%2F..%2Fpackage.json',
    '/content/uat/..%2F..%2F..%2Fpackage.json',
    '/content/uat/rn/%2e%2e/%2e%2e/%2e%2e/settings/dev.settings.json',
    '/content/uat/rn/nothing_0_1.json',
  ])('%s answers 404', async (p) => {
    expect((await get(p)).status).toBe(404);
  });
});

describe('CORS', () => {
  // Plays the browser's preflight by hand, with the origin as the one thing that varies.
  const preflight = (origin: string) =>
    get('/content/uat/rn/index.json', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'kbcts, kbck, kbsv, rcsdcid, rcsav, content-type',
      },
    });

  test('a loopback origin may send the custom headers', async () => {
    const res = await preflight('http://localhost:5173');
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const allowed = res.headers.get('access-control-allow-headers')?.split(/,\s*/) ?? [];
    // Order and further allowed headers do not matter, only that these are among them.
    expect(allowed).toEqual(
      expect.arrayContaining(['kbcts', 'kbck', 'kbsv', 'rcsdcid', 'rcsav', 'content-type']),
    );
  });

  test('any other origin is not allowed', async () => {
    const res = await preflight('https://shop.qel.example');
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // A simple request has no preflight to stop it, so the missing header is what keeps a browser
    // page from reading the answer.
    const simple = await get('/health', { headers: { origin: 'http://192.168.1.20:8080' } });
    expect(simple.headers.get('access-control-allow-origin')).toBeNull();
  });
});
