// The boot check: a built bundle's JavaScript, evaluated in the Hermes VM of
// hermes-engine-cli after our fake of the host's runtime
// (scripts/hermes-host-shim.js), must register its app under its bundle id and,
// started on its first page, draw that page (a committed root holding the
// page's views) with no uncaught error, no reported exception and no unhandled
// rejection. The VM runs JavaScript, not the bytecode of the phone's newer
// engine, and lacks some of its builtins (the shim fills those and says which).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeMappings, originalPlace } from './bundle-sizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shimFile = path.join(root, 'scripts', 'hermes-host-shim.js');
const VM_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin' };
const REPORT = '@@boot ';
// The app's root and the safe-area view React Native and the bundle root draw before any page.
const FRAME_VIEWS = new Set(['RCTView', 'RNCSafeAreaProvider']);
// What the framework's error page says in place of a start page the bundle lacks.
const LOST_PAGE = '目标页面丢失';

/** The Hermes VM of hermes-engine-cli for this machine. */
export function hermesVmPath() {
  const dir = VM_DIRS[process.platform];
  if (!dir) throw new Error(`no Hermes VM of hermes-engine-cli for ${process.platform}`);
  return path.join(root, 'node_modules', 'hermes-engine-cli', dir, 'hermes');
}

/**
 * @typedef {{ key: string, method: string, url: string, headers: Record<string, string>, body: string }} BootRequest
 * @typedef {{ status: number, headers: Record<string, string>, body: string, size?: number } | { error: string }} BootAnswer
 */

/** The host app's native module names, as src/platform/host/hostModules.ts lists them. */
export function hostModuleNames() {
  const source = fs.readFileSync(
    path.join(root, 'src', 'platform', 'host', 'hostModules.ts'),
    'utf8',
  );
  const list = /HOST_MODULE_NAMES = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/'([A-Za-z0-9]+)'/g)].map((match) => match[1]);
}

// Lazy compilation: a function is compiled when first called, as a phone's engine loads
// bytecode without compiling the rest; eager compiling of a whole bundle takes seconds.
// A module or component name as React Native's own code asks for it.
const TURBO_MODULE =
  /TurboModuleRegistry\.(?:get|getEnforcing)\s*(?:<[^>]*>)?\s*\(\s*['"]([A-Za-z0-9_]+)['"]/g;
const LEGACY_COMPONENT = /requireNativeComponent\s*(?:<[^>]*>)?\s*\(\s*['"]([A-Za-z0-9_]+)['"]/g;

function scanSources(dir, found) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const place = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['__tests__', '__mocks__', '__fixtures__', 'node_modules'].includes(entry.name))
        scanSources(place, found);
    } else if (entry.name.endsWith('.js')) {
      const text = fs.readFileSync(place, 'utf8');
      for (const [, name] of text.matchAll(TURBO_MODULE)) found.modules.add(name);
      for (const [, name] of text.matchAll(LEGACY_COMPONENT)) found.legacyComponents.add(name);
    }
  }
}

let nativeNamesFound;
/**
 * The native modules and legacy components a phone's host has besides its own
 * modules: React Native's (as its code names them) and the linked libraries'
 * (scripts/native-libraries.json).
 */
export function nativeNames() {
  if (nativeNamesFound) return nativeNamesFound;
  const found = { modules: new Set(), legacyComponents: new Set() };
  const reactNative = path.join(root, 'node_modules', 'react-native');
  scanSources(path.join(reactNative, 'Libraries'), found);
  scanSources(path.join(reactNative, 'src'), found);
  for (const library of nativeLibraries()) {
    library.modules.forEach((name) => found.modules.add(name));
    (library.legacyComponents ?? []).forEach((name) => found.legacyComponents.add(name));
  }
  nativeNamesFound = {
    modules: [...found.modules].sort(),
    legacyComponents: [...found.legacyComponents].sort(),
  };
  return nativeNamesFound;
}

