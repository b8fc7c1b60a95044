/*
 * Checks the display rules, the stored history and the hand-over to the host under one fixed time
 * zone and a faked clock. The rule cases build an AdRule directly. The history cases go through
 * the whole selection and read back what it left in storage, so a second call in a test sees the
 * entry the first one wrote. The service call for A/B ads is mocked, and each history test uses a
 * channel of its own.
 */
import { storage } from '@/platform/storage';
import { AdRule, FOREVER } from './AdRule';
import { adPopupApi } from './adPopupApi';
import type { AdPopupRecord } from './adPopupTypes';
import { deviceClock } from './deviceClock';
import { AD_TIMELIST_KEY, commitPopupResult, selectAdPopup } from './selectAdPopup';

const HOUR = 3_600_000;
/** A China-time wall clock reading as a UTC instant (China is UTC+8 all year). */
const china = (day: number, hour: number, minute = 0) => Date.UTC(2026, 0, day, hour - 8, minute);
// 2026-01-04 is a Sunday, 2026-01-05 a Monday.
const SUNDAY = 4;
/**
 * Days are dates of January 2026 and sums on them roll on: MONDAY + 7 is Monday the 12th, and hour
 * 0 becomes 16:00 UTC of the day before.
 */
const MONDAY = 5;

beforeEach(() => {
  // The phones are on China time; the zone is fixed here, so the run's own zone does not matter.
  jest.spyOn(deviceClock, 'zoneOffsetMinutes').mockReturnValue(480);
  // Date is faked, so setSystemTime decides what the selection takes as now; the two exceptions
  // stay real so that code waiting on them still gets its turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // An answer without commonAd makes the A/B source fall back to the common lists of the content.
  jest.spyOn(adPopupApi, 'fetchAbAd').mockResolvedValue({ errCode: 0, data: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a storageKey the history group is the positionType, which is why the tests below look
 * under p and then a1.
 */
const ad = (fields: Partial<AdPopupRecord> = {}): AdPopupRecord => ({
  id: 'a1',
  positionType: 'p',
  componentType: 'image',
  ...fields,
});

describe('the display rules of one ad, on China time', () => {
  // The times are offsets in UTC: one hour after midnight UTC is 09:00 in China and three hours is
  // 11:00. Both ends count as inside.
  const window = { weekDay: -1, startTime: HOUR, endTime: 3 * HOUR };
  // Columns after the name: ad fields, current instant, whether it may show, and the expected
  // expiration, where undefined skips that check.
  test.each([
    [
      'weekly on Monday, on a Sunday',
      { rate: 'EachWeek', rateTime: { weekDay: 0 } },
      china(SUNDAY, 10),
      false,
      undefined,
    ],
    [
      'weekly on Monday, on a Monday',
      { rate: 'EachWeek', rateTime: { weekDay: 0 } },
      china(MONDAY, 10),
      true,
      china(MONDAY + 7, 0),
    ],
    ['window 09:00–11:00, at 08:59', { rateTime: window }, china(MONDAY, 8, 59), false, undefined],
    ['window 09:00–11:00, at 09:00', { rateTime: window }, china(MONDAY, 9), true, FOREVER],
    ['window 09:00–11:00, at 11:00', { rateTime: window }, china(MONDAY, 11), true, FOREVER],
    ['window 09:00–11:00, at 11:01', { rateTime: window }, china(MONDAY, 11, 1), false, undefined],
    [
      'each day, late evening',
      { rate: 'EachDay' },
      china(MONDAY, 23, 30),
      true,
      china(MONDAY + 1, 0),
    ],
    [
      'each day, just after midnight',
      { rate: 'EachDay' },
      china(MONDAY, 0, 5),
      true,
      china(MONDAY + 1, 0),
    ],
    ['once', {}, china(MONDAY, 10), true, FOREVER],
  ] as [string, Partial<AdPopupRecord>, number, boolean, number | undefined][])(
    '%s',
    (_name, fields, now, canShow, expiration) => {
      // The rule is given no instant here, so the clock has to be set before it is built.
      jest.setSystemTime(now);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const rule = new AdRule(ad(fields), undefined, undefined);
      expect(rule.getCanShow()).toBe(canShow);
      if (expiration !== undefined) expect(rule.setExpirationDate().expiration).toBe(expiration);
      // weekDay counts from 0 for Monday while the message counts from 1, so weekDay 0 reads as 1
      // and Sunday as 7.
      if (fields.rate === 'EachWeek' && !canShow)
        expect(log).toHaveBeenCalledWith('弹屏log: 设置的每周1弹出，但今天星期7');
    },
  );
});

describe('selection against the stored history', () => {
  // Nothing here clears the storage between tests; a new channel number gives every test an empty
  // history.
  let channel = 0;
  let key = '';
  beforeEach(() => {
    channel += 1;
    key = `rules${channel}`;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The content sits two data levels deep, as selectAdPopup expects it.
  const contentWith = (...ads: AdPopupRecord[]) => ({
    data: { data: { popAdForLaw: { counDef: ads } } },
  });
  const select = (res: unknown, extra = {}) => selectAdPopup({ res, channel: key, ...extra });
  type Stored = Record<string, Record<string, { expiration?: number }>>;
  const history = async () =>
    JSON.parse((await storage.getItem(AD_TIMELIST_KEY + key)) ?? '{}') as Stored;

  test('N days N times with 1 and 1: once that day, again after the next local midnight', async () => {
    const res = contentWith(ad({ periodPop: 'true', period: 1, popTimes: 1 }));
    jest.setSystemTime(china(MONDAY, 10));
    expect(await select(res)).toMatchObject({ id: 'a1', ndaysPeriod: { num: 1 } });
    jest.setSystemTime(china(MONDAY, 22));
    // Twelve hours later it is still the same local day, so the one showing is used up.
    expect(await select(res)).toBeNull();
    jest.setSystemTime(china(MONDAY + 1, 0, 1));
    // The count starts again at 1 in the new window instead of going on to 2.
    expect(await select(res)).toMatchObject({ ndaysPeriod: { num: 1, max: 1, days: 1 } });
  });

  test('an ad shown every time keeps the stored expiration', async () => {
    jest.setSystemTime(china(MONDAY, 10));
    const later = china(MONDAY + 3, 0);
    await storage.setItem(
      AD_TIMELIST_KEY + key,
      JSON.stringify({ p: { a1: { expiration: later } } }),
    );
    expect(await select(contentWith(ad({ allTimesPop: true, rate: 'EachDay' })))).not.toBeNull();
    // The second call runs against what the first one wrote; EachDay alone would have moved the
    // expiration to Tuesday midnight.
    expect(await select(contentWith(ad({ allTimesPop: true, rate: 'EachDay' })))).not.toBeNull();
    expect((await history()).p?.a1?.expiration).toBe(later);
  });

  test('a host that stops wanting the ad during a service call gets null and the history stays', async () => {
    jest.setSystemTime(china(MONDAY, 10));
    const before = JSON.stringify({ p: { old: { expiration: 1 } } });
    await storage.setItem(AD_TIMELIST_KEY + key, before);
    let wanted = true;
    // The flag turns while the call is under way, and the answer holds a showable ad, so only the
    // check after the await can stop it.
    jest.spyOn(adPopupApi, 'fetchAbAd').mockImplementation(async () => {
      wanted = false;
      return { errCode: 0, data: { commonAd: { popAdForComm_1: { adInfo: ad() } } } };
    });
    const res = { data: { data: { popAdForComm: { counDef: [ad()] } } } };
    expect(await select(res, { shouldContinue: () => wanted })).toBeNull();
    // Comparing the raw text shows that not even an equivalent rewrite took place.
    expect(await storage.getItem(AD_TIMELIST_KEY + key)).toBe(before);
  });

  test('an unreadable history is read as empty and overwritten by the next choice', async () => {
    jest.setSystemTime(china(MONDAY, 10));
    await storage.setItem(AD_TIMELIST_KEY + key, '{not json');
    const res = contentWith(ad({ rate: 'EachDay' }));
    expect(await select(res)).toMatchObject({ id: 'a1' });
    expect((await history()).p?.a1?.expiration).toBe(china(MONDAY + 1, 0));
    // Healed: the same day the stored entry now holds it back.
    expect(await select(res)).toBeNull();
  });
});

describe('handing a result to the host', () => {
  // A result is dropped only when there is an allowed list and the ad cannot be shown; without a
  // list it is accepted either way.
  test.each([
    ['an ad it can show', ['image'], true, true],
    ['an ad it cannot show, with an allowed list', ['image'], false, false],
    ['an ad it cannot show, without an allowed list', undefined, false, true],
  ])('%s: shown %s', (_name, allowedComponentTypes, isShow, accepted) => {
    const onReady = jest.fn();
    const onAccept = jest.fn();
    const data = ad();
    commitPopupResult({ allowedComponentTypes, data, isShow, onReady, onAccept });
    // onReady hears of every result, including the one that is not accepted.
    expect(onReady).toHaveBeenCalledWith(data, isShow);
    expect(onAccept).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });
});
