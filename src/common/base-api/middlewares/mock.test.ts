import { ZuzApi } from '@/common/base-api/api';
import type { ApiRequestOptions, CheckError } from '@/common/base-api/api';
import { env } from '@/common/base-core/env';
import { faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import { removeMockData, setMockData } from './mock';

const REAL = { from: 'server' };

/**
 * The true at the end turns error toasts off. `options` comes last, so a case can send another
 * `mockId`.
 */
function send(options: ApiRequestOptions = {}, checkError?: CheckError): Promise<unknown> {
  return new ZuzApi(`${standInBaseUrl()}/`).exec(
    {
      url: '/m',
      apiName: '__echo',
      mockId: 'menu',
      headers: faultHeader({ status: 200, body: JSON.stringify(REAL) }),
      ...options,
    },
    checkError,
    undefined,
    undefined,
    true,
  );
}

const buildFor = (buildEnv: string) => env.init(null, { buildEnv });

afterEach(() => {
  removeMockData();
  buildFor('prod');
});

// The mock is registered all the same, but the server's answer must come through.
test.each(['prod', 'release', 'pet'])('a %s build ignores mocks', async (build) => {
  buildFor(build);
  setMockData('menu', { from: 'mock' });
  await expect(send()).resolves.toEqual(REAL);
});

describe.each(['uat', 'qa', 'dev'])('a %s build', (build) => {
  beforeEach(() => buildFor(build));

  test('answers a one-off mock once; the request is still sent and its answer seen', async () => {
    // A mock given as a function receives the real result. Wrapping its `json` proves that the
    // request was sent and answered before the mock took over.
    setMockData('menu', (_opt: unknown, result: { json: unknown }) => ({ mocked: result.json }));
    await expect(send()).resolves.toEqual({ mocked: REAL });
    await expect(send()).resolves.toEqual(REAL);
  });

  test('a lasting mock answers every time; another mockId is left alone', async () => {
    // False as the third argument keeps the mock after its first use; without it the mock serves
    // one request.
    setMockData('menu', { from: 'mock' }, false);
    await expect(send()).resolves.toEqual({ from: 'mock' });
    await expect(send()).resolves.toEqual({ from: 'mock' });
    await expect(send({ mockId: 'cart' })).resolves.toEqual(REAL);
  });
});

describe('in a test build', () => {
  beforeEach(() => buildFor('uat'));

  test('two requests under way share a one-off mock: exactly one gets it', async () => {
    // The three requests overlap, so the mock must be used up by the first to take it, before
    // another can read it.
    setMockData('menu', { from: 'mock' });
    const answers = await Promise.all([send(), send(), send()]);
    expect(answers.filter((a) => (a as { from: string }).from === 'mock')).toHaveLength(1);
  });

  test('a mock can stand for a business error: the check sees it', async () => {
    // The mock has to be in place before the business check runs, or the check would see the
    // server's answer and find no error.
    setMockData('menu', { code: 'E9', msg: '售罄' });
    const check: CheckError = (json) => {
      const { code, msg } = json as { code?: string; msg?: string };
      return code ? { code, desc: msg } : undefined;
    };
    await expect(send({}, check)).rejects.toMatchObject({ code: 'E9', desc: '售罄' });
  });

  test('removeMockData drops one entry, or all without a key', async () => {
    setMockData('menu', { from: 'mock' }, false);
    setMockData('cart', { from: 'mock' }, false);
    // Both mocks are lasting ones, so a real answer afterwards can only come from the removal, not
    // from a mock being used up.
    removeMockData('menu');
    await expect(send()).resolves.toEqual(REAL);
    await expect(send({ mockId: 'cart' })).resolves.toEqual({ from: 'mock' });
    removeMockData();
    await expect(send({ mockId: 'cart' })).resolves.toEqual(REAL);
  });
});
