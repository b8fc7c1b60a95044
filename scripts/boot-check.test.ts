import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The boot check on two tiny apps built as the bundles are: one draws its first
// page, the other's first page throws when it is imported.
const root = path.resolve(__dirname, '..');
const fixtures = path.join(root, 'scripts', 'fixtures', 'boot');
let dir: string;

interface Boot {
  ok: boolean;
  problems: string[];
  report: {
    registered: string[];
    roots: { views: number; kinds: string[]; texts: string[] }[];
    metroModules: { defined: number; atImport: number; atFirstDraw: number | null; atEnd: number };
    vmMs: { import: number; firstDraw: number | null; run: number };
  } | null;
}

function run(program: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(program, args, { cwd: root, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${error.message}\n${stderr}`));
      else resolve(stdout);
    });
  });
}

function buildFixture(entry: string): Promise<string> {
  const output = path.join(dir, `${path.basename(entry, '.tsx')}.android.bundle`);
  return run(process.execPath, [
    path.join(root, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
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

/** The check on one built file, in a Node of its own (the check is a module). */
async function boot(file: string, appKey = 'boot-fixture', initPath = 'first'): Promise<Boot> {
  const program = `
    import { bootBundle } from './scripts/boot-check.mjs';
    const file = ${JSON.stringify(file)};
    const boot = await bootBundle({
      file, mapFile: file.replace(/\\.bundle$/, '.map'), platform: 'android',
      appKey: ${JSON.stringify(appKey)}, initialProps: { initPath: ${JSON.stringify(initPath)}, initParams: {} },
    });
    process.stdout.write(JSON.stringify(boot));`;
  return JSON.parse(await run(process.execPath, ['--input-type=module', '-e', program])) as Boot;
}

let drawing: string;
let throwing: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-boot-test-'));
  [drawing, throwing] = await Promise.all([
    buildFixture('drawingApp.tsx'),
    buildFixture('throwingApp.tsx'),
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
  expect(last?.kinds).toEqual(expect.arrayContaining(['RCTText', 'RCTRawText']));
  expect(last?.texts).toEqual(['first page first']);
  // The figures: modules initialised by each point, never more than were defined.
  const modules = result.report?.metroModules;
  expect(modules?.atImport).toBeGreaterThan(0);
  expect(modules?.atFirstDraw).toBeGreaterThanOrEqual(modules?.atImport ?? Infinity);
  expect(modules?.atEnd).toBeGreaterThanOrEqual(modules?.atFirstDraw ?? Infinity);
  expect(modules?.defined).toBeGreaterThanOrEqual(modules?.atEnd ?? Infinity);
  expect(result.report?.vmMs.firstDraw).not.toBeNull();
});

test('a start that ends on the framework’s page for a missing page fails the check', async () => {
  // The tiny app writes its start path, here the error page's words.
  const result = await boot(drawing, 'boot-fixture', '目标页面丢失(@/not/there)');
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
  expect(result.problems).toContain('committed no root');
});

test('a bundle that registers no app under the key asked fails the check', async () => {
  const result = await boot(drawing, 'qel-ordering-preorder');
  expect(result.ok).toBe(false);
  expect(result.problems).toEqual([
    'registered no app "qel-ordering-preorder" (registered: LogBox, boot-fixture)',
  ]);
});
