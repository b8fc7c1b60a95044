/*
 * Checks the two tag sets, the shared calculations and the order block against small store records
 * built by one helper. Cases that exist in both sets run through the chooser's engine and the
 * older one, so a difference between them must be an intended one. Times are given as China
 * wall-clock texts and turned into instants, which keeps the results the same in whatever time
 * zone the tests run.
 */
import { chinaDatePlusDays, chinaWallClock, toChinaTimeStamp } from '@/ordering/common/time';
import type { StoreRecord } from '@/stores/utils/storeRecord';
import { AddressStoreTags, calcUtils, hexToRgba, isSupDisabled, tagUtils } from './index';

/**
 * An open store with hours 07:00 to 22:00; the spread comes last, so a case names only the fields
 * it changes.
 */
const store = (fields: Partial<StoreRecord>): StoreRecord => ({
  storecode: 'S1',
  status: 1,
  starttime: '07:00',
  endtime: '22:00',
  ...fields,
});

/**
 * A store without an entry gives undefined here, not an empty list, so toEqual([]) also proves
 * that the store got an entry.
 */
const titlesOf = (notices: ReturnType<typeof tagUtils.combindReminders>, code: string) =>
  notices[code]?.titles.map((n) => n.title);
const descsOf = (notices: ReturnType<typeof tagUtils.combindReminders>, code: string) =>
  notices[code]?.descs.map((n) => n.desc);

/**
 * A busy stop that may not be chosen; the order-block case below spreads it and turns
 * storeCanSelect on.
 */
const busyInfo = {
  busyType: 'busyStop',
  showMenuBtn: false,
  showSubscribeBtn: false,
  storeCanSelect: false,
};

/** A China wall-clock time of today as an instant. */
const chinaToday = (time: string) =>
  toChinaTimeStamp(new Date(`${chinaWallClock(Date.now()).date}T${time}`));

