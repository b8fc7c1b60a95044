/*
 * Checks the picker's formatting helpers and the tag engine built in tagUtils against fixed
 * inputs. The first two groups feed distances, colours and business hours straight to the helpers
 * and compare whole strings. The last one runs a single store through combindReminders and reads
 * the titles and descriptions filed under its storecode. Store records come from one builder, so a
 * case names just the fields that matter to it.
 */
import { calcUtils } from './calcUtils';
import { hexToRgba } from './hexToRgba';
import { tagUtils } from './tagUtils';
import type { StoreRecord } from '../utils/storeRecord';

/**
 * Defaults describe an open store with hours 07:00 to 22:00. Fields given by a case are spread
 * last and win, but the spread is shallow: a given reminders object is taken whole.
 */
const open = (fields: Partial<StoreRecord>): StoreRecord => ({
  storecode: 'S1',
  status: 1,
  starttime: '07:00',
  endtime: '22:00',
  ...fields,
});

describe('distances and colours', () => {
  // 999.6 rounds up to 1000 and still reads as metres; kilometres start above 1000, so 1001 gives
  // 1.0. A value that rounds to 0 gives no text, just like NaN or undefined.
  test.each([
    [999.6, '1000米'],
    [1000, '1000米'],
    [1001, '1.0千米'],
    [1500, '1.5千米'],
    [0.4, ''],
    [Number.NaN, ''],
    [undefined, ''],
  ])('distanceInHans(%p) is %p', (metres, text) => {
    expect(calcUtils.distanceInHans(metres)).toBe(text);
  });

  test('distance: haversine metres, 0 for a missing or zero coordinate', () => {
    expect(calcUtils.distance(31.2304, 121.4737, 31.2304, 121.4837)).toBeCloseTo(951.5, 0);
    expect(calcUtils.distance(0, 121.4, 31.2, 121.5)).toBe(0);
    expect(calcUtils.distance(undefined, 121.4, 31.2, 121.5)).toBe(0);
  });

  test('fixTime goes to the next multiple; a multiple moves a whole step', () => {
    // The first argument is in minutes: 15 minutes are 900,000 ms, so 1,000 moves up to 900,000,
    // while 900,000 itself moves on to 1,800,000.
    expect(calcUtils.fixTime(15, 1_000).valueOf()).toBe(900_000);
    expect(calcUtils.fixTime(15, 900_000).valueOf()).toBe(1_800_000);
  });

  // The short form doubles each digit: f60 is ff, 66, 00, hence 255, 102, 0. The leading # is
  // optional.
  test.each([
    ['#f60', 0.1, 'rgba(255, 102, 0, 0.1)'],
    ['E40030', 1, 'rgba(228, 0, 48, 1)'],
    [undefined, 1, ''],
  ])('hexToRgba(%p, %p)', (colour, alpha, text) => {
    expect(hexToRgba(colour, alpha)).toBe(text);
  });
});

describe('business hours', () => {
  // An end before the start is marked as next day. Equal times, and 00:00 to 23:59, both count as
  // round the clock.
  test.each([
    ['10:00', '02:00', '10:00-次日02:00'],
    ['00:00', '23:59', '24小时营业'],
    ['08:00', '08:00', '24小时营业'],
    ['07:00', '22:00', '07:00-22:00'],
  ])('%s to %s', (starttime, endtime, line) => {
    expect(tagUtils._businessTimes(open({ starttime, endtime }))).toBe(line);
  });

  test('a store not yet open but bookable leads with its notice', () => {
    expect(tagUtils._businessTimes(open({ reminders: { tipState: '5' } }))).toBe(
      '未营业,可预约 | 07:00-22:00',
    );
    // The public variant adds the label in front of the hours and gives an empty string for a
    // stopped store.
    expect(tagUtils.businessTimes(open({}))).toBe('营业时间：07:00-22:00');
    expect(tagUtils.businessTimes(open({ status: 3 }))).toBe('');
  });
});

describe('tags and descriptions', () => {
  const titles = (store: StoreRecord) =>
    tagUtils.combindReminders([store])[store.storecode ?? '']?.titles.map((n) => n.title);
  const descs = (store: StoreRecord) =>
    tagUtils.combindReminders([store])[store.storecode ?? '']?.descs.map((n) => n.desc);

  afterEach(() => {
    jest.useRealTimers();
    // The zone cases below change the process-wide TZ, so it is set again after each test.
    process.env.TZ = 'UTC';
  });

  // 2026-12-28 21:00 in New York is already 2026-12-29 10:00 in China.
  const CHINA_MORNING_AFTER = Date.UTC(2026, 11, 29, 2, 0);

  test.each(['UTC', 'America/New_York'])(
    'an opening date counts by China’s today (device zone %s)',
    (zone) => {
      process.env.TZ = zone;
      jest.useFakeTimers({ now: CHINA_MORNING_AFTER });
      const opening = (openDateStr: string) => open({ reminders: { tipState: '1', openDateStr } });
      // The 30th is tomorrow in China, so title and date both show. On the 29th, the opening day
      // itself, the date line goes while the title stays; a New York calendar, still on the 28th,
      // would keep the line.
      expect(titles(opening('2026-12-30'))).toEqual(['即将开业']);
      expect(descs(opening('2026-12-30'))).toEqual(['开业日期：2026-12-30']);
      expect(descs(opening('2026-12-29'))).toEqual([]);
      expect(titles(opening('2026-12-29'))).toEqual(['即将开业']);
    },
  );

  test('stopped and closed stores explain themselves only where they should', () => {
    const busyInfo = {
      busyType: 'busyStop' as const,
      showMenuBtn: false,
      showSubscribeBtn: false,
      storeCanSelect: false,
    };
    // The store's own comment wins over the stock sentence, and without busyInfo a stopped store
    // gets no description at all.
    expect(descs(open({ status: 3, statuscomments: '忙', busyInfo }))).toEqual(['忙']);
    expect(descs(open({ status: 3, busyInfo }))).toEqual(['餐厅暂停营业，建议选择就近门店用餐']);
    expect(descs(open({ status: 3 }))).toEqual([]);
    expect(descs(open({ status: 2 }))).toEqual([]);
  });

  test('the service’s own favType stands; near, dense and browsing follow', () => {
    const store = open({ favType: '2', reminders: { boolNear: true, dense: true } });
    // The third argument is the code of the store being browsed; matching S1 adds the last title.
    // Density shows up among the descriptions, not the titles.
    expect(tagUtils.combindReminders([store], {}, 'S1').S1?.titles.map((n) => n.title)).toEqual([
      '常去',
      '附近',
      '正在浏览',
    ]);
    expect(descs(store)).toEqual(['门店密集，请注意区分']);
    expect(tagUtils.combindReminders([])).toEqual({});
    expect(titles(open({}))).toEqual([]);
  });
});
