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

/**
 * Boots one built bundle in the VM.
 * @param {{ file: string, appKey: string, initialProps: Record<string, unknown>,
 *   platform: 'android' | 'ios', mapFile?: string, otherKeys?: string[], timeLimitMs?: number }} options
 * @returns {Promise<{ ok: boolean, problems: string[], report: any }>}
 */
export async function bootBundle(options) {
  const { file, appKey, initialProps, platform, mapFile, otherKeys = [] } = options;
  const settings = {
    platform,
    hostModules: hostModuleNames(),
    timeLimitMs: options.timeLimitMs ?? 10000,
  };
  const head = `globalThis.__bootSettings = ${JSON.stringify(settings)};\n${fs.readFileSync(shimFile, 'utf8')}\n`;
  const offset = head.split('\n').length - 1;
  const start = `\n__bootStart(${JSON.stringify(appKey)}, ${JSON.stringify(initialProps)});\n`;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-boot-'));
  const input = path.join(dir, `${path.basename(file)}.js`);
  try {
    fs.writeFileSync(input, head + fs.readFileSync(file, 'utf8') + start);
    const { code, out, err } = await runVm(input);
    const line = out.split('\n').find((text) => text.startsWith(REPORT));
    if (!line) {
      const said = locate(`${err}\n${out}`.trim(), input, offset, mapFile);
      return {
        ok: false,
        problems: [
          `the VM ended (exit ${code}) before the run: ${said.split('\n').slice(0, 8).join('\n')}`,
        ],
        report: null,
      };
    }
    const report = JSON.parse(line.slice(REPORT.length));
    const problems = [];
    if (!report.registered.includes(appKey))
      problems.push(
        `registered no app "${appKey}" (registered: ${report.registered.join(', ') || 'none'})`,
      );
    const others = report.registered.filter((key) => otherKeys.includes(key));
    if (others.length) problems.push(`also registered ${others.join(', ')}`);
    const drawn = report.roots.filter((entry) =>
      entry.kinds.some((kind) => !FRAME_VIEWS.has(kind)),
    );
    if (report.started && !drawn.length) {
      problems.push(
        report.roots.length
          ? `drew no page: ${report.roots.length} commits of ${report.roots.map((entry) => entry.kinds.join('+')).join(', ')} only`
          : 'committed no root',
      );
    }
    const lost = drawn.at(-1)?.texts.find((text) => text.includes(LOST_PAGE));
    if (lost) problems.push(`drew the error page for a missing page: ${lost}`);
    const place = (text) => locate(text, input, offset, mapFile);
    for (const error of report.errors)
      problems.push(`uncaught: ${place(error.stack || error.message)}`);
    for (const { message, stack } of report.exceptions) {
      const [first, ...rest] = place(message).split('\n');
      const where = place(stack).split('\n')[0] ?? '';
      const component = rest.find((text) => text.trim().startsWith('at ')) ?? '';
      problems.push(`reported exception: ${first} ${where || component.trim()}`.trim());
    }
    for (const message of report.rejections) problems.push(`unhandled rejection: ${message}`);
    if (code !== 0)
      problems.push(
        `the VM ended with exit ${code}: ${err.trim().split('\n').slice(0, 4).join(' ')}`,
      );
    return { ok: problems.length === 0, problems: counted(problems), report };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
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
