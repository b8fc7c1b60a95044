import fs from 'fs';
import path from 'path';
import { standInBaseUrl } from '@/platform/testing/standIn';

// The run's stand-in listens on a port of its own, never the development one.
const DEVELOPMENT_PORT = '7300';
const FIXTURES = path.join(__dirname, 'fixtures');
const CONTENT = path.join(FIXTURES, 'content');

function* files(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

const textFiles = [...files(FIXTURES)].filter((file) => /\.(json|html|txt)$/.test(file));
// The content files that name one of the stand-in's own files.
const ownAddressFiles = [...files(CONTENT)]
  .filter((file) => file.endsWith('.json') && fs.readFileSync(file, 'utf8').includes('{standIn}'))
  .map((file) => `/content/${path.relative(CONTENT, file).split(path.sep).join('/')}`);

describe('the stand-in names its own files on the port it listens on', () => {
  test('no fixture writes the development port', () => {
    const written = textFiles.filter((file) =>
      fs.readFileSync(file, 'utf8').includes(`127.0.0.1:${DEVELOPMENT_PORT}`),
    );
    expect(written.map((file) => path.relative(FIXTURES, file))).toEqual([]);
  });

  test('the run listens elsewhere than the development port', () => {
    expect(new URL(standInBaseUrl()).port).not.toBe(DEVELOPMENT_PORT);
    expect(ownAddressFiles.length).toBeGreaterThanOrEqual(6);
  });

  // A browser page (with Origin) and a plain caller get the same own addresses.
  test.each(
    ownAddressFiles.flatMap((file) => [
      [file, 'a page'],
      [file, 'a plain caller'],
    ]),
  )('%s answers %s with the own origin', async (file, caller) => {
    const headers: Record<string, string> =
      caller === 'a page' ? { origin: 'http://127.0.0.1:5173' } : {};
    const body = await (await fetch(`${standInBaseUrl()}${file}`, { headers })).text();
    expect(body).not.toContain('{standIn}');
    expect(body).not.toContain(`:${DEVELOPMENT_PORT}/`);
    expect(body).toContain(`${standInBaseUrl()}/content/`);
  });
});
