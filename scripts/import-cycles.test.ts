import fs from 'fs';
import os from 'os';
import path from 'path';
import { findImportCycles } from './import-cycles.js';

let root: string;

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
    write({
      'a/index.ts': "export { b } from '@/b';\nexport type { T } from './types';",
      'a/types.ts': 'export type T = number;',
      'b.ts': "import type { T } from './a/types';\nexport const b: T = 1;",
      'p/view.ts': 'export const v = 1;',
      'p/view.web.ts': "import type {} from './view';\nexport const v = 2;",
    });
    expect(findImportCycles({ root })).toEqual([]);
  });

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
    expect(circle?.ring[0]).toBe(circle?.ring[circle.ring.length - 1]);
    expect(circle?.files).toHaveLength(Object.keys(files).length);
  });

  test('a circle is allowed only while all its files lie in an allowed folder', () => {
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

test('the app has no import circle but the allowed ones', () => {
  const refused = findImportCycles({ root: path.resolve(__dirname, '..') }).filter(
    (c) => !c.allowed,
  );
  expect(refused.map((c) => c.ring.join(' -> '))).toEqual([]);
});
