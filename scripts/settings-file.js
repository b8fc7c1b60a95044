// Which settings file a build or test run reads, and the part of it a bundle
// may carry. Deployment builds point QEL_SETTINGS_FILE at a file kept outside
// the repository; without it the stand-in's development settings are used.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

// Environment codes as they appear in settings keys ("qel.uat", "qel.RN.pet",
// serviceBaseUrls.prod); "dev" names the development rows of the key tables.
const ENVIRONMENTS = ['prod', 'uat', 'release', 'qa', 'pet', 'dev', 'pre'];
// Environments that read the "test" column of the tables that have one (`isUat`).
const TEST_ENVIRONMENTS = new Set(['uat', 'qa', 'pet', 'dev']);
// The key naming the column only the test environments read ({prod, test} tables).
const TEST_COLUMN = 'test';
const DEVELOPMENT = 'development';

/**
 * Tables a production bundle reads rows of another environment from, by design:
 * key path (parts joined by "/") -> why production selects such a row. Their
 * rows are kept whatever they are named. None today: production selects the
 * "prod" rows, the rows without an environment and the "prod" column only.
 * @type {ReadonlyMap<string, string>}
 */
const PRODUCTION_READS_OTHER_ENVIRONMENTS = new Map();

function settingsFile(root) {
  const chosen = process.env.QEL_SETTINGS_FILE;
  return chosen ? path.resolve(chosen) : path.join(root, 'settings', 'dev.settings.json');
}

function readSettings(root) {
  return JSON.parse(fs.readFileSync(settingsFile(root), 'utf8'));
}

/**
 * The environments a bundle built from these settings can run in: any, with
 * the development settings (the preview and the tests switch between them);
 * production alone with any deployment settings, whose bundles set no other.
 */
function buildEnvironments(settings) {
  return settings.profile === DEVELOPMENT ? ENVIRONMENTS : ['prod'];
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a settings key names an environment outside `kept` ("qel.uat", "uat", "test"). */
function namesOtherEnvironment(key, kept) {
  return key
    .split('.')
    .some((part) => (ENVIRONMENTS.includes(part) || part === TEST_COLUMN) && !kept.has(part));
}

// An address on this machine: the stand-in's, or any loopback one.
const LOOPBACK =
  /^(?:[a-z][a-z0-9+.-]*:\/\/)?(?:[^@/]*@)?(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?=$|[:/?#])/i;

/** Whether a settings text is a loopback address, or names the stand-in's host and port. */
function isLocalAddress(text, standIn) {
  if (LOOPBACK.test(text.trim())) return true;
  return Boolean(standIn?.host && text.includes(`${standIn.host}:${standIn.port}`));
}

/**
 * The value without loopback and stand-in addresses (rows and list items
 * holding one go); each place dropped is added to `dropped`.
 */
function withoutLocalAddresses(value, standIn, dropped, at = '') {
  if (Array.isArray(value)) {
    return value.filter((item, index) => {
      const local = typeof item === 'string' && isLocalAddress(item, standIn);
      if (local) dropped.push(`${at}/${index}`);
      return !local;
    });
  }
  if (!isRecord(value)) return value;
  const result = {};
  for (const [key, item] of Object.entries(value)) {
    const path = at ? `${at}/${key}` : key;
    if (typeof item === 'string' && isLocalAddress(item, standIn)) dropped.push(path);
    else result[key] = withoutLocalAddresses(item, standIn, dropped, path);
  }
  return result;
}

function withoutOtherEnvironments(value, kept, at = '') {
  if (!isRecord(value) || PRODUCTION_READS_OTHER_ENVIRONMENTS.has(at)) return value;
  const result = {};
  for (const [key, item] of Object.entries(value)) {
    const path = at ? `${at}/${key}` : key;
    if (!namesOtherEnvironment(key, kept)) result[key] = withoutOtherEnvironments(item, kept, path);
  }
  return result;
}

/**
 * What a bundle carries of the settings: only the rows its environments can
 * select, and never the device credentials, which the host's device record
 * holds (the simulated host reads them from the development settings). A key
 * naming an environment the bundle cannot run in goes, in any table: with
 * deployment settings every environment but "prod", and the "test" column.
 * Deployment settings also lose the stand-in's record and every loopback or
 * stand-in address (each place named in `dropped`): nothing of this machine
 * reaches a phone.
 * @param {Record<string, unknown>} settings
 * @param {string[]} [dropped]
 * @returns {Record<string, unknown>}
 */
function bundleSettings(settings, dropped = []) {
  const rest = { ...settings };
  delete rest.device;
  const environments = buildEnvironments(settings);
  const kept = new Set(environments);
  if (environments.some((code) => TEST_ENVIRONMENTS.has(code))) kept.add(TEST_COLUMN);
  const carried = withoutOtherEnvironments(rest, kept);
  if (settings.profile === DEVELOPMENT) return carried;
  const standIn = isRecord(carried.standIn) ? carried.standIn : undefined;
  if (standIn) dropped.push('standIn');
  delete carried.standIn;
  return withoutLocalAddresses(carried, standIn, dropped);
}

/** Writes the settings as JSON under a name of their content (builds may run side by side). */
function writeSettings(settings, outDir, prefix) {
  const text = JSON.stringify(settings, null, 2);
  const hash = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  const target = path.join(outDir, `${prefix}.${hash}.json`);
  if (!fs.existsSync(target)) {
    fs.mkdirSync(outDir, { recursive: true });
    const temporary = `${target}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, target);
  }
  return target;
}

/** The settings file a bundle build reads: `bundleSettings` of the chosen file. */
function settingsForBundle(root, outDir) {
  return writeSettings(bundleSettings(readSettings(root)), outDir, 'bundle');
}

/**
 * As `settingsForBundle`, with every address of the stand-in on `port`, so a
 * test run or preview can start the stand-in on a port of its own. Deployment
 * settings (no stand-in) keep their addresses.
 */
function settingsForStandInPort(root, port, outDir) {
  const settings = bundleSettings(readSettings(root));
  if (!settings.standIn) return writeSettings(settings, outDir, 'settings');
  const from = `${settings.standIn.host}:${settings.standIn.port}`;
  const to = `${settings.standIn.host}:${port}`;
  const text = JSON.stringify({ ...settings, standIn: { ...settings.standIn, port } })
    .split(from)
    .join(to);
  return writeSettings(JSON.parse(text), outDir, `settings.${port}`);
}

function standInPortFromSettings(root) {
  const settings = readSettings(root);
  return settings.standIn ? Number(settings.standIn.port) : undefined;
}

module.exports = {
  DEVELOPMENT,
  PRODUCTION_READS_OTHER_ENVIRONMENTS,
  bundleSettings,
  readSettings,
  settingsFile,
  settingsForBundle,
  settingsForStandInPort,
  standInPortFromSettings,
};
