// Builds the four bundles for Android and iOS as React Native's release build
// does under Hermes: the packager's production bundle, not minified (the
// compiler optimises), with its source map, one file per bundle id and
// platform in dist/bundles, assets beside them; then each is compiled to
// Hermes bytecode (`-O -output-source-map`) with the compiler React Native
// installs (no download), and the packager's and the compiler's maps are
// composed with React Native's own script into the bytecode's map, so a stack
// from the phone maps back to the source. `npm run bundle` also prints which
// settings it built from, what each bundle carries (from its source map), and
// boots each bundle's JavaScript in the Hermes VM.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  bootBundle,
  bootFigures,
  describeBoot,
  figureTable,
  nativeModulesAsked,
  standInAnswerer,
} from './boot-check.mjs';
import { sizeTables } from './bundle-sizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cli = path.join(root, 'node_modules', 'react-native', 'cli.js');
const composeMaps = path.join(
  root,
  'node_modules',
  'react-native',
  'scripts',
  'compose-source-maps.js',
);
const require = createRequire(import.meta.url);
const { DEVELOPMENT } = require('./settings-file.js');

const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The Hermes compiler of node_modules for this machine. */
export function hermescPath() {
  const dir = HERMESC_DIRS[process.platform];
  const file = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  if (!dir) throw new Error(`no Hermes compiler for ${process.platform}`);
  return path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', dir, file);
}

/** Runs a program to its end; answers its exit code and everything it printed. */
function runQuiet(program, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(program, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...options,
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', (error) => resolve({ code: null, log: `${log}\n${error.message}` }));
    child.on('close', (code) => resolve({ code, log }));
  });
}

// "warning: the variable "X" was not declared in function "Y"": a global the code reads.
const UNDECLARED = /the variable "([^"]+)" was not declared/g;

/**
 * Compiles a bundle to bytecode as the release build does (`-O
 * -output-source-map`), its map "<output>.map" beside it; given the packager's
 * map of the input, the two are composed there, so the map leads from the
 * bytecode to the sources. Answers whether it compiled (and composed), the
 * output, and the undeclared globals the compiler warned of. `compiler` is
 * another Hermes compiler (a test's, whose VM runs its bytecode).
 * @param {string} input @param {string} output
 * @param {{ packagerMap?: string, compiler?: string }} [options]
 */
export async function compileBytecode(input, output, options = {}) {
  const { packagerMap, compiler = hermescPath() } = options;
  const map = `${output}.map`;
  fs.rmSync(output, { force: true });
  fs.rmSync(map, { force: true });
  const { code, log } = await runQuiet(compiler, [
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-O',
    '-output-source-map',
    '-out',
    output,
    input,
  ]);
  const undeclared = [...new Set([...log.matchAll(UNDECLARED)].map((match) => match[1]))].sort();
  const compiled = code === 0 && fs.existsSync(output) && fs.existsSync(map);
  if (!compiled || !packagerMap) return { ok: compiled, log, undeclared, map };
  const compilerMap = `${output}.compiler.map`;
  fs.renameSync(map, compilerMap);
  const composed = await runQuiet(process.execPath, [
    composeMaps,
    packagerMap,
    compilerMap,
    '-o',
    map,
  ]);
  fs.rmSync(compilerMap, { force: true });
  const ok = composed.code === 0 && fs.existsSync(map);
  return { ok, log: ok ? log : `${log}\n${composed.log}`, undeclared, map };
}

/** The settings a build with this environment reads: their profile and file. */
export function buildSettings(env = process.env) {
  const file = env.QEL_SETTINGS_FILE
    ? path.resolve(env.QEL_SETTINGS_FILE)
    : path.join(root, 'settings', 'dev.settings.json');
  const { profile } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return { file, profile: String(profile), development: profile === DEVELOPMENT };
}

/**
 * The bytecode file of a bundle: "<id>.<platform>.hbc" from deployment
 * settings; from the development settings "<id>.<platform>.development.hbc",
 * which no release takes for its own.
 */
export const bytecodeFile = (output, development) =>
  output.replace(/\.bundle$/, development ? '.development.hbc' : '.hbc');

export const bundleList = () =>
  JSON.parse(fs.readFileSync(path.join(root, 'src', 'bundles', 'bundles.json'), 'utf8'));

/** The host app's platforms: each bundle is built for each. */
export const PLATFORMS = ['android', 'ios'];

/** Where a bundle's files go: "<id>.<platform>.bundle", ".map" and ".hbc" beside it. */
export const bundleFile = (outDir, id, platform) => path.join(outDir, `${id}.${platform}.bundle`);

/**
 * The packager's release bundle of one entry for one platform, with its map.
 * @param {{ id: string, entry: string }} bundle @param {string} platform
 * @param {string} outDir @param {NodeJS.ProcessEnv} env
 */
