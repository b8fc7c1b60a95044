// Finds import circles among the app's source files: groups of files that
// import each other, directly or around a ring. Type-only imports count too:
// a ring of types still ties the modules' design together. It also finds the
// imports by which the ordering core reaches up into a feature. Run from the
// command line it prints every circle and every such import and exits 1 when
// one is not allowed.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.native.ts',
  '.native.tsx',
  '.web.ts',
  '.web.tsx',
  '.js',
  '.jsx',
];

// Circles still being taken apart elsewhere: a circle is allowed only while
// every file of it lies below one of these folders.
const ALLOWED = ['src/common/base-api/'];

// The ordering core every feature builds on, and the features it must not
// import: a feature fills a holder of the core at start-up instead.
const CORE = ['src/ordering/store/', 'src/ordering/common/'];
const FEATURES = [
  'src/stores/',
  'src/address/',
  'src/product-detail/',
  'src/orderDetails/',
  'src/groupon/',
  'src/dt-portal/',
  'src/card-bag/',
  'src/retail-link/',
  'src/ordering/menu/',
  'src/ordering/settlement/',
];
// Tests and demo pages may set a feature beside the core.
const NOT_PRODUCT = /(\.test\.[jt]sx?$|\/(__fixtures__|testing|demo)\/)/;

function listSources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

// Every module specifier a file names (imports, re-exports, require() and
// import()), with the names it takes from it and the line it stands on.
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const add = (specifier, names, node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ specifier, names, line: line + 1 });
  };
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, namesOf(node), node);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      add(node.arguments[0].text, ['*'], node);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(
        node.argument.literal.text,
        [node.qualifier ? node.qualifier.getText(source) : '*'],
        node,
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The names an import or re-export takes: "default", "*" for a whole module.
function namesOf(node) {
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    if (clause && ts.isNamedExports(clause)) {
      return clause.elements.map((e) => (e.propertyName ?? e.name).text);
    }
    return ['*'];
  }
  const clause = node.importClause;
  if (!clause) return ['(side effects)'];
  const names = clause.name ? ['default'] : [];
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
  else if (bindings) names.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
  return names;
}

const specifiersOf = (file) => importsOf(file).map((found) => found.specifier);

// The files a specifier may load: a platform split counts as all its variants.
function basePathOf(specifier, fromFile, srcDir) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

function resolve(specifier, fromFile, srcDir, known) {
  const base = basePathOf(specifier, fromFile, srcDir);
  if (base === undefined) return [];
  if (known.has(base)) return [base];
  for (const candidate of [base, path.join(base, 'index')]) {
    // A platform variant naming its own base file means the base, not itself.
    const hits = EXTENSIONS.map((ext) => candidate + ext).filter(
      (f) => known.has(f) && f !== fromFile,
    );
    if (hits.length > 0) return hits;
  }
  return [];
}

// Strongly connected components of more than one file (or a file importing itself).
function circlesOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Iterative Tarjan: deep import chains would overflow a recursive one.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = graph.get(node)[i];
      if (next !== undefined) {
        frame[1] += 1;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        if (members.length > 1 || graph.get(node).includes(node)) circles.push(members.sort());
      }
    }
  }
  return circles;
}

// One ring through the circle, for the reader: the shortest way back to its first file.
function ringOf(members, graph) {
  const inside = new Set(members);
  const first = members[0];
  const previous = new Map([[first, null]]);
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node)) {
      if (next === first) {
        const ring = [first];
        for (let at = node; at !== first; at = previous.get(at)) ring.splice(1, 0, at);
        return [...ring, first];
      }
      if (inside.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [first, first];
}

const relativeTo = (root) => (f) => path.relative(root, f).split(path.sep).join('/');
const inside = (folders, relative) =>
  folders.some((folder) => relative === folder.slice(0, -1) || relative.startsWith(folder));

function findImportCycles({ root, srcDir = path.join(root, 'src'), allowed = ALLOWED }) {
  const files = listSources(srcDir);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of specifiersOf(file)) {
      for (const target of resolve(specifier, file, srcDir, known)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  const rel = relativeTo(root);
  const circles = circlesOf(graph).sort((a, b) => (a[0] < b[0] ? -1 : 1));
  return circles.map((members) => {
    const files = members.map(rel);
    return {
      files,
      ring: ringOf(members, graph).map(rel),
      allowed: allowed.some((folder) => files.every((f) => f.startsWith(folder))),
    };
  });
}

/**
 * The imports of the ordering core's product files that reach a feature
 * folder: {file, line, specifier, names}, in file order.
 */
function findCoreFeatureImports({
  root,
  srcDir = path.join(root, 'src'),
  core = CORE,
  features = FEATURES,
}) {
  const files = listSources(srcDir);
  const known = new Set(files);
  const rel = relativeTo(root);
  const found = [];
  for (const file of files.sort()) {
    const relative = rel(file);
    if (!inside(core, relative) || NOT_PRODUCT.test(relative)) continue;
    for (const { specifier, names, line } of importsOf(file)) {
      const base = basePathOf(specifier, file, srcDir);
      if (base === undefined) continue;
      const targets = resolve(specifier, file, srcDir, known);
      // A folder that does not (yet) exist still names the feature.
      const reached = (targets.length > 0 ? targets : [base]).map(rel);
      if (reached.some((target) => inside(features, target))) {
        found.push({ file: relative, line, specifier, names });
      }
    }
  }
  return found;
}

module.exports = { findImportCycles, findCoreFeatureImports };

if (require.main === module) {
  // The project by default; another tree (with its own src/) when named.
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  // The app's sources, and the stand-in services the tests and the preview run.
  const standIn = path.join(root, 'stand-in');
  const circles = [
    ...findImportCycles({ root }),
    ...(fs.existsSync(standIn) ? findImportCycles({ root, srcDir: standIn }) : []),
  ];
  const refused = circles.filter((c) => !c.allowed);
  for (const circle of circles) {
    const tag = circle.allowed ? 'allowed for now' : 'circle';
    console.log(`${tag} (${circle.files.length} files): ${circle.ring.join(' -> ')}`);
    if (process.env.VERBOSE) for (const f of circle.files) console.log(`  ${f}`);
  }
  console.log(
    refused.length === 0
      ? `no import circle (${circles.length} allowed)`
      : `${refused.length} import circle(s); break each with an interface or types module`,
  );
  const upward = findCoreFeatureImports({ root });
  for (const { file, line, specifier, names } of upward) {
    console.log(
      `core imports a feature: ${file}:${line} takes ${names.join(', ')} from '${specifier}'`,
    );
  }
  console.log(
    upward.length === 0
      ? 'the ordering core imports no feature'
      : `${upward.length} feature import(s) in the ordering core; let the feature fill a holder of the core at start-up, or pass the value in`,
  );
  process.exit(refused.length === 0 && upward.length === 0 ? 0 : 1);
}
