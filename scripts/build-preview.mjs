// Builds the browser preview: one script per bundle (each with its own copy
// of the shared code), the host shell that starts them and the component
// gallery (gallery/). `npm start` builds into dist/preview, the browser tests
// into dist/preview-test, so a test run never replaces what `npm start` serves.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'vite';
import { baseConfig, projectRoot } from '../web/vite.base.mjs';

const require = createRequire(import.meta.url);
const { settingsForStandInPort, standInPortFromSettings } = require('./settings-file.js');

export const PREVIEW_DIRS = Object.freeze({
  start: path.join(projectRoot, 'dist', 'preview'),
  test: path.join(projectRoot, 'dist', 'preview-test'),
});

export function readBundles() {
  return JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'src', 'bundles', 'bundles.json'), 'utf8'),
  );
}

/**
 * Follows one watching build: resolves after its first build, rejects when
 * that fails, and reports every later build to `rounds`.
 */
function followWatcher(name, watcher, rounds) {
  return new Promise((resolve, reject) => {
    let first = true;
    watcher.on('event', (event) => {
      if (event.code === 'BUNDLE_START' && !first) rounds.started(name);
      else if (event.code === 'BUNDLE_END' || event.code === 'ERROR') {
        const failed = event.code === 'ERROR';
        if (first) {
          first = false;
          if (failed) reject(event.error);
          else resolve(undefined);
          return;
        }
        rounds.finished(name, failed ? event.error : undefined);
      }
    });
  });
}

/**
 * Groups the rebuilds that one change sets off (a shared file rebuilds every
 * bundle that uses it) into one report, sent when none is still building.
 * @param {(round: { built: string[], failed: { name: string, error: Error }[], ms: number }) => void} report
 */
function createRounds(report) {
  const building = new Set();
  let built = [];
  let failed = [];
  let startedAt = 0;
  return {
    started(name) {
      if (building.size === 0 && built.length === 0 && failed.length === 0) startedAt = Date.now();
      building.add(name);
    },
    finished(name, error) {
      building.delete(name);
      if (error) failed.push({ name, error });
      else built.push(name);
      if (building.size > 0) return;
      const round = { built, failed, ms: Date.now() - startedAt };
      built = [];
      failed = [];
      report(round);
    },
  };
}

/**
 * @param {{
 *   standInPort?: number,
 *   outDir?: string,
 *   watch?: boolean,
 *   onRebuild?: (round: { built: string[], failed: { name: string, error: Error }[], ms: number }) => void,
 * }} [options]
 */
export async function buildPreview(options = {}) {
  const outDir = options.outDir ?? PREVIEW_DIRS.start;
  const watch = options.watch ?? false;
  const port =
    options.standInPort ??
    Number(process.env.STAND_IN_PORT || standInPortFromSettings(projectRoot) || 7300);
  const settingsFile = settingsForStandInPort(projectRoot, port, path.join(outDir, '.settings'));
  fs.rmSync(path.join(outDir, 'bundles'), { recursive: true, force: true });
  const bundles = readBundles();
  // The shell and the gallery listen for rebuilds only in a watching build.
  const liveReload = { __PREVIEW_LIVE_RELOAD__: JSON.stringify(watch) };
  const watchOption = watch ? { watch: {} } : {};

  /** @type {{ name: string, config: import('vite').InlineConfig }[]} */
  const builds = bundles.map((bundle) => {
    const config = baseConfig({ settingsFile });
    return {
      name: bundle.id,
      config: {
        ...config,
        build: {
          ...config.build,
          ...watchOption,
          outDir: path.join(outDir, 'bundles'),
          // Async functions compiled to generators, as the phone's build does: their
          // awaits go on through promise callbacks, which keep the page a page's code runs as.
          target: 'es2016',
          lib: {
            entry: path.join(projectRoot, 'src', 'bundles', bundle.dir, 'index.ts'),
            formats: ['iife'],
            name: `qelBundle_${bundle.dir}`,
            fileName: () => `${bundle.id}.js`,
          },
        },
      },
    };
  });
  for (const [name, dir, out] of [
    ['shell', 'shell', outDir],
    // A tool page of the preview, outside the bundles.
    ['gallery', 'gallery', path.join(outDir, 'gallery')],
  ]) {
    const config = baseConfig({ settingsFile });
    builds.push({
      name,
      config: {
        ...config,
        root: path.join(projectRoot, 'web', dir),
        base: './',
        define: { ...config.define, ...liveReload },
        build: { ...config.build, ...watchOption, outDir: out },
      },
    });
  }

  const rounds = createRounds((round) => options.onRebuild?.(round));
  /** @type {import('rolldown').RolldownWatcher[]} */
  const watchers = [];
  const close = () => Promise.allSettled(watchers.map((w) => w.close()));
  const runs = builds.map(async ({ name, config }) => {
    const result = await build(config);
    if (!watch) return;
    const watcher = /** @type {import('rolldown').RolldownWatcher} */ (result);
    watchers.push(watcher);
    // Followed at once: the first build's events must not pass unheard.
    await followWatcher(name, watcher, rounds);
  });
  const failed = (await Promise.allSettled(runs)).find((r) => r.status === 'rejected');
  if (failed) {
    await close();
    throw failed.reason;
  }
  fs.writeFileSync(
    path.join(outDir, 'bundles.json'),
    JSON.stringify(
      bundles.map((b) => ({ ...b, script: `bundles/${b.id}.js` })),
      null,
      2,
    ),
  );
  return { previewDir: outDir, standInPort: port, close };
}

/** The build the browser tests run against: its own folder, its own stand-in port. */
export function buildTestPreview(standInPort) {
  return buildPreview({ standInPort, outDir: PREVIEW_DIRS.test });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const { previewDir: dir } = await buildPreview();
  console.log(`preview built in ${dir} (${Date.now() - started} ms)`);
}
