/*
 * Tests the content loader against a stubbed `httpRequest`: which file a city and store lead to,
 * and when a stored index version lets the cache be used. The loader's own URL building, parsing
 * and storage calls still run, so each test judges the loader by the requests it makes.
 */
import { env } from '@/common/base-core/env';
import { httpRequest } from '@/platform/http';
import { AdVersion, getHostType, getJson } from './adPopupLoader';

// Only `httpRequest` is replaced; the rest of the module stays real.
jest.mock('@/platform/http', () => ({
  ...jest.requireActual<object>('@/platform/http'),
  httpRequest: jest.fn(),
}));

const request = httpRequest as jest.MockedFunction<typeof httpRequest>;
const answer = (status: number, body: unknown) =>
  ({ ok: status === 200, status, text: JSON.stringify(body) }) as Awaited<
    ReturnType<typeof httpRequest>
  >;

beforeEach(() => {
  // The reset drops recorded calls and queued answers, so `calls[0]` belongs to the current test.
  request.mockReset();
  request.mockResolvedValue(answer(200, { data: { popAdForLaw: {} } }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the last path segment of the first request; content files carry no query, so it is the
 * bare file name.
 */
const fileAsked = () => String(request.mock.calls[0]?.[0].url).split('/').pop();

describe('the content file for a city and store', () => {
  // In each scope, "0" as a key means nationwide and "0" in a list means every store. Store T
  // under `{ C: ['0', 'S'] }` therefore falls back to the city file, while `{ C: ['S'] }` leaves
  // it nothing.
  test.each([
    ['nationwide only', { '0': ['0'] }, 'C', 'S', 'qelp_0_V.json'],
    ['the store of its city', { C: ['0', 'S'] }, 'C', 'S', 'qelp_C_S_V.json'],
    ['another store of the city', { C: ['0', 'S'] }, 'C', 'T', 'qelp_C_V.json'],
    ['a store the city does not list, no city-wide file', { C: ['S'] }, 'C', 'T', null],
    [
      'the store nationwide, from another city',
      { '0': ['S'], C: ['0'] },
      'D',
      'S',
      'qelp_0_S_V.json',
    ],
  ])('%s', async (_name, scopeGb, cityId, storeCode, file) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const res = await getJson({
      channel: 'qelp',
      isNewCity: true,
      scopeGb,
      cityId,
      storeCode,
      version: 'V',
    });
    if (file === null) {
      expect(res).toBeNull();
      expect(request).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('弹屏log: 传入的门店没有相应的配置，且没有全国门店的配置');
    } else {
      expect(fileAsked()).toBe(file);
      // The loader wraps the parsed body in its own `data`, hence the two levels.
      expect(res?.data).toEqual({ data: { popAdForLaw: {} } });
    }
  });

  test('inside the Harmony web view the platform folder is "rn"', () => {
    // The Harmony flag is only consulted for the WEB type, so both have to be set.
    jest.replaceProperty(env, 'envType', 'WEB');
    jest.spyOn(env, 'isWebInHarmony', 'get').mockReturnValue(true);
    expect(getHostType()).toBe('rn');
  });
});

describe('the stored index version', () => {
  test('a new version expires once per object', async () => {
    // Nothing was stored for this channel, so any version counts as new; only the first
    // `getHasExpired` call reports it.
    const version = await new AdVersion('v-once', 'once').init();
    version.checkVersionHasChanged();
    expect([version.getHasExpired(), version.getHasExpired()]).toEqual([true, false]);
  });

  test('a failed content fetch keeps the old version, so the next display fetches again', async () => {
    // Builds a new `AdVersion` each time, as a fresh display would, so only storage links the
    // three runs.
    const display = async () => {
      const version = (await new AdVersion('v2', 'retry').init()).checkVersionHasChanged();
      const expired = version.getHasExpired();
      const res = await getJson({
        useStorage: !expired,
        channel: 'retry',
        scopeGb: { '0': ['0'] },
        isNewCity: true,
        version: 'v2',
      });
      // Reached only when the fetch did not throw, which is what keeps the old version after a
      // failure.
      if (res) version.commit();
      return expired;
    };
    // Only the first request fails; later ones get the default answer from `beforeEach`.
    request.mockResolvedValueOnce(answer(500, {}));
    await expect(display()).rejects.toThrow('500');
    expect(await display()).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
    // Cached now: the same version reads the cache.
    expect(await display()).toBe(false);
    // The count is still 2, so the third display sent no request.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