export function buildJs(bundle, platform, outDir, env) {
  const output = bundleFile(outDir, bundle.id, platform);
  const args = [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    // Under Hermes the release build leaves minifying to the compiler.
    '--minify',
    'false',
    '--entry-file',
    bundle.entry,
    '--bundle-output',
    output,
    '--sourcemap-output',
    output.replace(/\.bundle$/, '.map'),
    '--assets-dest',
    path.join(outDir, 'assets', platform),
  ];
  fs.rmSync(output, { force: true });
  return runQuiet(process.execPath, args, { env }).then(({ code, log }) => ({
    bundle,
    platform,
    output,
    ok: code === 0 && fs.existsSync(output),
    log,
  }));
}

/** Runs the tasks at most `limit` at a time; answers their results in order. */
async function inTurns(items, limit, task) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

// Metro runs a worker pool of its own: a few builds side by side use the machine.
const BUILDS_AT_ONCE = 4;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const fileKb = (file) => kb(fs.statSync(file).size);

/** The ten largest packages and source folders of a bundle on each platform, side by side. */
function printSizeTables(bundle, built) {
  const tables = built.map(({ platform, output }) => ({
    platform,
    ...sizeTables(
      fs.readFileSync(output, 'utf8'),
      JSON.parse(fs.readFileSync(output.replace(/\.bundle$/, '.map'), 'utf8')),
      root,
    ),
  }));
  const [first] = tables;
  if (!first) return;
  const cell = (kind, name) =>
    tables
      .map((table) => (table[kind].find(([entry]) => entry === name)?.[1] ?? 0) / 1024)
      .map((value) => value.toFixed(1).padStart(7))
      .join(' ');
  const platforms = tables.map((table) => table.platform.padStart(7)).join(' ');
  console.log(
    `\n${bundle.id}: the ten largest packages and source folders (KB of the release JavaScript the compiler takes)`,
  );
  console.log(`  ${'package'.padEnd(32)}${platforms}   ${'source folder'.padEnd(36)}${platforms}`);
  for (let row = 0; row < 10; row += 1) {
    const pkg = first.packages[row]?.[0];
    const folder = first.folders[row]?.[0];
    const left = pkg
      ? `${pkg.padEnd(32)}${cell('packages', pkg)}`
      : ''.padEnd(32 + 8 * tables.length);
    const right = folder ? `${folder.padEnd(36)}${cell('folders', folder)}` : '';
    console.log(`  ${left}   ${right}`);
  }
}

/**
 * How the boot check starts each bundle, and the texts its first page is to
 * show once the stand-in's answers are drawn (scripts/boot-first-pages.json).
 */
export const bootFirstPages = () =>
  JSON.parse(fs.readFileSync(path.join(root, 'scripts', 'boot-first-pages.json'), 'utf8')).bundles;

/**
 * Boots each built bundle's JavaScript in the Hermes VM (scripts/boot-check.mjs),
 * started as its entry of scripts/boot-first-pages.json says; with the
 * development settings the stand-in answers its requests and the page is to
 * show the texts listed there. Prints a line each, the figures, then the
 * native modules the first renders asked for and what the VM lacks of the
 * phone's engine.
 */
async function bootAll(built, bundles, settings) {
  const ids = bundles.map((bundle) => bundle.id);
  const firstPages = bootFirstPages();
  const development = settings.development
    ? JSON.parse(fs.readFileSync(settings.file, 'utf8'))
    : null;
  const standIn = development?.standIn
    ? await standInAnswerer(`http://${development.standIn.host}:${development.standIn.port}`)
    : null;
  let boots;
  try {
    boots = await inTurns(built, BUILDS_AT_ONCE, ({ bundle, platform, output }) => {
      const start = firstPages[bundle.id];
      if (!start)
        return { ok: false, problems: ['no start in scripts/boot-first-pages.json'], report: null };
      return bootBundle({
        file: output,
        mapFile: output.replace(/\.bundle$/, '.map'),
        platform,
        appKey: bundle.id,
        initialProps: { initPath: start.initPath, initParams: start.initParams ?? {} },
        otherKeys: ids.filter((id) => id !== bundle.id),
        mustRun: start.mustRun ?? [],
        ...(standIn
          ? { answer: standIn.answer, texts: start.texts ?? [], device: development.device }
          : {}),
      });
    });
  } finally {
    await standIn?.close();
  }
  let ok = true;
  console.log(
    standIn
      ? '\nboot in the Hermes VM, each bundle on its first page, the stand-in answering its requests:'
      : '\nboot in the Hermes VM, each bundle on its first page (no service answers: deployment settings):',
  );
  boots.forEach((boot, index) => {
    const { bundle, platform } = built[index];
    const page = firstPages[bundle.id]?.initPath ?? 'default';
    const name = `  ${bundle.id.padEnd(22)} ${platform.padEnd(8)}`;
    if (boot.ok) {
      console.log(`${name} ${page}: ${describeBoot(boot.report)}`);
      return;
    }
    ok = false;
    console.error(`${name} ${page}: BOOT FAILED\n    ${boot.problems.join('\n    ')}`);
  });
  const figures = boots.flatMap((boot, index) =>
    boot.report
      ? [
          {
            id: built[index].bundle.id,
            platform: built[index].platform,
            figures: bootFigures(boot.report),
          },
        ]
      : [],
  );
  if (figures.length) {
    console.log('\nMetro modules initialised, and real milliseconds in the VM, to each point:');
    for (const line of figureTable(figures)) console.log(`  ${line}`);
  }
  const reports = boots.map((boot) => boot.report).filter(Boolean);
  if (reports.length) {
    console.log('\nnative modules the first renders asked for (methods called):');
    for (const entry of nativeModulesAsked(reports)) console.log(`  ${entry}`);
    const unanswered = [...new Set(reports.flatMap((report) => report.unansweredHostCalls))].sort();
    if (unanswered.length)
      console.log(`\nhost calls the boot check leaves unanswered: ${unanswered.join(', ')}`);
    const filled = [...new Set(reports.flatMap((report) => report.filled))];
    if (filled.length)
      console.log(
        `\nthe VM lacks what the phone's engine has (the shim fills): ${filled.join(', ')}`,
      );
  }
  return ok;
}

