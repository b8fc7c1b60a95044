import fs from 'fs';
import path from 'path';

// On the phone a named re-export (`export { a } from './a'`) becomes a getter that
// requires './a' when `a` is first read; `export * from './a'` requires './a' as soon
// as the index loads, so one import of an index would run every module it lists.
const SRC = path.resolve(__dirname, '..');
const NOT_PRODUCT = /(\.test\.tsx?$|\.bench\.tsx?$|\/testing\/|\/__fixtures__\/)/;
const STAR = /^\s*export\s+\*\s+from\s+['"]([^'"]+)['"]/gm;

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

test('every index re-exports by name, so loading it runs only what is read', () => {
  const found = sources(SRC)
    .filter((file) => !NOT_PRODUCT.test(file))
    .flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(STAR)].map(
        ([, from]) => `${path.relative(SRC, file)}: export * from '${from}'`,
      ),
    );
  expect(found).toEqual([]);
});
