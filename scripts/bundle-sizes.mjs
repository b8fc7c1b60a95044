// What a built bundle carries, from its source map: the bytes of minified code
// each source file gave, summed by package (node_modules) and by source folder
// (two levels below src/; the build's settings as "settings").
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let index = 0; index < BASE64.length; index += 1) DIGIT[BASE64.charCodeAt(index)] = index;

/**
 * The segments of each generated line: [column, source index or -1, line in the source].
 * @param {string} mappings
 * @returns {[number, number, number][][]}
 */
export function decodeMappings(mappings) {
  const lines = [];
  let segments = [];
  let source = 0;
  let sourceLine = 0;
  let column = 0;
  let at = 0;
  while (at <= mappings.length) {
    const char = mappings[at];
    if (at === mappings.length || char === ';') {
      lines.push(segments);
      segments = [];
      column = 0;
      at += 1;
      continue;
    }
    if (char === ',') {
      at += 1;
      continue;
    }
    const fields = [];
    while (at < mappings.length && mappings[at] !== ',' && mappings[at] !== ';') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT[mappings.charCodeAt(at)];
        if (digit === undefined || digit < 0) throw new Error(`bad mapping character at ${at}`);
        at += 1;
        value += (digit & 31) * 2 ** shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value % 2 ? -Math.floor(value / 2) : Math.floor(value / 2));
    }
    column += fields[0] ?? 0;
    if (fields.length >= 4) {
      source += fields[1];
      sourceLine += fields[2];
      segments.push([column, source, sourceLine]);
    } else {
      segments.push([column, -1, -1]);
    }
  }
  return lines;
}

/**
 * The source file and line (1-based) of a place in the generated code
 * (line 1-based, column 0-based), or null where nothing maps.
 * @param {[number, number, number][][]} lines @param {string[]} sources
 * @param {number} line @param {number} column
 */
export function originalPlace(lines, sources, line, column) {
  const segments = lines[line - 1] ?? [];
  let found = null;
  for (const segment of segments) {
    if (segment[0] > column) break;
    if (segment[1] >= 0) found = segment;
  }
  return found ? { source: sources[found[1]], line: found[2] + 1 } : null;
}

/**
 * Bytes of the generated code by source index (the last entry: bytes of no
 * source). Code without a mapping belongs to the source mapped before it on
 * its line (the module wrapper, the dependency list), else to the first one
 * after it. A line with no mapping at all (a module of re-exports only) belongs
 * to the module after the previous line's: the bundle lists modules in the
 * order of the map's sources.
 * @param {string} code @param {{ sources: string[], mappings: string }} map
 */
export function bytesBySource(code, map) {
  const none = map.sources.length;
  const bytes = new Array(none + 1).fill(0);
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  let last = -1;
  lines.forEach((text, index) => {
    const size = (from, to) => Buffer.byteLength(text.slice(from, to));
    const segments = decoded[index] ?? [];
    const mapped = segments.filter(([, source]) => source >= 0);
    if (!mapped.length) {
      const guess = last + 1 < none && text.startsWith('__d(') ? last + 1 : none;
      if (guess < none) last = guess;
      bytes[guess] += size(0) + (index < lines.length - 1 ? 1 : 0);
      return;
    }
    let owner = mapped[0][1];
    bytes[owner] += size(0, segments[0][0]);
    segments.forEach(([column, source], at) => {
      if (source >= 0) owner = source;
      const end = at + 1 < segments.length ? segments[at + 1][0] : text.length;
      bytes[owner] += size(column, end);
    });
    bytes[owner] += index < lines.length - 1 ? 1 : 0;
    last = Math.max(last, ...mapped.map(([, source]) => source));
  });
  return bytes;
}

/**
 * Where a source belongs: a package ("react-native", "@babel/runtime"), a
 * source folder ("src/ordering/menu") or neither.
 * @param {string} source @param {string} root
 */
export function sourceGroup(source, root) {
  const normalised = source.split(path.sep).join('/');
  const modules = normalised.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope = '', name = ''] = normalised.slice(modules + 'node_modules/'.length).split('/');
    // The build's copy of the settings file (scripts/settings-file.js).
    if (scope === '.cache' && name === 'qel-settings') return { kind: 'folder', name: 'settings' };
    return { kind: 'package', name: scope.startsWith('@') ? `${scope}/${name}` : scope };
  }
  const relative = path.isAbsolute(source)
    ? path.relative(root, source).split(path.sep).join('/')
    : normalised;
  if (relative.startsWith('src/')) {
    const parts = relative.split('/');
    return { kind: 'folder', name: parts.slice(0, Math.min(3, parts.length - 1)).join('/') };
  }
  return { kind: 'other', name: relative };
}

/**
 * The bundle's bytes by package and by source folder, largest first.
 * @param {string} code @param {{ sources: string[], mappings: string }} map @param {string} root
 */
export function sizeTables(code, map, root) {
  const bytes = bytesBySource(code, map);
  const packages = new Map();
  const folders = new Map();
  let other = bytes[map.sources.length] ?? 0;
  map.sources.forEach((source, index) => {
    const group = sourceGroup(source, root);
    const table = group.kind === 'package' ? packages : group.kind === 'folder' ? folders : null;
    if (table) table.set(group.name, (table.get(group.name) ?? 0) + bytes[index]);
    else other += bytes[index];
  });
  const sorted = (table) => [...table].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  return {
    total: Buffer.byteLength(code),
    packages: sorted(packages),
    folders: sorted(folders),
    other,
  };
}