/**
 * Builds the bundles for each platform into `outDir`; `env` is the environment
 * of the Metro runs (QEL_SETTINGS_FILE chooses their settings). With `bytecode`
 * (the default) each is then compiled to "<id>.<platform>.hbc" with its map
 * "<id>.<platform>.hbc.map" (".development.hbc" from the development
 * settings). Prints the settings' profile, then one line per bundle and
 * platform; with `sizes` the size tables from the source maps, with `boot` the
 * boot check. Answers whether all were built (and compiled and booted).
 * @param {{ outDir?: string, bundles?: { id: string, entry: string }[],
 *   env?: NodeJS.ProcessEnv, bytecode?: boolean, platforms?: string[], sizes?: boolean, boot?: boolean }} [options]
 */
export async function buildBundles(options = {}) {
  const {
    outDir = path.join(root, 'dist', 'bundles'),
    bundles = bundleList(),
    env = process.env,
    bytecode = true,
    platforms = PLATFORMS,
    sizes = false,
    boot = false,
  } = options;
  fs.mkdirSync(outDir, { recursive: true });
  const settings = buildSettings(env);
  console.log(
    `settings: ${settings.profile} (${path.relative(root, settings.file)})` +
      (settings.development
        ? ': a development build of the stand-in values; its bytecode is named *.development.hbc, not for release'
        : ''),
  );
  const jobs = bundles.flatMap((bundle) => platforms.map((platform) => ({ bundle, platform })));
  const results = await inTurns(jobs, BUILDS_AT_ONCE, async ({ bundle, platform }) => {
    const result = await buildJs(bundle, platform, outDir, env);
    const hbc = bytecodeFile(result.output, settings.development);
    // The other name's file of an earlier build would pass for this one's.
    fs.rmSync(bytecodeFile(result.output, !settings.development), { force: true });
    fs.rmSync(`${bytecodeFile(result.output, !settings.development)}.map`, { force: true });
    const packagerMap = result.output.replace(/\.bundle$/, '.map');
    const compiled =
      result.ok && bytecode
        ? await compileBytecode(result.output, hbc, { packagerMap })
        : undefined;
    return { ...result, hbc, compiled };
  });
  let ok = true;
  for (const bundle of bundles) {
    const mine = results.filter((result) => result.bundle === bundle);
    const globals = new Set();
    mine.forEach(({ platform, output, ok: built, log, hbc, compiled }, index) => {
      const name = `${(index === 0 ? bundle.id : '').padEnd(24)} ${platform.padEnd(8)}`;
      if (!built) {
        ok = false;
        console.error(`${name} FAILED\n${log.trim()}\n`);
        return;
      }
      if (!compiled) {
        console.log(`${name} ${fileKb(output).padStart(12)} JS  ${path.relative(root, output)}`);
        return;
      }
      if (!compiled.ok) {
        ok = false;
        console.error(`${name} bytecode FAILED\n${compiled.log.trim()}\n`);
        return;
      }
      compiled.undeclared.forEach((global) => globals.add(global));
      console.log(
        `${name} ${fileKb(output).padStart(12)} JS ${fileKb(hbc).padStart(12)} bytecode  ` +
          path.relative(root, hbc),
      );
    });
    if (globals.size)
      console.log(`${''.padEnd(33)} globals read: ${[...globals].sort().join(' ')}`);
  }
  const built = results.filter((result) => result.ok);
  if (sizes)
    for (const bundle of bundles)
      printSizeTables(
        bundle,
        built.filter((b) => b.bundle === bundle),
      );
  if (boot && built.length) ok = (await bootAll(built, bundles, settings)) && ok;
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await buildBundles({ sizes: true, boot: true })) ? 0 : 1);
}
