/*
 * Builds small fixture apps with React Native's bundler once, before any test, then checks how the
 * boot check judges each of them. The built files go into one temporary folder whose paths the
 * tests share; nothing else passes between tests. Each test hands a built file to a helper that
 * runs bootBundle in a separate Node process and brings its result back as JSON over stdout. The
 * tests then compare the verdict, the exact problem texts and parts of the report.
 */
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The boot check on tiny apps built as the bundles are: one draws its first
// page, one's first page throws when it is imported, others need what no host
// links, report nothing of failures nobody handles, or draw what a service
// answers.
const root = path.resolve(__dirname, '..');
const fixtures = path.join(root, 'scripts', 'fixtures', 'boot');
/**
 * Set first thing in the setup hook, because buildFixture reads it for every output path; the
 * teardown removes the whole folder.
 */
let dir: string;

/**
 * The JSON the child process prints, cast without a check at run time, so it has to be kept in
 * step with what bootBundle returns. The report may be null, hence the optional chaining in the
 * tests.
 */
interface Boot {
  ok: boolean;
  problems: string[];
  report: {
    registered: string[];
    roots: { views: number; kinds: string[]; texts: string[] }[];
    requests: { key: string; method: string; url: string; body: string; answered: boolean }[];
    absent: string[];
    metroModules: { defined: number; atImport: number; atFirstDraw: number | null; atEnd: number };
    vmMs: { import: number; firstDraw: number | null; run: number };
  } | null;
}

/**
 * Resolves with stdout alone; stderr is only seen joined to the error when the program fails.
 * Output beyond 16 MiB also rejects. The working directory matters: the inline program's relative
 * import resolves against it.
 */
