import { closedPortUrl, faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import type { OneOffFault } from '@/platform/testing/standIn';
import { httpRequest } from './httpRequest';
import { HttpRequestError } from './httpRequestError';

const base = standInBaseUrl();

/**
 * Turns the expected rejection into a value. An error of another class is rethrown, so the test
 * reports the real cause, and a request that resolves fails the test instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HttpRequestError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpRequestError) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

describe('answers', () => {
  test('a JSON answer resolves as text with its status and lower-case headers', async () => {
    const res = await httpRequest({ url: `${base}/health` });
    expect(res).toMatchObject({ status: 200, ok: true });
    expect(res.headers['content-type']).toContain('application/json');
    expect(JSON.parse(res.text)).toMatchObject({ status: 'ok' });
  });

  test('method, headers and body reach the server as given', async () => {
    const res = await httpRequest({
      url: `${base}/__echo/order?storeCode=SH0012`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', kbck: 'dev-client-key' },
      body: '{"remark":"少冰"}',
      timeout: 5000,
    });
    expect(JSON.parse(res.text)).toMatchObject({
      method: 'POST',
      query: { storeCode: 'SH0012' },
      headers: { 'content-type': 'application/json', kbck: 'dev-client-key' },
      body: '{"remark":"少冰"}',
    });
  });

  // `ok` follows the status alone: the 200 with an HTML body is still ok, because the text is
  // never parsed. The 204 has no body and gives an empty string, not undefined.
  test.each<[string, OneOffFault, boolean]>([
    ['a 200 whose body is not JSON', { status: 200, body: '<html>502 Bad Gateway</html>' }, true],
    ['a 500', { status: 500, body: '{"code":500}' }, false],
    ['a 204 with an empty body', { status: 204 }, true],
  ])('%s resolves with its status and raw text', async (_case, fault, ok) => {
    const res = await httpRequest({ url: `${base}/health`, headers: faultHeader(fault) });
    expect(res).toMatchObject({ status: fault.status, ok, text: fault.body ?? '' });
  });

  test('a credentials mode goes to fetch; none leaves the platform default', async () => {
    // The spy still calls the real fetch, and it is seen because `httpRequest` reads the global
    // fetch on each call.
    const spy = jest.spyOn(globalThis, 'fetch');
    await httpRequest({ url: `${base}/health`, credentials: 'same-origin' });
    await httpRequest({ url: `${base}/health` });
    expect(spy.mock.calls.map(([, init]) => init?.credentials)).toEqual(['same-origin', undefined]);
    spy.mockRestore();
  });

  // With no method given the request counts as a GET. The refusal is a plain TypeError, not an
  // `HttpRequestError`, so `failure` would rethrow it.
  test('a GET with a body is refused before anything is sent', async () => {
    await expect(httpRequest({ url: `${base}/health`, body: 'x' })).rejects.toThrow(TypeError);
  });
});

describe('failures', () => {
  test('a time-out rejects with "timeout" well before the slow answer', async () => {
    const started = Date.now();
    const error = await failure(
      httpRequest({ url: `${base}/health`, timeout: 200, headers: faultHeader({ delayMs: 1000 }) }),
    );
    expect(error.message).toContain('timeout');
    expect(error).toMatchObject({ kind: 'timeout', timeoutMs: 200 });
    // The limit lies between the 200 ms time-out and the 1000 ms answer: it leaves 700 ms for a
    // slow machine, yet still proves that the answer was not awaited.
    expect(Date.now() - started).toBeLessThan(900);
  });

  test('a refused connection rejects with "Network request failed"', async () => {
    const error = await failure(
      httpRequest({ url: `${await closedPortUrl()}/health`, timeout: 2000 }),
    );
    expect(error.message).toBe('Network request failed');
    expect(error.kind).toBe('network');
  });

  test('a connection dropped without an answer rejects with "Network request failed"', async () => {
    const error = await failure(
      httpRequest({ url: `${base}/health`, timeout: 2000, headers: faultHeader({ drop: true }) }),
    );
    expect(error.message).toBe('Network request failed');
  });

  test('an abort by the caller is told apart from time-outs and network failures', async () => {
    const controller = new AbortController();
    const pending = httpRequest({
      url: `${base}/health`,
      timeout: 5000,
      signal: controller.signal,
      headers: faultHeader({ delayMs: 1000 }),
    });
    // At 50 ms the answer is still held back and the 5000 ms time-out is far off, so the abort is
    // the first outcome.
    setTimeout(() => controller.abort(), 50);
    const error = await failure(pending);
    expect(error).toMatchObject({ kind: 'aborted', name: 'AbortError' });
    expect(error.message).not.toMatch(/timeout|Network request failed/);

    // The signal is already aborted here and will not fire its event again, so this covers the
    // check made before the request starts.
    const already = await failure(
      httpRequest({ url: `${base}/health`, signal: controller.signal }),
    );
    expect(already.kind).toBe('aborted');
  });

  // The closed port makes the failure certain, with recognisable values placed in both the query
  // and a header.
  test('a failure message never carries the URL, its query or the headers', async () => {
    const error = await failure(
      httpRequest({
        url: `${await closedPortUrl()}/login?ticket=tk-secret-1`,
        headers: { kbcts: 'sig-secret-2' },
      }),
    );
    expect(`${error.message} ${error.name}`).not.toMatch(/tk-secret-1|sig-secret-2|login/);
  });
});
