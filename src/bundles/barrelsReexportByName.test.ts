import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// On the phone a named re-export (`export { a } from './a'`) becomes a getter that
// requires './a' when `a` is first read. `export * from './a'` requires './a' as soon
// as the index loads, and so does a re-exported default (`export { default as A }`),
// which goes through an interop wrapper Metro's inline requires leave in place: one
// import of such an index would run every module it lists.
const SRC = path.resolve(__dirname, '..');
const NOT_PRODUCT = /(\.test\.tsx?$|\.bench\.tsx?$|\/testing\/|\/__fixtures__\/)/;

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The re-exports of a file that load their module with the file. */
function eagerReexports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier || statement.isTypeOnly)
      return [];
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    const clause = statement.exportClause;
    if (!clause) return [`export * from '${from}'`];
    if (!ts.isNamedExports(clause)) return [];
    return clause.elements
      .filter((element) => !element.isTypeOnly)
      .filter((element) => (element.propertyName ?? element.name).text === 'default')
      .map((element) => `export { default as ${element.name.text} } from '${from}'`);
  });
}

/** Modules a file imports for their effect that it also imports or re-exports by name. */
function mergedEffectImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const place = (specifier: string) =>
    specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : specifier;
  const bare: string[] = [];
  const named = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    if (ts.isImportDeclaration(statement) && !statement.importClause) bare.push(specifier.text);
    else if (
      ts.isExportDeclaration(statement)
        ? !statement.isTypeOnly
        : !statement.importClause?.isTypeOnly
    )
      named.add(place(specifier.text));
  }
  return bare
    .filter((specifier) => named.has(place(specifier)))
    .map((specifier) => `import '${specifier}' besides its names`);
}

test('every index re-exports by name, so loading it runs only what is read', () => {
  const found = sources(SRC)
    .filter((file) => !NOT_PRODUCT.test(file))
    .flatMap((file) =>
      eagerReexports(file).map((problem) => `${path.relative(SRC, file)}: ${problem}`),
    );
  expect(found).toEqual([]);
});

// Babel gives the bare import and the named ones of a module one variable, which Metro's
// inline requires then move into the places that read a name: the effect waits for one.
test('a module imported for its effect is not also imported by name in the same file', () => {
  const found = sources(SRC)
    .filter((file) => !NOT_PRODUCT.test(file))
    .flatMap((file) =>
      mergedEffectImports(file).map((problem) => `${path.relative(SRC, file)}: ${problem}`),
    );
  expect(found).toEqual([]);
});
