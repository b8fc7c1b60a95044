// `npm test` check: bundles built with production settings carry no value of
// another environment and no device credentials. The settings are every table
// of the development settings with the production values of
// scripts/fixtures/production.settings.json ("prodval") over them, each row of
// another environment holding markers (scripts/markedProductionSettings.js;
// the fixture's own rows of other environments hold "nonprod").
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { buildBundles, bundleFile, bundleList } from './bundle.mjs';

const require = createRequire(import.meta.url);
const { markedProductionSettings } = require('./markedProductionSettings.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'test-output', 'production-bundle');
const OTHER_ENVIRONMENT = /nonprod[^"',]*/gi;

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const fixture = readJson(path.join(root, 'scripts', 'fixtures', 'production.settings.json'));
const development = readJson(path.join(root, 'settings', 'dev.settings.json'));

fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });
const settingsFile = path.join(outDir, 'production.settings.json');
fs.writeFileSync(settingsFile, JSON.stringify(markedProductionSettings(root), null, 2));

// The settings are one module every bundle may carry: each bundle is looked at.
const bundles = bundleList();
const built = await buildBundles({
  outDir,
  bundles,
  platforms: ['android'],
  bytecode: false,
  env: { ...process.env, QEL_SETTINGS_FILE: settingsFile },
});
if (!built) process.exit(1);

const problems = [];
for (const bundle of bundles) {
  const code = fs.readFileSync(bundleFile(outDir, bundle.id, 'android'), 'utf8');
  const others = [...new Set(code.match(OTHER_ENVIRONMENT) ?? [])];
  if (others.length)
    problems.push(`${bundle.id}: values of another environment: ${others.slice(0, 20).join(' ')}`);
  for (const [name, device] of [
    ['production', fixture.device],
    ['development', development.device],
  ]) {
    for (const value of [device.clientKey, device.clientSecret]) {
      if (code.includes(value))
        problems.push(`${bundle.id}: the device credentials of the ${name} settings`);
    }
  }
  // The check means something only if the bundle was built from these settings.
  for (const value of [
    fixture.apiSecretKeys.qel,
    fixture.gatewayCredentials.zuzInfo['qel.RN'].clientKey,
  ]) {
    if (!code.includes(value))
      problems.push(`${bundle.id}: no production value of the fixture: built from other settings?`);
  }
}

if (problems.length) {
  console.error(`the production bundles carry:\n  ${[...new Set(problems)].join('\n  ')}`);
  process.exit(1);
}
console.log(
  `the production bundles (${bundles.map((b) => b.id).join(', ')}) carry production values only`,
);
