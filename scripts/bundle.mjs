// Builds the four bundles for Android as the host app loads them: production,
// minified, one file per bundle id in dist/bundles, assets beside them; then
// compiles each to Hermes bytecode, as the host's release build does, with the
// compiler React Native installs (no download).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cli = path.join(root, 'node_modules', 'react-native', 'cli.js');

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
 * Compiles a bundle to bytecode (optimised, as for a release). Answers whether
 * it compiled, the compiler's output, and the undeclared globals it warned of.
 * @param {string} input @param {string} output
 */
export async function compileBytecode(input, output) {
  fs.rmSync(output, { force: true });
  const { code, log } = await runQuiet(hermescPath(), [
    '-emit-binary',
    '-O',
    '-max-diagnostic-width=80',
    '-out',
    output,
    input,
  ]);
  const undeclared = [...new Set([...log.matchAll(UNDECLARED)].map((match) => match[1]))].sort();
  return { ok: code === 0 && fs.existsSync(output), log, undeclared };
}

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
  return runQuiet(process.execPath, args, { env }).then(({ code, log }) => ({
    bundle,
    output,
    ok: code === 0,
    log,
  }));
}

const kb = (file) => `${(fs.statSync(file).size / 1024).toFixed(1)} KB`;

/**
 * Builds the bundles into `outDir`; `env` is the environment of the Metro
 * runs (QEL_SETTINGS_FILE chooses their settings). With `bytecode` (the
 * default) each is then compiled to "<id>.android.hbc". Prints one line per
 * bundle and answers whether all were built (and compiled).
 * @param {{ outDir?: string, bundles?: { id: string, entry: string }[], env?: NodeJS.ProcessEnv, bytecode?: boolean }} [options]
 */
export async function buildBundles(options = {}) {
  const {
    outDir = path.join(root, 'dist', 'bundles'),
    bundles = bundleList(),
    env = process.env,
    bytecode = true,
  } = options;
  fs.mkdirSync(path.join(outDir, 'assets'), { recursive: true });
  const results = await Promise.all(bundles.map((bundle) => build(bundle, outDir, env)));
  const compiled = await Promise.all(
    results.map((result) =>
      result.ok && bytecode && fs.existsSync(result.output)
        ? compileBytecode(result.output, result.output.replace(/\.bundle$/, '.hbc'))
        : undefined,
    ),
  );
  let ok = true;
  results.forEach(({ bundle, output, ok: built, log }, index) => {
    const name = bundle.id.padEnd(24);
    if (!built || !fs.existsSync(output)) {
      ok = false;
      console.error(`${name} FAILED\n${log.trim()}\n`);
      return;
    }
    const hbc = compiled[index];
    if (!hbc) {
      console.log(`${name} ${kb(output).padStart(12)}  ${path.relative(root, output)}`);
      return;
    }
    const hbcFile = output.replace(/\.bundle$/, '.hbc');
    if (!hbc.ok) {
      ok = false;
      console.error(`${name} bytecode FAILED\n${hbc.log.trim()}\n`);
      return;
    }
    console.log(
      `${name} ${kb(output).padStart(12)} JS ${kb(hbcFile).padStart(12)} bytecode  ` +
        path.relative(root, hbcFile),
    );
    if (hbc.undeclared.length)
      console.log(`${''.padEnd(24)} globals read: ${hbc.undeclared.join(' ')}`);
  });
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await buildBundles()) ? 0 : 1);
}