/** The third-party libraries with native code the host app links, with their modules. */
export function nativeLibraries() {
  const file = path.join(root, 'scripts', 'native-libraries.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).libraries;
}

function runVm(file) {
  return new Promise((resolve) => {
    const child = spawn(
      hermesVmPath(),
      ['-w', '-lazy', '-Xes6-promise', '-Xes6-proxy', '-Xmicrotask-queue', file],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', (error) => resolve({ code: null, out, err: `${err}\n${error.message}` }));
    child.on('close', (code) => resolve({ code, out, err }));
  });
}

/** Rewrites "file:line:column" places of the bundle in a stack to source files and lines. */
function locate(stack, file, offset, mapFile) {
  if (!mapFile || !fs.existsSync(mapFile)) return stack;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const escaped = file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return stack.replace(new RegExp(`${escaped}:(\\d+):(\\d+)`, 'g'), (place, line, column) => {
    const found = originalPlace(lines, map.sources, Number(line) - offset, Number(column) - 1);
    return found ? `${path.relative(root, found.source)}:${found.line}` : place;
  });
}

const PROBE = '@@boot probe';
const isProbe = (text) => String(text).includes(PROBE);

/** One VM run of the bundle with the shim's settings; its report, or why there is none. */
async function runOnce(file, settings, appKey, initialProps) {
  const head = `globalThis.__bootSettings = ${JSON.stringify(settings)};\n${fs.readFileSync(shimFile, 'utf8')}\n`;
  const offset = head.split('\n').length - 1;
  const start = `\n__bootStart(${JSON.stringify(appKey)}, ${JSON.stringify(initialProps)});\n`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-boot-'));
  const input = path.join(dir, `${path.basename(file)}.js`);
  try {
    fs.writeFileSync(input, head + fs.readFileSync(file, 'utf8') + start);
    const { code, out, err } = await runVm(input);
    const line = out.split('\n').find((text) => text.startsWith(REPORT));
    return {
      code,
      out,
      err,
      input,
      offset,
      report: line ? JSON.parse(line.slice(REPORT.length)) : null,
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Each module's source file and dependencies, by Metro id: the bundle defines
 * its modules in id order, and the map lists their sources in that order after
 * those of the prelude and polyfills.
 */
export function modulesOf(code, map) {
  const modules = [];
  for (const text of code.split('\n')) {
    const end = /^},(\d+),\[([\d,]*)\]/.exec(text);
    if (end) modules[Number(end[1])] = end[2] ? end[2].split(',').map(Number) : [];
  }
  const offset = map.sources.length - modules.length;
  return modules.map((dependencies, moduleId) => ({
    dependencies,
    source: path.relative(root, path.resolve(root, map.sources[moduleId + offset])),
  }));
}

/**
 * Boots one built bundle in the VM. With `answer`, the requests of a run are
 * answered by it and the bundle runs again with those answers recorded (up to
 * `rounds` runs, until a run asks nothing new): the check then sees the pages
 * as the services' answers draw them, and `texts` are to be on the last page
 * drawn. `device` is the device record's credentials the requests are signed
 * with. With `listModules` the report's `metroModules.order` lists the modules
 * in the order they ran, each with what required it (scripts/boot-modules.mjs).
 * `mustRun` names sources whose loading registers what the start needs: each
 * must have run by the first drawn page. On the phone a module runs when one of
 * its names is first read, so a registration nothing on the start path reads
 * is never made there, though every test that loads its module eagerly has it.
 * @param {{ file: string, appKey: string, initialProps: Record<string, unknown>,
 *   platform: 'android' | 'ios', mapFile?: string, otherKeys?: string[], timeLimitMs?: number,
 *   answer?: (request: BootRequest) => Promise<BootAnswer>, rounds?: number, texts?: string[],
 *   device?: { clientKey: string, clientSecret: string }, listModules?: boolean,
 *   mustRun?: string[] }} options
 * @returns {Promise<{ ok: boolean, problems: string[], report: any }>}
 */
export async function bootBundle(options) {
  const { file, appKey, initialProps, platform, mapFile, otherKeys = [], answer } = options;
  const native = nativeNames();
  const settings = {
    platform,
    hostModules: hostModuleNames(),
    knownModules: native.modules,
    legacyComponents: native.legacyComponents,
    timeLimitMs: options.timeLimitMs ?? 10000,
    device: options.device,
    listModules: options.listModules === true || Boolean(options.mustRun?.length),
    answers: {},
  };
  let run;
  for (let round = 1; ; round += 1) {
    run = await runOnce(file, settings, appKey, initialProps);
    const fresh = (run.report?.requests ?? []).filter(
      (request) => !(request.key in settings.answers),
    );
    if (!answer || !fresh.length || round >= (options.rounds ?? 12)) break;
    for (const request of fresh) settings.answers[request.key] = await answer(request);
  }
  const { code, out, err, input, offset, report } = run;
  if (!report) {
    const said = locate(`${err}\n${out}`.trim(), input, offset, mapFile);
    return {
      ok: false,
      problems: [
        `the VM ended (exit ${code}) before the run: ${said.split('\n').slice(0, 8).join('\n')}`,
      ],
      report: null,
    };
  }
  const problems = [];
  if (!report.registered.includes(appKey))
    problems.push(
      `registered no app "${appKey}" (registered: ${report.registered.join(', ') || 'none'})`,
    );
  const others = report.registered.filter((key) => otherKeys.includes(key));
  if (others.length) problems.push(`also registered ${others.join(', ')}`);
  const drawn = report.roots.filter((entry) => entry.kinds.some((kind) => !FRAME_VIEWS.has(kind)));
  if (report.started && !drawn.length) {
    problems.push(
      report.roots.length
        ? `drew no page: ${report.roots.length} commits of ${report.roots.map((entry) => entry.kinds.join('+')).join(', ')} only`
        : 'committed no root',
    );
  }
  const lastTexts = drawn.at(-1)?.texts ?? [];
  const lost = lastTexts.find((text) => text.includes(LOST_PAGE));
  if (lost) problems.push(`drew the error page for a missing page: ${lost}`);
  const missing = (options.texts ?? []).filter(
    (text) => !lastTexts.some((shown) => shown.includes(text)),
  );
  if (report.started && drawn.length && missing.length)
    problems.push(
      `drew no "${missing.join('", "')}" (the page shows "${lastTexts.slice(0, 12).join('" "')}")`,
    );
  if (options.mustRun?.length && mapFile && report.metroModules.order) {
    const modules = modulesOf(
      fs.readFileSync(file, 'utf8'),
      JSON.parse(fs.readFileSync(mapFile, 'utf8')),
    );
    const ran = new Set(
      report.metroModules.order
        .slice(0, report.metroModules.atFirstDraw)
        .map(([moduleId]) => modules[moduleId]?.source),
    );
    const notRun = options.mustRun.filter((source) => !ran.has(source));
    if (notRun.length)
      problems.push(
        `ran not by the first draw (what their loading registers is missing on the phone): ${notRun.join(', ')}`,
      );
  }
  const place = (text) => locate(text, input, offset, mapFile);
  for (const error of report.errors)
    problems.push(`uncaught: ${place(error.stack || error.message)}`);
  for (const { message, stack } of report.exceptions) {
    const [first, ...rest] = place(message).split('\n');
    const where = place(stack).split('\n')[0] ?? '';
    const component = rest.find((text) => text.trim().startsWith('at ')) ?? '';
    problems.push(`reported exception: ${first} ${where || component.trim()}`.trim());
  }
  for (const message of report.rejections.filter((text) => !isProbe(text)))
    problems.push(`unhandled rejection (the bundle's own tracker did not tell): ${message}`);
  for (const { name } of report.scriptErrors.filter((entry) => !isProbe(entry.name)))
    problems.push(`reported script error: ${name}`);
  if (report.probes.sent) {
    const told = report.scriptErrors.map((entry) => entry.name);
    if (!told.some((name) => name.includes('rejection nobody handles')))
      problems.push(
        'a promise rejected with nobody handling it went unreported: the bundle tracks no rejections',
      );
    if (!told.some((name) => name.includes('error nobody catches')))
      problems.push(
        'an error nobody caught went unreported: the bundle set no global error handler',
      );
  }
  if (code !== 0)
    problems.push(
      `the VM ended with exit ${code}: ${err.trim().split('\n').slice(0, 4).join(' ')}`,
    );
  return { ok: problems.length === 0, problems: counted(problems), report };
}

/**
 * Answers the boot check's requests from the stand-in services, started here on
 * a port of their own: a request to the stand-in's address of the bundle
 * (`origin`, that of the development settings) goes to the same path of this
 * one, and its answer names `origin` again; a request to any other host fails
 * as an unreachable host does. `close` stops the stand-in.
 * @param {string} origin
 */
export async function standInAnswerer(origin) {
  await import('../stand-in/runClock.mjs');
  const { createStandIn } = await import('../stand-in/standIn.mjs');
  const server = createStandIn();
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const own = `http://127.0.0.1:${server.address().port}`;
  /** @param {BootRequest} request @returns {Promise<BootAnswer>} */
  async function answer({ method, url, headers, body }) {
    if (!url.startsWith(`${origin}/`)) return { error: `Unable to resolve host of ${url}` };
    try {
      const response = await fetch(own + url.slice(origin.length), {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? undefined : body,
      });
      const text = (await response.text()).split(own).join(origin);
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: text,
        size: Buffer.byteLength(text),
      };
    } catch (error) {
      return { error: `the stand-in did not answer: ${error.message}` };
    }
  }
  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { answer, close };
}

/** The problems once each, a repeated one with its count. */
function counted(problems) {
  const counts = new Map();
  for (const problem of problems) counts.set(problem, (counts.get(problem) ?? 0) + 1);
  return [...counts].map(([problem, count]) =>
    count > 1 ? `${problem} (${count} times)` : problem,
  );
}

/** One line of what a boot drew: the last page commit's size and its view kinds. */
export function describeBoot(report) {
  const drawn = report.roots.filter((entry) => entry.kinds.some((kind) => !FRAME_VIEWS.has(kind)));
  const last = drawn.at(-1) ?? report.roots.at(-1);
  const views = last ? `${last.views} views (${last.kinds.join(' ')})` : 'nothing';
  const texts = last?.texts.length ? `, "${last.texts.slice(0, 3).join('" "')}"` : '';
  return `${report.roots.length} commits, the page ${views}${texts}, ${report.tasks} tasks in ${report.clock} ms`;
}

/**
 * A boot's figures: Metro modules defined and initialised at import, by the
 * first drawn page and by the end, and the real milliseconds the VM took to
 * each. `null` where no page was drawn.
 */
export function bootFigures(report) {
  const { metroModules: modules, vmMs } = report;
  return {
    modules: modules.defined,
    atImport: modules.atImport,
    atFirstDraw: modules.atFirstDraw,
    atEnd: modules.atEnd,
    importMs: vmMs.import,
    firstDrawMs: vmMs.firstDraw,
    runMs: vmMs.run,
  };
}

/** The figures of each boot as a table, one row per bundle and platform. */
export function figureTable(rows) {
  const head = ['bundle', 'platform', 'modules', 'at import', 'by first draw', 'at end'];
  const times = ['import ms', 'first draw ms', 'run ms'];
  const cells = rows.map(({ id, platform, figures: f }) => [
    id,
    platform,
    ...[f.modules, f.atImport, f.atFirstDraw, f.atEnd, f.importMs, f.firstDrawMs, f.runMs].map(
      (value) => (value === null ? '-' : String(value)),
    ),
  ]);
  const all = [[...head, ...times], ...cells];
  const widths = all[0].map((_, column) => Math.max(...all.map((row) => row[column].length)));
  return all.map((row) =>
    row
      .map((cell, column) =>
        column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  '),
  );
}

/**
 * The native modules the runs asked for, with the methods called: "name: a b c",
 * one per module, sorted; modules the host lacks are marked.
 * @param {any[]} reports
 */
export function nativeModulesAsked(reports) {
  const modules = new Map();
  const absent = new Set();
  for (const report of reports) {
    for (const [name, methods] of Object.entries(report.modules)) {
      const known = modules.get(name) ?? new Set();
      methods.forEach((method) => known.add(method));
      modules.set(name, known);
    }
    report.absent.forEach((name) => absent.add(name));
  }
  return [
    ...[...modules]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([name, methods]) =>
        methods.size ? `${name}: ${[...methods].sort().join(' ')}` : `${name}: (looked up)`,
      ),
    ...[...absent].sort().map((name) => `${name}: (looked up, absent)`),
  ];
}
