// The release check: builds the four bundles for both platforms from one
// complete production settings file (QEL_SETTINGS_FILE, else the example
// settings/production.example.json), compiled to bytecode as a release is, and
// fails on anything in the bytecode that no phone may hold: a loopback address, the stand-in's record, a `.test` or
// example host, a development id or key (scripts/release-check.js), the device
// credentials. Settings that hold loopback or stand-in addresses fail too
// (bundles leave them out, so a release from them would miss those values).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { PLATFORMS, buildBundles, bundleFile, bundleList, bytecodeFile } from './bundle.mjs';

const require = createRequire(import.meta.url);
const { DEVELOPMENT, bundleSettings } = require('./settings-file.js');
const { placeholderPlaces, releaseProblems } = require('./release-check.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'test-output', 'production-bundle');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const settingsFile = path.resolve(
  process.env.QEL_SETTINGS_FILE ?? path.join(root, 'settings', 'production.example.json'),
);
const production = readJson(settingsFile);
const development = readJson(path.join(root, 'settings', 'dev.settings.json'));
const shown = path.relative(root, settingsFile);

const fail = (lines) => {
  console.error(lines.join('\n  '));
  process.exit(1);
};
if (production.profile === DEVELOPMENT) {
  fail([`the release check builds from production settings; ${shown} is "${DEVELOPMENT}"`]);
}
const dropped = [];
bundleSettings(production, dropped);
if (dropped.length) {
  fail([`${shown} holds loopback or stand-in addresses (no bundle carries them):`, ...dropped]);
}

fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });
const bundles = bundleList();
const built = await buildBundles({
  outDir,
  bundles,
  platforms: PLATFORMS,
  env: { ...process.env, QEL_SETTINGS_FILE: settingsFile },
});
if (!built) process.exit(1);

// The check means something only if the bundles were built from these settings.
const witnesses = [production.serviceBaseUrls?.prod, production.apiSecretKeys?.qel].filter(
  (value) => typeof value === 'string' && value !== '',
);
const credentials = [development.device, production.device]
  .flatMap((device) => [device?.clientKey, device?.clientSecret])
  .filter((value) => typeof value === 'string' && value !== '');

const problems = [];
for (const bundle of bundles) {
  for (const platform of PLATFORMS) {
    const name = `${bundle.id} (${platform})`;
    // The bytecode's strings read as Latin-1 text: every address, id and key is ASCII.
    const code = fs.readFileSync(
      bytecodeFile(bundleFile(outDir, bundle.id, platform), false),
      'latin1',
    );
    for (const problem of releaseProblems(code, { development, production }))
      problems.push(`${name}: ${problem}`);
    if (credentials.some((value) => code.includes(value)))
      problems.push(`${name}: device credentials (the host's device record holds them)`);
    if (witnesses.some((value) => !code.includes(value)))
      problems.push(`${name}: not built from ${shown}: its production values are missing`);
  }
}

if (problems.length) fail(['the production bundles carry:', ...problems]);
console.log(
  `the production bundles (${bundles.map((b) => b.id).join(', ')}; ${PLATFORMS.join(', ')}) ` +
    `built from ${shown} carry nothing of this machine or of the development settings`,
);
const placeholders = placeholderPlaces(production);
if (placeholders.length) {
  console.log(
    `${shown} still holds ${placeholders.length} placeholders for a deployer to fill ` +
      `(${placeholders.slice(0, 3).join(', ')}...)`,
  );
}
