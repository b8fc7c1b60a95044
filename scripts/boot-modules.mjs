// Which modules a bundle's start runs: builds one bundle's Android JavaScript
// into dist/boot-modules (no bytecode; `--built` boots the last one again),
// boots it as `npm run bundle` does (the stand-in answering) and prints the
// modules initialised by the first drawn page (`--end`: by the end), summed by
// package and source folder. `--files` lists them in the order they ran, each
// with what required it: the module whose loading did, else the place of the
// call (a require Metro inlined into a function); `--why=<source>` follows one
// module's requirers to the start; `--tree=N` prints the require tree down to
// the modules that brought N or more; `--json=<file>` writes the sources run
// at import, by the first draw and by the end, for comparing two builds.
//   node scripts/boot-modules.mjs qel-ordering-delivery [--built] [--files] [--tree=8]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bootBundle, bootFigures, modulesOf, standInAnswerer } from './boot-check.mjs';
import { bootFirstPages, buildBundles, bundleFile, bundleList } from './bundle.mjs';
import { decodeMappings, originalPlace, sourceGroup } from './bundle-sizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist', 'boot-modules');

const args = process.argv.slice(2);
const id = args.find((arg) => !arg.startsWith('--'));
const bundle = bundleList().find((entry) => entry.id === id);
if (!bundle) {
  console.error(
    `name a bundle: ${bundleList()
      .map((entry) => entry.id)
      .join(', ')}`,
  );
  process.exit(2);
}
if (!args.includes('--built')) {
  const built = await buildBundles({
    outDir,
    bundles: [bundle],
    platforms: ['android'],
    bytecode: false,
  });
  if (!built) process.exit(1);
}
const file = bundleFile(outDir, bundle.id, 'android');
const settingsFile = path.join(root, 'settings', 'dev.settings.json');
const development = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
const standIn = await standInAnswerer(
  `http://${development.standIn.host}:${development.standIn.port}`,
);
const start = bootFirstPages()[bundle.id];
let boot;
try {
  boot = await bootBundle({
    file,
    mapFile: file.replace(/\.bundle$/, '.map'),
    platform: 'android',
    appKey: bundle.id,
    initialProps: { initPath: start.initPath, initParams: start.initParams ?? {} },
    answer: standIn.answer,
    texts: start.texts ?? [],
    device: development.device,
    listModules: true,
  });
} finally {
  await standIn.close();
}
if (!boot.report) {
  console.error(boot.problems.join('\n'));
  process.exit(1);
}
if (!boot.ok) console.error(`BOOT FAILED\n  ${boot.problems.join('\n  ')}`);
const figures = bootFigures(boot.report);
console.log(JSON.stringify(figures));
const map = JSON.parse(fs.readFileSync(file.replace(/\.bundle$/, '.map'), 'utf8'));
const modules = modulesOf(fs.readFileSync(file, 'utf8'), map);
const order = boot.report.metroModules.order;
const upTo = args.includes('--end') ? order.length : figures.atFirstDraw;
const ran = order.slice(0, upTo);
const rank = new Map(ran.map(([moduleId], index) => [moduleId, index]));
const lines = decodeMappings(map.mappings);
const shim = fs.readFileSync(path.join(root, 'scripts', 'hermes-host-shim.js'), 'utf8');
const offset = `x;\n${shim}\n`.split('\n').length - 1;
// Where a require inlined into a function ran: the first frame of our sources or a package's.
const caller = (stack) => {
  for (const [, line, column] of stack.matchAll(/:(\d+):(\d+)\)?$/gm)) {
    const place = originalPlace(lines, map.sources, Number(line) - offset, Number(column) - 1);
    if (!place || /metro-runtime|__prelude__/.test(place.source)) continue;
    return `${path.relative(root, path.resolve(root, place.source))}:${place.line} (call)`;
  }
  return '(call)';
};
const requirerOf = new Map(
  ran.map(([moduleId, parent, stack]) => [
    moduleId,
    parent === null ? { text: caller(stack) } : { id: parent, text: modules[parent]?.source },
  ]),
);
const groups = new Map();
for (const [moduleId] of ran) {
  const group = sourceGroup(path.join(root, modules[moduleId]?.source ?? ''), root).name;
  groups.set(group, (groups.get(group) ?? 0) + 1);
}
console.log(
  `${ran.length} modules ${args.includes('--end') ? 'by the end' : 'by the first draw'}:`,
);
for (const [group, count] of [...groups].sort((a, b) => b[1] - a[1]))
  console.log(`  ${String(count).padStart(5)}  ${group}`);
if (args.includes('--files')) {
  for (const [moduleId] of ran)
    console.log(`${modules[moduleId]?.source}  <- ${requirerOf.get(moduleId).text}`);
}
const why = args.find((arg) => arg.startsWith('--why='))?.slice('--why='.length);
if (why) {
  let moduleId = modules.findIndex((module) => module.source === why);
  if (!rank.has(moduleId)) console.log(`${why} did not run`);
  while (moduleId !== undefined && rank.has(moduleId)) {
    const by = requirerOf.get(moduleId);
    console.log(`  ${modules[moduleId].source}  <- ${by.text}`);
    moduleId = by.id;
  }
}
const tree = args.find((arg) => arg.startsWith('--tree='))?.slice('--tree='.length);
if (tree) {
  const children = new Map();
  const roots = [];
  for (const [moduleId] of ran) {
    const by = requirerOf.get(moduleId);
    if (by.id === undefined) roots.push(moduleId);
    else children.set(by.id, [...(children.get(by.id) ?? []), moduleId]);
  }
  const sizes = new Map();
  const size = (moduleId) => {
    if (!sizes.has(moduleId))
      sizes.set(
        moduleId,
        1 + (children.get(moduleId) ?? []).reduce((sum, child) => sum + size(child), 0),
      );
    return sizes.get(moduleId);
  };
  const print = (moduleId, depth) => {
    if (size(moduleId) < Number(tree)) return;
    const by = requirerOf.get(moduleId);
    const from = by.id === undefined ? `  <- ${by.text}` : '';
    console.log(`${'  '.repeat(depth)}${size(moduleId)} ${modules[moduleId].source}${from}`);
    [...(children.get(moduleId) ?? [])]
      .sort((a, b) => size(b) - size(a))
      .forEach((child) => print(child, depth + 1));
  };
  roots.forEach((moduleId) => print(moduleId, 0));
}
const json = args.find((arg) => arg.startsWith('--json='))?.slice('--json='.length);
if (json) {
  const sources = (count) => order.slice(0, count).map(([moduleId]) => modules[moduleId].source);
  fs.writeFileSync(
    json,
    JSON.stringify({
      figures,
      atImport: sources(figures.atImport),
      atFirstDraw: sources(figures.atFirstDraw),
      atEnd: sources(order.length),
    }),
  );
}
