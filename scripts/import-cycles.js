// Finds import circles among the app's source files: groups of files that
// import each other, directly or around a ring. Type-only imports count too:
// a ring of types still ties the modules' design together. Run from the
// command line it prints every circle and exits 1 when one is not allowed.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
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

function listSources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

// Every module specifier a file names: imports, re-exports, require() and import().
function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      found.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The files a specifier may load: a platform split counts as all its variants.
function resolve(specifier, fromFile, srcDir, known) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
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
  const rel = (f) => path.relative(root, f).split(path.sep).join('/');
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

module.exports = { findImportCycles };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const circles = findImportCycles({ root });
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
  process.exit(refused.length === 0 ? 0 : 1);
}
