// Builds the four bundles for Android as the host app loads them: production,
// minified, one file per bundle id in dist/bundles, assets beside them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cli = path.join(root, 'node_modules', 'react-native', 'cli.js');

export const bundleList = () =>
  JSON.parse(fs.readFileSync(path.join(root, 'src', 'bundles', 'bundles.json'), 'utf8'));

/** @param {{ id: string, entry: string }} bundle @param {string} outDir @param {NodeJS.ProcessEnv} env */
function build(bundle, outDir, env) {
  const output = path.join(outDir, `${bundle.id}.android.bundle`);
  const args = [
    cli,
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    bundle.entry,
    '--bundle-output',
    output,
    '--assets-dest',
    path.join(outDir, 'assets'),
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', (error) =>
      resolve({ bundle, output, ok: false, log: `${log}\n${error.message}` }),
    );
    child.on('close', (code) => resolve({ bundle, output, ok: code === 0, log }));
  });
}

/**
 * Builds the bundles into `outDir`; `env` is the environment of the Metro
 * runs (QEL_SETTINGS_FILE chooses their settings). Prints one line per
 * bundle and answers whether all were built.
 * @param {{ outDir?: string, bundles?: { id: string, entry: string }[], env?: NodeJS.ProcessEnv }} [options]
 */
export async function buildBundles(options = {}) {
  const {
    outDir = path.join(root, 'dist', 'bundles'),
    bundles = bundleList(),
    env = process.env,
  } = options;
  fs.mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  const results = await Promise.all(bundles.map((bundle) => build(bundle, outDir, env)));
  let ok = true;
  for (const { bundle, output, ok: built, log } of results) {
    if (built && fs.existsSync(output)) {
      const kb = (fs.statSync(output).size / 1024).toFixed(1);
      console.log(`${bundle.id.padEnd(24)} ${kb.padStart(9)} KB  ${path.relative(root, output)}`);
    } else {
      ok = false;
      console.error(`${bundle.id.padEnd(24)} FAILED\n${log.trim()}\n`);
    }
  }
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await buildBundles()) ? 0 : 1);
}
