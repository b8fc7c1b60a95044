/*
 * Exercises the position lookup and the "others" configuration reader through the state manager,
 * with the device call and the two configuration requests mocked. Both readers keep their last
 * answer in `stateManager`, so a test that left its record behind would feed the next one. Call
 * counts on the mocks tell a cached or shared answer from a fresh request.
 */
import { wub } from '@/common/base-core';
import { getGlobalState, MENU_TYPE_STATE } from '@/ordering/store';
import { getOthersAdConfigApi, getOthersAdConfigSubApi } from '../api/startApi';
import { setAppEntryParams } from '../entry/entryParams';
import { STATE_KEYS, stateManager } from '../stateManager';
import { getCurrentLocationInfos } from './currentLocation';
import { getOthersAdConfig } from './othersAdConfig';

// Jest hoists this call above the imports, so the configuration reader already receives the mocks
// when it loads.
jest.mock('../api/startApi', () => ({
  getOthersAdConfigSubApi: jest.fn(),
  getOthersAdConfigApi: jest.fn(),
}));

const subApi = jest.mocked(getOthersAdConfigSubApi);
const fileApi = jest.mocked(getOthersAdConfigApi);

beforeEach(() => {
  for (const key of Object.values(STATE_KEYS)) stateManager.delete(key);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The delay cases turn on fake timers; left on, the 10 ms waits of the configuration tests would
  // never end.
  jest.useRealTimers();
  jest.restoreAllMocks();
  subApi.mockReset();
  fileApi.mockReset();
});

describe('the user’s position', () => {
  const here = { latitude: 31.2, longitude: 121.4 };

  test('a cached position answers without asking the device; skipping the cache asks it', async () => {
    const device = jest.spyOn(wub, 'getLocation').mockResolvedValue(here);
    await getCurrentLocationInfos();
    expect(await getCurrentLocationInfos()).toEqual(here);
    expect(device).toHaveBeenCalledTimes(1);
    await getCurrentLocationInfos(5000, true);
    expect(device).toHaveBeenCalledTimes(2);
  });

  test('a failed lookup keeps a lapsed good position, but not when the cache is skipped', async () => {
    // An `expire` of 0 lies before any current time, so the record is lapsed yet still has its
    // latitude. The first call gets {} from the device and falls back to it; the second skips the
    // cache, has no fallback and stores the empty answer.
    stateManager.set(STATE_KEYS.LOCATION_INFOS, { location: here, innerExpire: 0, expire: 0 });
    jest.spyOn(wub, 'getLocation').mockResolvedValue({});
    expect(await getCurrentLocationInfos()).toEqual(here);
    expect(await getCurrentLocationInfos(5000, true)).toEqual({});
    expect(stateManager.get(STATE_KEYS.LOCATION_INFOS)).toMatchObject({ location: {} });
  });

  test('an entry that refuses the position gives none without asking the device', async () => {
    setAppEntryParams({ refuseLocationFlag: '1' });
    const device = jest.spyOn(wub, 'getLocation').mockResolvedValue(here);
    expect(await getCurrentLocationInfos()).toEqual({});
    expect(device).not.toHaveBeenCalled();
  });

  test.each([
    ['after 1.2 s shows "positioning" at 1 s', 1200, true],
    ['after 0.5 s does not', 500, false],
  ])('a device answer %s', async (_case, delay, shown) => {
    jest.useFakeTimers();
    jest
      .spyOn(wub, 'getLocation')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(here), delay)));
    const before = getGlobalState().menuStateType;
    // The arguments skip the cache and arm the 1000 ms timer. At that mark the 1200 ms answer is
    // still outstanding, while the 500 ms one has already cleared the timer. Another 500 ms brings
    // the clock to 1500, past both delays, so the lookup can end.
    const lookup = getCurrentLocationInfos(5000, true, true);
    await jest.advanceTimersByTimeAsync(1000);
    const atOneSecond = getGlobalState().menuStateType;
    await jest.advanceTimersByTimeAsync(500);
    await lookup;
    expect(atOneSecond).toBe(shown ? MENU_TYPE_STATE.POSITIONING : before);
  });
});

describe('the "others" configuration of a store', () => {
  // The 10 ms wait keeps the first request pending while the second read arrives, and the echoed
  // store code shows whose answer each read got.
  function answerPerStore() {
    subApi.mockImplementation(async (storeCode) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return { body: { code: 0, data: { daypartSwitch: { storeCode } } } };
    });
  }

  test('two stores read at once each get their own configuration', async () => {
    answerPerStore();
    const [first, second] = await Promise.all([
      getOthersAdConfig('daypartSwitch', '010', 'S1'),
      getOthersAdConfig('daypartSwitch', '010', 'S2'),
    ]);
    expect(first).toEqual({ storeCode: 'S1' });
    expect(second).toEqual({ storeCode: 'S2' });
    expect(subApi).toHaveBeenCalledTimes(2);
  });

  test('reads of one store share one request, and the next one answers from the cache', async () => {
    answerPerStore();
    // `S1_A` is cut at the underscore, so both reads wait under `qelPreorderConfig|S1|010`. The
    // later read names another entry but still hits the cache, because the whole record is kept
    // and the entry is picked on the way out.
    await Promise.all([
      getOthersAdConfig('', '010', 'S1_A', 'qelPreorderConfig'),
      getOthersAdConfig('', '010', 'S1', 'qelPreorderConfig'),
    ]);
    const cached = await getOthersAdConfig('daypartSwitch', '010', 'S1', 'qelPreorderConfig');
    expect(cached).toEqual({ storeCode: 'S1' });
    expect(subApi).toHaveBeenCalledTimes(1);
    expect(subApi).toHaveBeenCalledWith('S1', '010', 'qelPreorderConfig');
  });

  test('without entries of its own the city-independent file answers', async () => {
    // Null data counts as no entries, which sends the reader on to the file request with city '0'
    // in place of '010'.
    subApi.mockResolvedValue({ body: { code: 0, data: null } });
    fileApi.mockResolvedValue({ data: { tablewareConf: { on: true } } });
    expect(await getOthersAdConfig('tablewareConf', '010', 'S3', 'k')).toEqual({ on: true });
    expect(fileApi).toHaveBeenCalledWith('k', '0');
  });
});