describe('distances, steps and colours', () => {
  // The switch to kilometres comes after 1000, not at it: 1000 stays in metres while 1000.5
  // becomes 1.0. Values that round to zero or are negative give an empty text.
  test.each([
    [0.4, ''],
    [56.7, '57米'],
    [1000, '1000米'],
    [1000.5, '1.0千米'],
    [1234, '1.2千米'],
    [-5, ''],
  ])('distanceInHans(%p) is %p in both sets', (metres, text) => {
    expect(calcUtils.distanceInHans(metres)).toBe(text);
    expect(AddressStoreTags.distanceInHans(metres)).toBe(text);
  });

  test('distance is 0 when a coordinate is 0 or not a number', () => {
    expect(AddressStoreTags.distance(0, 121.47, 31.23, 121.48)).toBe(0);
    expect(AddressStoreTags.distance('x', 121.47, 31.23, 121.48)).toBe(0);
    // The arguments are latitude, longitude, latitude, longitude. A hundredth of a degree of
    // longitude at latitude 31.23 is roughly 950 metres, so swapped arguments or a wrong unit
    // would show.
    expect(AddressStoreTags.distance(31.23, 121.47, 31.23, 121.48)).toBeGreaterThan(900);
  });

  // The result is strictly later than the input: 10:07:30 goes up to 10:15, but 10:15:00, already
  // on a quarter, moves on to 10:30.
  test.each([
    ['10:07:30', '10:15'],
    ['10:15:00', '10:30'],
  ])('fixTime(15) at %s (China time) is %s:00', (at, next) => {
    const result = calcUtils.fixTime(15, chinaToday(at)).valueOf();
    expect(chinaWallClock(result).time).toBe(next);
    // The wall-clock text has no seconds, so the remainder proves that seconds and milliseconds
    // were cleared.
    expect(result % 60_000).toBe(0);
  });

  test.each([
    ['#e40030', 0.1, 'rgba(228, 0, 48, 0.1)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
    ['', 1, ''],
  ])('hexToRgba(%p, %p)', (colour, alpha, text) => {
    expect(hexToRgba(colour, alpha)).toBe(text);
  });
});

describe('business hours', () => {
  // 00:00 to 23:59 counts as the whole day, an end earlier than the start belongs to the next day,
  // and tipState 5 puts its own text in front of the hours.
  test.each([
    ['00:00', '23:59', undefined, '24小时营业'],
    ['10:00', '02:00', undefined, '10:00-次日02:00'],
    ['00:00', '23:59', '5', '未营业,可预约 | 24小时营业'],
  ])('%s–%s, tipState %p', (starttime, endtime, tipState, line) => {
    const record = store({ starttime, endtime, reminders: { tipState } });
    expect(tagUtils._businessTimes(record)).toBe(line);
    expect(AddressStoreTags.businessTimes(record)).toBe(line);
  });

  test('the labelled line is for an open store', () => {
    expect(tagUtils.businessTimes(store({}))).toBe('营业时间：07:00-22:00');
    expect(tagUtils.businessTimes(store({ status: 3 }))).toBe('');
  });
});

describe('tags and descriptions', () => {
  test('a paused store explains itself only when it is a busy stop', () => {
    // The comment is empty in both halves, so the busy stop alone brings the default sentence.
    const quiet = tagUtils.combindReminders([store({ status: 3, statuscomments: '' })]);
    expect(descsOf(quiet, 'S1')).toEqual([]);
    const busy = tagUtils.combindReminders([
      store({ status: 3, statuscomments: '', busyInfo: busyInfo as StoreRecord['busyInfo'] }),
    ]);
    expect(descsOf(busy, 'S1')).toEqual(['餐厅暂停营业，建议选择就近门店用餐']);
  });

  test('skipFavorite keeps "常去" and drops "收藏"; the menu store is "当前餐厅" (older set "正在浏览")', () => {
    // With favType '3' a store earns both tags, which lets the test see that skipFavorite removes
    // just one of them. The last argument is the code of the store on the menu; without it no such
    // tag appears.
    const both = store({ favType: '3' });
    expect(titlesOf(tagUtils.combindReminders([both], { skipFavorite: true }, 'S1'), 'S1')).toEqual(
      ['常去', '当前餐厅'],
    );
    expect(titlesOf(tagUtils.combindReminders([both]), 'S1')).toEqual(['常去', '收藏']);
    expect(titlesOf(AddressStoreTags.combindReminders([both], {}, 'S1'), 'S1')).toEqual([
      '常去',
      '收藏',
      '正在浏览',
    ]);
  });

  // Both stores share one text template with a date slot. Running both orders shows that a date
  // filled in for one store does not leak into the notice of the other, whichever comes first.
  test.each([false, true])(
    'opening dates: yesterday gives the tag only, next month the date (reversed order: %p)',
    (reversed) => {
      const now = Date.now();
      const yesterday = chinaDatePlusDays(now, -1);
      const nextMonth = chinaDatePlusDays(now, 31);
      const stores = [
        store({ storecode: 'OLD', reminders: { tipState: '1', openDateStr: yesterday } }),
        store({ storecode: 'NEW', reminders: { tipState: '1', openDateStr: nextMonth } }),
      ];
      const notices = tagUtils.combindReminders(reversed ? stores.reverse() : stores);
      expect(titlesOf(notices, 'OLD')).toEqual(['即将开业']);
      expect(descsOf(notices, 'OLD')).toEqual([]);
      expect(titlesOf(notices, 'NEW')).toEqual(['即将开业']);
      expect(descsOf(notices, 'NEW')).toEqual([`开业日期：${nextMonth}`]);
    },
  );
});

describe('isSupDisabled', () => {
  // The instant is fixed once and handed in as now, so the cases do not depend on the hour at
  // which the tests run.
  const noon = chinaToday('12:00:00');

  // The expected value is true for blocked. From noon the half-hour lead puts the limit at 12:30,
  // which lies between the 12:15 and 12:45 of the first slot cases.
  test.each([
    ['no store', undefined, true],
    ['only times before now + 30 minutes', store({ listEstoreArr: [['11:00', '12:15']] }), true],
    ['a time after now + 30 minutes', store({ listEstoreArr: [['12:45']] }), false],
    ['a time tomorrow', store({ listEstoreArr: [[], ['08:00']] }), false],
    ['bookings stopped', store({ bookingMerge: { disable: true } }), true],
    [
      'a busy store that may still be chosen, bookings stopped',
      store({
        bookingMerge: { disable: true },
        busyInfo: { ...busyInfo, storeCanSelect: true } as StoreRecord['busyInfo'],
      }),
      false,
    ],
    [
      'past its closing with the reminder',
      store({ endtime: '11:30', reminders: { nearEndRemind: true } }),
      true,
    ],
    [
      'past its closing, closing allowed',
      store({ endtime: '11:30', reminders: { nearEndRemind: true, nearEndForbid: true } }),
      false,
    ],
  ])('%s', (_name, record, disabled) => {
    expect(isSupDisabled(record, noon)).toBe(disabled);
  });
});