function run(program: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(program, args, { cwd: root, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${error.message}\n${stderr}`));
      else resolve(stdout);
    });
  });
}

/**
 * The platform is part of the name, so the two builds of one entry that run at the same time do
 * not overwrite each other: fetchingApp.tsx for ios gives fetchingApp.ios.bundle and
 * fetchingApp.ios.map. The boot program derives the map's path by the same replacement, so change
 * both together.
 */
function buildFixture(entry: string, platform: Platform = 'android'): Promise<string> {
  const output = path.join(dir, `${path.basename(entry, '.tsx')}.${platform}.bundle`);
  return run(process.execPath, [
    path.join(root, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    path.relative(root, path.join(fixtures, entry)),
    '--bundle-output',
    output,
    '--sourcemap-output',
    output.replace(/\.bundle$/, '.map'),
    '--assets-dest',
    path.join(dir, 'assets'),
  ]).then(() => output);
}

type Platform = 'android' | 'ios';

interface BootOptions {
  appKey?: string;
  initPath?: string;
  platform?: Platform;
  /** Answers the services give: request path → the word answered (a 200 JSON answer). */
  words?: Record<string, string>;
  texts?: string[];
  /**
   * Source paths relative to the project root that must have run by the first draw.
   */
  mustRun?: string[];
}

/** The check on one built file, in a Node of its own (the check is a module). */
async function boot(file: string, options: BootOptions = {}): Promise<Boot> {
  const {
    appKey = 'boot-fixture',
    initPath = 'first',
    platform = 'android',
    words,
    texts,
    mustRun,
  } = options;
  // Values enter the program through JSON.stringify, which makes paths and non-ASCII text valid
  // literals. Without words no answer function is passed at all, so its lookup never meets null.
  // With words, a path that is not listed gets a network error rather than an HTTP status, and a
  // request whose body contains "after" gets its word with a "+" appended.
  const program = `
    import { bootBundle } from './scripts/boot-check.mjs';
    const file = ${JSON.stringify(file)};
    const words = ${JSON.stringify(words ?? null)};
    const answer = async (request) => {
      const word = words[new URL(request.url).pathname];
      if (word === undefined) return { error: 'Unable to resolve host' };
      const body = JSON.stringify({ word: word + (request.body.includes('after') ? '+' : '') });
      return { status: 200, headers: { 'content-type': 'application/json' }, body };
    };
    const boot = await bootBundle({
      file, mapFile: file.replace(/\\.bundle$/, '.map'), platform: ${JSON.stringify(platform)},
      appKey: ${JSON.stringify(appKey)}, initialProps: { initPath: ${JSON.stringify(initPath)}, initParams: {} },
      ...(words ? { answer } : {}), texts: ${JSON.stringify(texts ?? [])},
      mustRun: ${JSON.stringify(mustRun ?? [])},
    });
    process.stdout.write(JSON.stringify(boot));`;
  // Stdout must carry nothing but the JSON, or parsing fails. A failed check still arrives here as
  // a result with ok false; the promise rejects only when the child process itself fails.
  return JSON.parse(await run(process.execPath, ['--input-type=module', '-e', program])) as Boot;
}

let drawing: string;
let throwing: string;
let silent: string;
let madeUpModule: string;
let madeUpComponent: string;
let registering: string;
/**
 * Empty until the setup hook has run, while describe.each runs its callback earlier, at
 * collection; so the paths are read inside the tests.
 */
const fetching: Partial<Record<Platform, string>> = {};

// Promise.all keeps the order of its input, so the names on the left must stay in the order of the
// builds. One failed build fails the whole setup. The limit of three minutes covers all eight
// builds running side by side.
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-boot-test-'));
  [
    drawing,
    throwing,
    silent,
    madeUpModule,
    madeUpComponent,
    registering,
    fetching.android,
    fetching.ios,
  ] = await Promise.all([
    buildFixture('drawingApp.tsx'),
    buildFixture('throwingApp.tsx'),
    buildFixture('silentApp.tsx'),
    buildFixture('madeUpModuleApp.tsx'),
    buildFixture('madeUpComponentApp.tsx'),
    buildFixture('registeringApp.tsx'),
    buildFixture('fetchingApp.tsx', 'android'),
    buildFixture('fetchingApp.tsx', 'ios'),
  ]);
}, 180_000);

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

test('an app that registers under its key and draws its first page passes', async () => {
  const result = await boot(drawing);
  expect(result).toMatchObject({ ok: true, problems: [] });
  expect(result.report?.registered).toContain('boot-fixture');
  const last = result.report?.roots.at(-1);
  // A linked library's component without a static view config draws through the interop.
  expect(last?.kinds).toEqual(expect.arrayContaining(['RCTText', 'RCTRawText', 'RCTVideo']));
  expect(last?.texts).toEqual(['first page first']);
  // The figures: modules initialised by each point, never more than were defined.
  const modules = result.report?.metroModules;
  expect(modules?.atImport).toBeGreaterThan(0);
  // Falling back to Infinity makes a missing figure fail the comparison; a fallback of 0 would let
  // it pass.
  expect(modules?.atFirstDraw).toBeGreaterThanOrEqual(modules?.atImport ?? Infinity);
  expect(modules?.atEnd).toBeGreaterThanOrEqual(modules?.atFirstDraw ?? Infinity);
  expect(modules?.defined).toBeGreaterThanOrEqual(modules?.atEnd ?? Infinity);
  expect(result.report?.vmMs.firstDraw).not.toBeNull();
});

test('a registration the start loads only through an index of re-exports fails the check, naming it', async () => {
  const start = 'scripts/fixtures/boot/registeringStart.ts';
  const table = 'scripts/fixtures/boot/registrations/colourTable.ts';
  // The control: the same bundle passes when only the start is demanded, so the failure below
  // comes from the table alone.
  expect(await boot(registering, { mustRun: [start] })).toMatchObject({ ok: true, problems: [] });
  const result = await boot(registering, { mustRun: [start, table] });
  expect(result.ok).toBe(false);
  expect(result.problems).toEqual([
    `ran not by the first draw (what their loading registers is missing on the phone): ${table}`,
  ]);
});

test('a start that ends on the framework’s page for a missing page fails the check', async () => {
  // The tiny app writes its start path, here the error page's words.
  const result = await boot(drawing, { initPath: '目标页面丢失(@/not/there)' });
  expect(result.ok).toBe(false);
  expect(result.problems).toEqual([
    'drew the error page for a missing page: first page 目标页面丢失(@/not/there)',
  ]);
});

test('a first page that throws at import fails the check, naming the error and its source', async () => {
  const result = await boot(throwing);
  expect(result.ok).toBe(false);
  // The place is the source's, through the source map.
  expect(result.problems).toContainEqual(
    expect.stringMatching(
      /^reported exception: Error: the first page failed at import at .*\(scripts\/fixtures\/boot\/throwingPage\.tsx:3\)/,
    ),
  );
  // The two problems are looked up separately, so the list may hold others as well.
  expect(result.problems).toContain('committed no root');
});

test('a bundle that registers no app under the key asked fails the check', async () => {
  const result = await boot(drawing, { appKey: 'qel-ordering-preorder' });
  expect(result.ok).toBe(false);
  expect(result.problems).toEqual([
    'registered no app "qel-ordering-preorder" (registered: LogBox, boot-fixture)',
  ]);
});

test('a first page needing a native module no host links fails the check, naming it', async () => {
  const result = await boot(madeUpModule);
  expect(result.ok).toBe(false);
  expect(result.problems).toContainEqual(
    expect.stringMatching(/^reported exception: .*'MadeUpHostModule' could not be found/),
  );
  expect(result.report?.absent).toContain('MadeUpHostModule');
});

test('a first page drawing a native component no host links fails the check, naming it', async () => {
  const result = await boot(madeUpComponent);
  expect(result.ok).toBe(false);
  expect(result.problems).toContainEqual(expect.stringContaining('MadeUpNativeView'));
  // RCTVideo draws in the passing app, so the check must not report it along with the made-up
  // component.
  expect(result.problems.join('\n')).not.toContain('RCTVideo');
});

test('a bundle that reports nothing of a rejection or an error nobody handles fails the check', async () => {
  const result = await boot(silent);
  expect(result.ok).toBe(false);
  // Exact equality: both silences are reported, in this order, and nothing else is.
  expect(result.problems).toEqual([
    'a promise rejected with nobody handling it went unreported: the bundle tracks no rejections',
    'an error nobody caught went unreported: the bundle set no global error handler',
  ]);
});

describe.each(['android', 'ios'] as const)('requests on %s', (platform) => {
  test('are answered from the recorded answers, run by run, and the page draws them', async () => {
    const result = await boot(fetching[platform] ?? '', {
      platform,
      words: { '/boot-fixture/first': 'burger', '/boot-fixture/second': 'fries' },
      texts: ['200 burger / 200 fries+'],
    });
    expect(result).toMatchObject({ ok: true, problems: [] });
    expect(result.report?.requests.map(({ key, answered }) => [key, answered])).toEqual([
      ['POST /boot-fixture/first #1', true],
      ['POST /boot-fixture/second #1', true],
    ]);
    // Shows that the second request waits for the first: its body carries the drawn "200 burger",
    // and its "after" turns the answer "fries" into the "fries+" expected above.
    expect(result.report?.requests[1]?.body).toBe('{"after":"200 burger"}');
  });

  // Only the first path has a word here, so the second request gets the network error, and the
  // page draws that failure instead of "fries".
  test('a text the page is to show and does not fails the check, with what it shows', async () => {
    const result = await boot(fetching[platform] ?? '', {
      platform,
      words: { '/boot-fixture/first': 'burger' },
      texts: ['fries'],
    });
    expect(result.ok).toBe(false);
    expect(result.problems).toEqual([
      'drew no "fries" (the page shows "failed: TypeError: Network request failed")',
    ]);
  });
});
