import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// On the phone a page's module runs when the page is first opened: Metro's inline
// requires turn a named import that is read only inside `load` into a require at the
// call. A default or namespace import, or any other use of the page's module where the
// page list is built, runs the page's whole module when the bundle starts.
const SRC = path.resolve(__dirname, '..');
// Lists the phone's bundles never carry (each has a .native.ts twin listing none).
const NOT_ON_THE_PHONE = /\/demoPages\.ts$/;
const NOT_PRODUCT = /(\.test\.tsx?$|\.bench\.tsx?$|\/testing\/|\/__fixtures__\/)/;

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

interface Imported {
  from: string;
  named: boolean;
}

/** What each page list of a file loads its pages from, and what else it reads of those modules. */
function problemsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  if (!text.includes('PageListEntry')) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const imported = new Map<string, Imported>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    const clause = statement.importClause;
    if (clause?.name) imported.set(clause.name.text, { from, named: false });
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) {
      imported.set(bindings.name.text, { from, named: false });
    } else if (bindings) {
      for (const element of bindings.elements) {
        if (element.isTypeOnly) continue;
        const original = (element.propertyName ?? element.name).text;
        imported.set(element.name.text, { from, named: original !== 'default' });
      }
    }
  }
  const loads: ts.ArrowFunction[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'load' &&
      ts.isArrowFunction(node.initializer) &&
      !ts.isBlock(node.initializer.body)
    ) {
      loads.push(node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (loads.length === 0) return [];
  const insideLoad = (node: ts.Node) =>
    loads.some((load) => node.pos >= load.pos && node.end <= load.end);
  const problems: string[] = [];
  const pageModules = new Set<string>();
  for (const load of loads) {
    const body = load.body;
    const given = ts.isCallExpression(body) ? body.expression : body;
    const name = ts.isIdentifier(given) ? given.text : given.getText(source);
    const binding = imported.get(name);
    if (!binding) {
      problems.push(`${name}: the page is not imported (it loads with the list)`);
      continue;
    }
    if (!binding.named) problems.push(`${name}: a default or namespace import of ${binding.from}`);
    pageModules.add(binding.from);
  }
  const readOutside = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && !insideLoad(node) && !ts.isImportSpecifier(node.parent)) {
      const binding = imported.get(node.text);
      const declaration = ts.isImportClause(node.parent) || ts.isNamespaceImport(node.parent);
      if (binding && pageModules.has(binding.from) && !declaration) {
        problems.push(`${node.text} of ${binding.from} is read where the list is built`);
      }
    }
    ts.forEachChild(node, readOutside);
  };
  readOutside(source);
  return problems;
}

test('every page list leaves its pages’ modules to the first opening', () => {
  const found = sources(SRC)
    .filter((file) => !NOT_PRODUCT.test(file) && !NOT_ON_THE_PHONE.test(file))
    .flatMap((file) =>
      problemsOf(file).map((problem) => `${path.relative(SRC, file)}: ${problem}`),
    );
  expect(found).toEqual([]);
});
