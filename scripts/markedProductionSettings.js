// Production settings for the test of what a production bundle carries:
// every table of the development settings, with the example production file
// (settings/production.example.json) over them, and every row of another
// environment (a key part "uat", "test", "qa"...) holding markers
// "nonprod:<key path>" in each of its texts. A table added to the development
// settings is thereby checked without a change here.
const fs = require('fs');
const path = require('path');

// Key parts that name an environment other than production: the environment
// codes of the tables and the "test" column of the {prod, test} tables.
const OTHER_ENVIRONMENT_PARTS = new Set(['uat', 'release', 'qa', 'pet', 'dev', 'pre', 'test']);
const MARKER = 'nonprod:';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `over` laid on `base`, table by table. */
function merged(base, over) {
  if (!isRecord(base) || !isRecord(over)) return over === undefined ? base : over;
  const result = { ...base };
  for (const [key, value] of Object.entries(over)) result[key] = merged(base[key], value);
  return result;
}

/** Every text below replaced by a marker naming its place. */
function marked(value, at) {
  if (typeof value === 'string') return `${MARKER}${at}`;
  if (Array.isArray(value)) return value.map((item, index) => marked(item, `${at}/${index}`));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, marked(item, `${at}/${key}`)]),
  );
}

function markOtherEnvironments(value, at = '') {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => {
      const place = at ? `${at}/${key}` : key;
      const other = key.split('.').some((part) => OTHER_ENVIRONMENT_PARTS.has(part));
      return [key, other ? marked(item, place) : markOtherEnvironments(item, place)];
    }),
  );
}

/**
 * The marked production settings.
 * @param {string} root
 * @returns {Record<string, unknown>}
 */
function markedProductionSettings(root) {
  const read = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
  const development = read('settings/dev.settings.json');
  const production = read('settings/production.example.json');
  return merged(markOtherEnvironments(development), production);
}

module.exports = { MARKER, markedProductionSettings };
