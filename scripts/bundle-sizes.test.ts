import { execFile } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..');

interface Tables {
  total: number;
  packages: [string, number][];
  folders: [string, number][];
  other: number;
}

/** The size tables of a bundle text and its map, in a Node of its own (the module is ESM). */
function tables(code: string, map: object): Promise<Tables> {
  const program = `
    import { sizeTables } from './scripts/bundle-sizes.mjs';
    const result = sizeTables(${JSON.stringify(code)}, ${JSON.stringify(map)}, ${JSON.stringify(root)});
    process.stdout.write(JSON.stringify(result));`;
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', program],
      { cwd: root },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as Tables);
      },
    );
  });
}

// Three module lines as Metro writes them: a package's, one of ours, and one of
// re-exports only, which has no mapping; the map names the files in that order.
const lines = [
  '__d(function(){var a=1;},0,[1]);',
  '__d(function(){var bb=2;},1,[2]);',
  '__d(function(){e.x=r(d[0]).x},2,[3]);',
];
const sources = [
  `${root}/node_modules/@scope/pkg/lib/index.js`,
  `${root}/src/ordering/menu/menuLogic/add.ts`,
  `${root}/src/ordering/menu/index.ts`,
];

test('each byte is counted once, a line without mappings going to the next source in order', async () => {
  // Line 1 maps from column 4 to source 0, line 2 from column 4 to source 1.
  const map = { version: 3, sources, names: [], mappings: 'IAAA,UAAC;ICCA,UAAC;' };
  const result = await tables(lines.join('\n'), map);
  expect(result.total).toBe(lines.join('\n').length);
  const counted =
    result.packages.reduce((sum, [, bytes]) => sum + bytes, 0) +
    result.folders.reduce((sum, [, bytes]) => sum + bytes, 0) +
    result.other;
  expect(counted).toBe(result.total);
  // Each line with its newline; the module wrapper and the dependency list belong to the module.
  expect(result.packages).toEqual([['@scope/pkg', lines[0]!.length + 1]]);
  expect(result.folders).toEqual([['src/ordering/menu', lines[1]!.length + 1 + lines[2]!.length]]);
  expect(result.other).toBe(0);
});

test('code no source claims, and files outside src and node_modules, count as other', async () => {
  const map = {
    version: 3,
    sources: ['__prelude__', `${root}/src/a.ts`],
    names: [],
    mappings: 'AAAA;ACAA',
  };
  const result = await tables('var __DEV__=false;\nvar a=1;\n// trailing', map);
  expect(result.folders).toEqual([['src', 'var a=1;\n'.length]]);
  expect(result.other).toBe('var __DEV__=false;\n'.length + '// trailing'.length);
});
