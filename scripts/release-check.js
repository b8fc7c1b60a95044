// What the release check refuses in a built bundle: anything of this machine
// or of the development settings, which no phone can reach or may hold. The
// check itself (scripts/check-production-bundle.mjs) builds the bundles from a
// production settings file and runs this on the text of each one's bytecode
// (its strings are stored as they are; comments of the JavaScript are gone).

// A loopback address in a text or URL (IPv4, the name, IPv6).
const LOOPBACK = [
  /\b127(?:\.\d{1,3}){3}(?::\d+)?/g,
  /(?<=["'`@]|\/\/)localhost(?::\d+)?\b/g,
  /\[::1\]/g,
];
// The stand-in's record of the development settings, as an object literal.
const STAND_IN_RECORD = /["']?\bstandIn["']?\s*:\s*\{/g;
// A host of the names reserved for tests and examples, in a string or an
// address (host names in lower case: "hosts.test" in code is a property).
const RESERVED_HOST =
  /(?<=["'`@]|\/\/|["'`]\*\.)(?:(?:[a-z0-9-]+\.)+(?:test|example)|(?:[a-z0-9-]+\.)*example\.(?:com|net|org))(?![a-z0-9-]|\.[a-z0-9])/g;
// Ids and keys of development settings, by their form.
const DEVELOPMENT_FORMS = [/\bgh_dev_\w*/g, /\bDummy\w*Key\w*/g, /\b[\w-]+-dev-\d+\b/g];
// Texts shorter than this are left to the forms above: short ones are found in any code.
const SHORTEST_VALUE = 6;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every text of a settings value. */
function texts(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (isRecord(value)) return Object.values(value).flatMap(texts);
  return [];
}

/**
 * The development settings' own ids and keys: their texts that the production
 * settings do not share, long enough to mean something, and neither an
 * address nor a host (those are judged as addresses).
 */
function developmentValues(development, production) {
  const shared = new Set(texts(production));
  return [...new Set(texts(development))].filter(
    (text) =>
      text.length >= SHORTEST_VALUE &&
      !shared.has(text) &&
      // A plain word ("development", "stable") is no id or key.
      !/^[a-z]+$/.test(text) &&
      !text.includes('://') &&
      !LOOPBACK.some((pattern) => new RegExp(pattern.source).test(text)) &&
      !/^(?:\*\.)?(?:[a-z0-9-]+\.)+[a-z]{2,}$/i.test(text) &&
      !/%3A%2F%2F/i.test(text),
  );
}

/** Each match once, with its count when it repeats. */
function found(code, patterns) {
  const counts = new Map();
  for (const pattern of patterns) {
    for (const [match] of code.matchAll(pattern)) counts.set(match, (counts.get(match) ?? 0) + 1);
  }
  return [...counts].map(([match, count]) => (count > 1 ? `${match} (${count} times)` : match));
}

/**
 * What in one built bundle's code or bytecode must not ship: loopback addresses, the
 * stand-in's record, `.test` and example hosts, and development ids and keys
 * (by their form, or a text of the development settings that the production
 * settings do not have). One line per kind; none when the code is clean.
 * @param {string} code
 * @param {{ development: unknown, production: unknown }} settings
 * @returns {string[]}
 */
function releaseProblems(code, { development, production }) {
  const problems = [];
  const report = (what, matches) => {
    if (matches.length) problems.push(`${what}: ${matches.slice(0, 12).join(', ')}`);
  };
  report('a loopback address', found(code, LOOPBACK));
  report("the stand-in's record", found(code, [STAND_IN_RECORD]).length ? ['standIn'] : []);
  report('a .test or example host', found(code, [RESERVED_HOST]));
  const values = developmentValues(development, production).filter((value) => code.includes(value));
  report('a development id or key', [...found(code, DEVELOPMENT_FORMS), ...values]);
  return problems;
}

// Values a deployer has still to fill in: hosts of the reserved ".invalid"
// name and texts holding "fill" as a word part, as the example file writes them.
const PLACEHOLDER = /\.invalid\b|(?<![a-z])fill(?![a-z])|FILL|Fill(?=[A-Z0-9])/;

/** The places of the settings that still hold a placeholder ("a/b/c"). */
function placeholderPlaces(value, at = '') {
  if (typeof value === 'string') return PLACEHOLDER.test(value) ? [at] : [];
  if (Array.isArray(value))
    return value.flatMap((item, index) => placeholderPlaces(item, `${at}/${index}`));
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, item]) =>
    placeholderPlaces(item, at ? `${at}/${key}` : key),
  );
}

module.exports = { placeholderPlaces, releaseProblems };
