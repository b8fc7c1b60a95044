import { execFileSync } from 'child_process';
import path from 'path';

const FIXTURES = path.join(__dirname, '__fixtures__', 'inlineRequires');
// The switch back to loading every import with its importer (jest.config.js).
const EAGER = process.env.QEL_TEST_IMPORTS === 'eager';

interface Importer {
  read(): string;
}

/** Runs `use` on a fresh registry; answers the fixture modules that had run by its end. */
function loadsWhile(use: (load: <T>(name: string) => T) => void): string[] {
  let loads: string[] = [];
  jest.isolateModules(() => {
    use(<T>(name: string) => jest.requireActual<T & object>(path.join(FIXTURES, name)));
    loads = [...jest.requireActual<{ loads: string[] }>(path.join(FIXTURES, 'loadLog')).loads];
  });
  return loads;
}

describe("the tests load a module when the phone's build does", () => {
  test.each([
    ['a named import', 'at its first read', 'namedImporter', 'namedTarget', false],
    ['an export an index passes on', 'at its first read', 'barrelImporter', 'barrelTarget', false],
    ['a default import', 'with the importer', 'defaultImporter', 'defaultTarget', true],
    ['a bare import', 'with the importer', 'bareImporter', 'bareTarget', true],
    // Babel joins the two into one require, which then waits for the read.
    [
      'a bare import beside a named one',
      'at its first read',
      'joinedImporter',
      'joinedTarget',
      false,
    ],
  ])('%s runs the imported module %s', (_import, _when, importer, target, withImporter) => {
    expect(loadsWhile((load) => load(importer)).includes(target)).toBe(withImporter || EAGER);
    expect(loadsWhile((load) => load<Importer>(importer).read())).toContain(target);
  });

  // Each case reads a fixture of its own, which no other test loads into this file's registry.
  test.each([
    [
      'an isolation has ended',
      (run: (fn: () => void) => void) => jest.isolateModules(() => run(() => undefined)),
      'namedImporter',
      'namedTarget',
    ],
    [
      'the registry was reset',
      (run: (fn: () => void) => void) => run(() => jest.resetModules()),
      'joinedImporter',
      'joinedTarget',
    ],
  ])(
    'a read after %s loads into the registry its reader was loaded into',
    (_case, around, name, target) => {
      let importer: Importer | undefined;
      let readersLoads: string[] = [];
      around((after) => {
        importer = jest.requireActual<Importer>(path.join(FIXTURES, name));
        readersLoads = jest.requireActual<{ loads: string[] }>(
          path.join(FIXTURES, 'loadLog'),
        ).loads;
        after();
      });
      importer?.read();
      expect(readersLoads).toContain(target);
      const current = jest.requireActual<{ loads: string[] }>(path.join(FIXTURES, 'loadLog'));
      expect(current.loads).not.toContain(target);
    },
  );

  test("each fixture requires as it loads what the packager's release build requires", () => {
    const files = [
      'namedImporter.ts',
      'barrel.ts',
      'barrelImporter.ts',
      'defaultImporter.ts',
      'bareImporter.ts',
      'joinedImporter.ts',
      'mixedImporter.tsx',
    ];
    const printed = execFileSync(
      process.execPath,
      [path.join(FIXTURES, 'requiredAtLoad.js'), ...files.map((file) => path.join(FIXTURES, file))],
      { encoding: 'utf8' },
    );
    const compiled = JSON.parse(printed) as Record<string, { phone: string[]; tests: string[] }>;
    for (const file of files)
      expect([file, compiled[file]?.tests]).toEqual([file, compiled[file]?.phone]);
    // The build keeps React and React Native at the top, and a namespace import.
    expect(compiled['mixedImporter.tsx']?.phone).toEqual([
      './defaultTarget',
      'react',
      'react-native',
      'react/jsx-runtime',
    ]);
  });
});
