/*
 * Sends the index and content fetches to an echo route and checks the path and query that come
 * back. The cases cover the platform folder, the random number on the index URL and the way a
 * content file's name is built and encoded.
 */
import { standInBaseUrl } from '@/platform/testing/standIn';
import { fetchContentJSON } from './fetchContentJSON';
import { fetchIndexJSON } from './fetchIndexJSON';

// The echo route answers with the path and query it was asked for.
type Echo = { path: string; query: Record<string, string> };
const urlPre = `${standInBaseUrl()}/__echo/cms/`;

describe('content server URLs', () => {
  test.each<[string, { envType?: string; enableEnvType?: boolean }, string]>([
    ['the platform folder "rn" by default', {}, '/__echo/cms/rn/index.json'],
    ['a given platform folder', { envType: 'h5' }, '/__echo/cms/h5/index.json'],
    [
      'no platform folder when it is turned off',
      { enableEnvType: false },
      '/__echo/cms/index.json',
    ],
  ])('the index URL has %s and a random number below 1000 as its query', async (_n, opts, want) => {
    const echo = (await fetchIndexJSON({ urlPre, ...opts })) as Echo;
    expect(echo.path).toBe(want);
    // Beside the request layer's own query fields, one bare number.
    const numbers = Object.keys(echo.query).filter((name) => /^\d+$/.test(name));
    // fetchIndexJSON puts a whole number from 0 to 999 after the "?", without "=", so it arrives
    // as a field name.
    expect(numbers).toHaveLength(1);
    expect(Number(numbers[0])).toBeLessThan(1000);
  });

  test('a content file is named by key, scope and version', async () => {
    const echo = (await fetchContentJSON({
      urlPre,
      key: 'groupBuying',
      scope: 0,
      version: 12,
    })) as Echo;
    expect(echo.path).toBe('/__echo/cms/rn/groupBuying_0_12.json');
  });

  test('a version from the index cannot leave the folder', async () => {
    const echo = (await fetchContentJSON({
      urlPre,
      key: 'groupBuying',
      scope: 0,
      version: '1/../../x',
    })) as Echo;
    // encodeURIComponent turns each "/" into "%2F" and leaves the dots alone, so the whole text
    // stays one path segment below rn/.
    expect(echo.path).toBe('/__echo/cms/rn/groupBuying_0_1%2F..%2F..%2Fx.json');
  });
});
