// Builds the four bundles for Android as the host app loads them: production,
// minified, one file per bundle id in dist/bundles, assets beside them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist', 'bundles');
const assetsDir = path.join(outDir, 'assets');
const cli = path.join(root, 'node_modules', 'react-native', 'cli.js');
const bundles = JSON.parse(
  fs.readFileSync(path.join(root, 'src', 'bundles', 'bundles.json'), 'utf8'),
);

/** @param {{ id: string, entry: string }} bundle */
function build(bundle) {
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
    assetsDir,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', (error) =>
      resolve({ bundle, output, ok: false, log: `${log}\n${error.message}` }),
    );
    child.on('close', (code) => resolve({ bundle, output, ok: code === 0, log }));
  });
}

fs.mkdirSync(assetsDir, { recursive: true });
const results = await Promise.all(bundles.map(build));
let failed = false;
for (const { bundle, output, ok, log } of results) {
  if (ok && fs.existsSync(output)) {
    const kb = (fs.statSync(output).size / 1024).toFixed(1);
    console.log(`${bundle.id.padEnd(24)} ${kb.padStart(9)} KB  ${path.relative(root, output)}`);
  } else {
    failed = true;
    console.error(`${bundle.id.padEnd(24)} FAILED\n${log.trim()}\n`);
  }
}
process.exit(failed ? 1 : 0);
