/*
 * Checks the import finders of import-cycles.js against small source trees and then against the
 * project itself. The tests inside the describe blocks write a tree below a temporary root and
 * compare what the finders report for it; one of them runs the script as a child process to check
 * its exit code and output. That root is shared state, made before a test and deleted after it, so
 * a tree has to be written before a finder or the script reads it. The closing tests ignore it and
 * scan the folder above this one, so they fail when the project's own imports break a rule.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { findCoreFeatureImports, findImportCycles } from './import-cycles.js';

let root: string;

/**
 * Names are relative to the root's src folder, so 'a/types.ts' is reported as 'src/a/types.ts'.
 * Writing a name again replaces the file and leaves the rest of the tree alone.
 */
function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, 'src', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-import-cycles-'));
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the import circle check', () => {
  test('a tree whose arrows point one way has no circle, platform splits included', () => {
    // './view' in view.web.ts matches both view.ts and view.web.ts. The resolver drops the
    // importing file, leaving view.ts alone; otherwise view.web.ts would count as a circle of one
    // file.
    write({
      'a/index.ts': "export { b } from '@/b';\nexport type { T } from './types';",
      'a/types.ts': 'export type T = number;',
      'b.ts': "import type { T } from './a/types';\nexport const b: T = 1;",
      'p/view.ts': 'export const v = 1;',
      'p/view.web.ts': "import type {} from './view';\nexport const v = 2;",
    });
    expect(findImportCycles({ root })).toEqual([]);
  });

  // In each case all the files form a single circle. '../m' in n/y.ts matches no file of that name
  // and falls back to m/index.ts, which closes the ring of three.
  test.each([
    [
      'a type-only import back',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" },
    ],
    [
      'a ring through an index',
      {
        'm/index.ts': "export * from './x';",
        'm/x.ts': "import { y } from '@/n/y';",
        'n/y.ts': "const m = require('../m');",
      },
    ],
    ['a lazy import()', { 'a.ts': "void import('./b');", 'b.ts': "import './a';" }],
  ])('%s is a circle, reported with a ring that closes', (_name, files) => {
    write(files);
    const [circle, ...rest] = findImportCycles({ root });
    expect(rest).toEqual([]);
    expect(circle?.allowed).toBe(false);
    // The ring repeats its first file at the end: a.ts and b.ts give src/a.ts, src/b.ts, src/a.ts.
    expect(circle?.ring[0]).toBe(circle?.ring[circle.ring.length - 1]);
    expect(circle?.files).toHaveLength(Object.keys(files).length);
  });

  test('a circle is allowed only while all its files lie in an allowed folder', () => {
    // c.ts lies in the allowed folder but app.ts does not, so their circle is refused. Circles
    // come sorted by first file, which puts src/app.ts ahead of src/lib/a.ts.
    write({
      'lib/a.ts': "import './b';",
      'lib/b.ts': "import './a';",
      'lib/c.ts': "import '../app';",
      'app.ts': "import './lib/c';",
    });
    const circles = findImportCycles({ root, allowed: ['src/lib/'] });
    expect(circles.map((c) => [c.files, c.allowed])).toEqual([
      [['src/app.ts', 'src/lib/c.ts'], false],
      [['src/lib/a.ts', 'src/lib/b.ts'], true],
    ]);
  });
});

describe('the check that the ordering core imports no feature', () => {
  test('a core file importing a feature is named with the line and the names it takes', () => {
    write({
      'dt-portal/services/index.ts': 'export const over = 1;\nexport type Plan = number;',
      'ordering/menu/index.ts': 'export const page = 1;',
      'ordering/store/changes.ts': [
        "import { asRecord } from '@/common/guards';",
        "import { over } from '@/dt-portal/services';",
      ].join('\n'),
      'ordering/common/lazy.ts': [
        "import type { Plan } from '../../dt-portal/services';",
        "void import('@/ordering/menu');",
      ].join('\n'),
      'common/guards.ts': 'export const asRecord = 1;',
    });
    // Files come in path order, so common/lazy.ts precedes store/changes.ts although it was
    // written later. The guards import is left out because src/common/ is no feature folder.
    expect(findCoreFeatureImports({ root })).toEqual([
      {
        file: 'src/ordering/common/lazy.ts',
        line: 1,
        specifier: '../../dt-portal/services',
        names: ['Plan'],
      },
      { file: 'src/ordering/common/lazy.ts', line: 2, specifier: '@/ordering/menu', names: ['*'] },
      {
        file: 'src/ordering/store/changes.ts',
        line: 2,
        specifier: '@/dt-portal/services',
        names: ['over'],
      },
    ]);
  });

  test('features importing the core, the core importing itself, and core tests pass', () => {
    // The test file and the demo page are skipped by their paths, and menuSearch.ts lies beside
    // the core folders, not in them. './menu/menuState' leads to src/ordering/store/menu/, which
    // is not the feature folder src/ordering/menu/.
    write({
      'ordering/store/index.ts': "export { menuState } from './menu/menuState';",
      'ordering/store/menu/menuState.ts': "import { line } from '@/ordering/common';",
      'ordering/common/index.ts': 'export const line = 1;',
      'ordering/store/menu/menuState.test.ts': "import '@/stores/favorites';",
      'ordering/common/demo/index.tsx': "import '@/address/pages';",
      'ordering/menuSearch.ts': "import '@/stores/favorites';",
      'stores/favorites.ts': "import { menuState } from '@/ordering/store';",
      'common/cashier/index.ts': "import { line } from '@/ordering/common';",
    });
    expect(findCoreFeatureImports({ root })).toEqual([]);
  });

  test('run as the test step, it fails on such an import with the file and the name, and passes without', () => {
    // Reads root when called, so it sees the tree as last written. The script ends with
    // process.exit, which would end the test process if it ran there.
    const check = () =>
      spawnSync(process.execPath, [path.join(__dirname, 'import-cycles.js'), root], {
        encoding: 'utf8',
      });
    // This tree has no circle, so exit code 1 can only come from the feature import.
    write({
      'retail-link/luckyBag/index.ts': 'export const cleanLuckyBagData = () => undefined;',
      'ordering/store/changeCart.ts': "import { cleanLuckyBagData } from '@/retail-link/luckyBag';",
    });
    const refused = check();
    expect(refused.status).toBe(1);
    expect(refused.stdout).toContain(
      "src/ordering/store/changeCart.ts:1 takes cleanLuckyBagData from '@/retail-link/luckyBag'",
    );
    write({ 'ordering/store/changeCart.ts': 'export const cleanCart = () => undefined;' });
    const passed = check();
    expect(passed.stdout).toContain('the ordering core imports no feature');
    expect(passed.status).toBe(0);
  });
});

test('the ordering core of the app imports no feature', () => {
  const found = findCoreFeatureImports({ root: path.resolve(__dirname, '..') });
  expect(found.map((f) => `${f.file}:${f.line} ${f.specifier}`)).toEqual([]);
});

test.each(['src', 'stand-in'])('%s has no import circle but the allowed ones', (folder) => {
  const root = path.resolve(__dirname, '..');
  const refused = findImportCycles({ root, srcDir: path.join(root, folder) }).filter(
    (c) => !c.allowed,
  );
  expect(refused.map((c) => c.ring.join(' -> '))).toEqual([]);
});
