// Builds the browser preview into dist/preview: one script per bundle (each
// with its own copy of the shared code), the host shell that starts them and
// the component gallery (dist/preview/gallery).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'vite';
import { baseConfig, projectRoot } from '../web/vite.base.mjs';

const require = createRequire(import.meta.url);
const { settingsForStandInPort, standInPortFromSettings } = require('./settings-file.js');

export const previewDir = path.join(projectRoot, 'dist', 'preview');

export function readBundles() {
  return JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'src', 'bundles', 'bundles.json'), 'utf8'),
  );
}

/** @param {{ standInPort?: number }} [options] */
export async function buildPreview(options = {}) {
  const port =
    options.standInPort ??
    Number(process.env.STAND_IN_PORT || standInPortFromSettings(projectRoot) || 7300);
  const settingsFile = settingsForStandInPort(
    projectRoot,
    port,
    path.join(previewDir, '.settings'),
  );
  fs.rmSync(path.join(previewDir, 'bundles'), { recursive: true, force: true });
  const bundles = readBundles();
  const bundleBuilds = bundles.map((bundle) => {
    const config = baseConfig({ settingsFile });
    return build({
      ...config,
      build: {
        ...config.build,
        outDir: path.join(previewDir, 'bundles'),
        lib: {
          entry: path.join(projectRoot, 'src', 'bundles', bundle.dir, 'index.ts'),
          formats: ['iife'],
          name: `qelBundle_${bundle.dir}`,
          fileName: () => `${bundle.id}.js`,
        },
      },
    });
  });
  const shellConfig = baseConfig({ settingsFile });
  const shellBuild = build({
    ...shellConfig,
    root: path.join(projectRoot, 'web', 'shell'),
    base: './',
    build: { ...shellConfig.build, outDir: previewDir },
  });
  // The component gallery: a tool page of the preview, outside the bundles.
  const galleryConfig = baseConfig({ settingsFile });
  const galleryBuild = build({
    ...galleryConfig,
    root: path.join(projectRoot, 'web', 'gallery'),
    base: './',
    build: { ...galleryConfig.build, outDir: path.join(previewDir, 'gallery') },
  });
  await Promise.all([...bundleBuilds, shellBuild, galleryBuild]);
  fs.writeFileSync(
    path.join(previewDir, 'bundles.json'),
    JSON.stringify(
      bundles.map((b) => ({ ...b, script: `bundles/${b.id}.js` })),
      null,
      2,
    ),
  );
  return { previewDir, standInPort: port };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  await buildPreview();
  console.log(`preview built in ${previewDir} (${Date.now() - started} ms)`);
}
