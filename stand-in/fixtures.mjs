// @ts-check
// Where the fixtures live, and safe reads of fixture files by URL path.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

const CONTENT_TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The file under `dir` that the URL path segments name, or undefined when the
 * segments do not decode or would leave `dir` (no "..", no separators).
 * @param {string} dir
 * @param {string[]} rawSegments URL-encoded path segments
 */
export function fixtureFile(dir, rawSegments) {
  /** @type {string[]} */
  const segments = [];
  for (const raw of rawSegments) {
    let s;
    try {
      s = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (s === '' || s === '.' || s === '..' || /[/\\\0]/.test(s)) return undefined;
    segments.push(s);
  }
  if (segments.length === 0) return undefined;
  const file = path.resolve(dir, ...segments);
  return file.startsWith(dir + path.sep) ? file : undefined;
}

/**
 * Reads a fixture file; undefined when there is none.
 * @param {string} file
 * @returns {Promise<{ body: Buffer, contentType: string } | undefined>}
 */
export async function readFixture(file) {
  try {
    if (!(await stat(file)).isFile()) return undefined;
    const ext = /** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file).toLowerCase());
    return {
      body: await readFile(file),
      contentType: CONTENT_TYPES[ext] ?? 'application/octet-stream',
    };
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * A JSON fixture, parsed.
 * @param {...string} segments path under fixtures/
 * @returns {Promise<unknown>}
 */
export async function readJsonFixture(...segments) {
  const text = await readFile(path.join(FIXTURES_DIR, ...segments), 'utf8');
  return /** @type {unknown} */ (JSON.parse(text));
}
