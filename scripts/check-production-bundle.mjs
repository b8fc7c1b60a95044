// `npm test` check: a bundle built with production-profile settings carries
// no value of another environment and no device credentials. The settings are
// the fixture scripts/fixtures/production.settings.json, in which every value
// of another environment holds "nonprod" and every production value "prodval".
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBundles, bundleList } from './bundle.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixture = path.join(root, 'scripts', 'fixtures', 'production.settings.json');
const outDir = path.join(root, 'test-output', 'production-bundle');
const OTHER_ENVIRONMENT = /nonprod/gi;

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const settings = readJson(fixture);
const development = readJson(path.join(root, 'settings', 'dev.settings.json'));
// The bundle carrying the framework and the request layer carries all settings the others do.
const bundle = bundleList().find((b) => b.id === 'QEL_Coupon_App');

fs.rmSync(outDir, { recursive: true, force: true });
const built = await buildBundles({
  outDir,
  bundles: [bundle],
  platforms: ['android'],
  env: { ...process.env, QEL_SETTINGS_FILE: fixture },
});
if (!built) process.exit(1);

const code = fs.readFileSync(path.join(outDir, `${bundle.id}.android.bundle`), 'utf8');
const problems = [];
const others = [...new Set(code.match(OTHER_ENVIRONMENT) ?? [])];
if (others.length)
  problems.push(`values of another environment: ${code.match(OTHER_ENVIRONMENT).length}`);
for (const [name, device] of [
  ['production', settings.device],
  ['development', development.device],
]) {
  for (const value of [device.clientKey, device.clientSecret]) {
    if (code.includes(value)) problems.push(`the device credentials of the ${name} settings`);
  }
}
// The check means something only if the bundle was built from the fixture.
for (const value of [
  settings.apiSecretKeys.qel,
  settings.gatewayCredentials.zuzInfo['qel.RN'].clientKey,
]) {
  if (!code.includes(value))
    problems.push('no production value of the fixture: built from other settings?');
}

if (problems.length) {
  console.error(
    `the production-profile ${bundle.id} bundle carries:\n  ${[...new Set(problems)].join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`the production-profile ${bundle.id} bundle carries production values only`);
