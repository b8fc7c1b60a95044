/*
 * Runs the bundle script's bytecode step in child Node processes and checks what it writes. Each
 * child prints a single JSON object to stdout, which the parent parses, so other output on that
 * stream would break the result. The files made along the way share one temporary directory that
 * lives as long as the test run. The first two tests compile small sources of their own, while the
 * described group builds one crashing fixture up front and its tests only read that result.
 */
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
/**
 * Set in a hook, so it may be read only inside hooks and tests. The outer hook runs before the
 * nested one, which writes this path into its program.
 */
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-bytecode-'));
});

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Compiled {
  ok: boolean;
  log: string;
  undeclared: string[];
  size: number;
}

/** The bundle script's bytecode step on one file, in a Node of its own (the script is a module). */
function compile(source: string): Promise<Compiled> {
  // A fresh name for each call keeps one test's bytecode from being measured as another's.
  const input = path.join(dir, `${Math.random().toString(36).slice(2)}.bundle`);
  const output = input.replace(/\.bundle$/, '.hbc');
  fs.writeFileSync(input, source);
  // JSON.stringify turns each path into a quoted literal, so backslashes and quotes survive in the
  // child's source. The relative import resolves against the working directory, hence `cwd: root`
  // below. A missing output file counts as size 0.
  const program = `
    import fs from 'node:fs';
    import { compileBytecode } from './scripts/bundle.mjs';
    const result = await compileBytecode(${JSON.stringify(input)}, ${JSON.stringify(output)});
    const size = fs.existsSync(${JSON.stringify(output)}) ? fs.statSync(${JSON.stringify(output)}).size : 0;
    process.stdout.write(JSON.stringify({ ...result, size }));`;
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', program],
      { cwd: root },
      (error, stdout, stderr) => {
        // A source that fails to compile still resolves, with `ok` false; this rejects when the
        // child itself fails, and stderr carries its stack.
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as Compiled);
      },
    );
  });
}

test('a bundle that does not compile fails with the compiler message and leaves no bytecode', async () => {
  const result = await compile('var total = ;\n');
  expect(result.ok).toBe(false);
  expect(result.log).toMatch(/:1:\d+: error: /);
  expect(result.size).toBe(0);
});

test('a bundle that compiles gives bytecode and names the globals it reads', async () => {
  const result = await compile(
    '"use strict";\nfunction start() { return hostValue + 1; }\nvar answer = start();\n',
  );
  // The array must match in full: `start` and `answer` are declared in the source, so listing
  // either would fail here.
  expect(result).toMatchObject({ ok: true, undeclared: ['hostValue'] });
  expect(result.size).toBeGreaterThan(0);
});

// The release build's bytecode with its composed map, on a tiny bundle that fails in a
// module of its own. The VM of hermes-engine-cli runs only its own compiler's
// bytecode: that compiler stands in for the phone's to give a real stack.
describe('bytecode with its source map', () => {
  interface Built {
    stack: string;
    /** Each bytecode frame of the stack with the source place its offset maps to. */
    frames: { frame: string; place: string }[];
    releaseMap: { sources: string[]; x_hermes_function_offsets?: unknown };
    releaseBytecode: number;
  }
  let built: Built;

  beforeAll(async () => {
    const cli = path.join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
    // A frame reads "at name (address at <file>:1:<offset>)"; the map's one line holds the offsets.
    const program = `
      import fs from 'node:fs';
      import path from 'node:path';
      import { spawnSync } from 'node:child_process';
      import { buildJs, compileBytecode } from './scripts/bundle.mjs';
      import { decodeMappings, originalPlace } from './scripts/bundle-sizes.mjs';
      const dir = ${JSON.stringify(dir)};
      const js = await buildJs({ id: 'crash', entry: 'scripts/fixtures/bytecode/crashingEntry.ts' }, 'android', dir, process.env);
      if (!js.ok) throw new Error(js.log);
      const packagerMap = js.output.replace(/\\.bundle$/, '.map');
      const vm = await compileBytecode(js.output, dir + '/crash.vm.hbc', { packagerMap, compiler: ${JSON.stringify(path.join(cli, 'hermesc'))} });
      const release = await compileBytecode(js.output, dir + '/crash.android.hbc', { packagerMap });
      if (!vm.ok || !release.ok) throw new Error(vm.log + release.log);
      const run = spawnSync(${JSON.stringify(path.join(cli, 'hermes'))}, [dir + '/crash.vm.hbc'], { encoding: 'utf8' });
      const stack = run.stdout + run.stderr;
      const map = JSON.parse(fs.readFileSync(vm.map, 'utf8'));
      const lines = decodeMappings(map.mappings);
      const frames = stack.split('\\n').flatMap((frame) => {
        const offset = /\\(address at .*\\.hbc:1:(\\d+)\\)/.exec(frame)?.[1];
        if (offset === undefined) return [];
        const found = originalPlace(lines, map.sources, 1, Number(offset));
        return [{ frame: frame.trim(), place: found ? path.relative(process.cwd(), found.source) + ':' + found.line : '' }];
      });
      process.stdout.write(JSON.stringify({
        stack,
        frames,
        releaseMap: JSON.parse(fs.readFileSync(release.map, 'utf8')),
        releaseBytecode: fs.statSync(dir + '/crash.android.hbc').size,
      }));`;
    built = await new Promise<Built>((resolve, reject) => {
      // The output includes the whole release map, and execFile kills a child whose output exceeds
      // `maxBuffer`.
      execFile(
        process.execPath,
        ['--input-type=module', '-e', program],
        { cwd: root, maxBuffer: 64 * 1024 * 1024 },
        (error, stdout, stderr) => {
          if (error) reject(new Error(`${error.message}\n${stderr}`));
          else resolve(JSON.parse(stdout) as Built);
        },
      );
    });
  }, 180_000);

  test('a frame of a bytecode stack maps to the source file and line that threw', () => {
    expect(built.stack).toContain('Uncaught Error: no price for fries');
    // If no frame matches, the index is -1 and the place is undefined, so the next expectation
    // fails.
    const thrower = built.frames.findIndex(({ frame }) => frame.startsWith('at priceOf '));
    expect(built.frames[thrower]?.place).toBe('scripts/fixtures/bytecode/priceTable.ts:5');
    // Its caller, the next frame, in the entry.
    expect(built.frames[thrower + 1]?.place).toBe('scripts/fixtures/bytecode/crashingEntry.ts:4');
  });

  test('the release compiler’s bytecode has a map of the same kind beside it, leading to the sources', () => {
    expect(built.releaseBytecode).toBeGreaterThan(0);
    // Other sources may be listed too; these paths are absolute, unlike the relative places of the
    // frames.
    expect(built.releaseMap.sources).toEqual(
      expect.arrayContaining([
        path.join(root, 'scripts/fixtures/bytecode/priceTable.ts'),
        path.join(root, 'scripts/fixtures/bytecode/crashingEntry.ts'),
      ]),
    );
    expect(built.releaseMap.x_hermes_function_offsets).toEqual(expect.any(Object));
  });
});
