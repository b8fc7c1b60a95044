/*
 * Checks the chain from a store's booking data to the picker's day table. The mode-E builder is
 * called through `callInZone` under several device zones, because its days must be China days
 * wherever the phone is. The table is then checked for booking windows, mode-E lists and a store
 * without days, and last the conversion of a picker value to milliseconds.
 */
import { callInZone } from '@/platform/testing/inZone';
import { modeEDaytimes, serverNow } from './modeEDaytimes';
import { storeBookingDaytimes } from './storeBookingDaytimes';
import { StoreTimePickerBase } from './StoreTimePickerBase';

/**
 * The explicit offset makes the result independent of the zone the tests run in: '2026-12-28
 * 10:00' is 02:00 UTC.
 */
const chinaMs = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`);
/**
 * The first day is unsorted and has slots on both sides of the 30-minute limit, the second is
 * empty, and the third is in reverse order to show that later days are sorted too.
 */
const LISTS = [['10:30', '10:31', '09:00', '12:00'], [], ['08:00', '07:30']];

describe('the days of a mode-E store', () => {
  // With `now` at 0, a server time that was not read would show up as days in 1970.
  const inZone = (zone: string, timeCur: string, now = 0) =>
    callInZone(zone, 'src/stores/components/timePicker/modeEDaytimes.ts', [
      ['modeEDaytimes', LISTS, timeCur, now],
    ]).results[0];

  test.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles'])(
    'on a device in %s, at 10:00:00 the first day offers 10:31 and later, not 10:30; an empty day stays empty',
    (zone) => {
      // The limit is 10:00 plus 30 minutes, and a slot must be strictly later, so 10:30 goes and
      // 10:31 stays.
      expect(inZone(zone, '2026-12-28 10:00:00')).toEqual([
        { day: '2026-12-28', times: ['10:31', '12:00'], defaultValue: '2026-12-28 10:31' },
        { day: '2026-12-29', times: [], defaultValue: '' },
        { day: '2026-12-30', times: ['07:30', '08:00'], defaultValue: '2026-12-30 07:30' },
      ]);
    },
  );

  test('just after midnight in China, with the device still on the day before, the days are China days', () => {
    // 00:10 in China on 12-29 is still 12-28 on the device's own calendar.
    expect(inZone('America/Los_Angeles', 'unreadable', chinaMs('2026-12-29 00:10'))).toEqual([
      {
        day: '2026-12-29',
        times: ['09:00', '10:30', '10:31', '12:00'],
        defaultValue: '2026-12-29 09:00',
      },
      { day: '2026-12-30', times: [], defaultValue: '' },
      { day: '2026-12-31', times: ['07:30', '08:00'], defaultValue: '2026-12-31 07:30' },
    ]);
  });

  test('the server time is read as China time; an unreadable one falls back to now', () => {
    expect(serverNow('2026-12-28 10:00:00')).toBe(chinaMs('2026-12-28 10:00'));
    expect(serverNow(1714537800000)).toBe(1714537800000);
    expect(serverNow('soon', 42)).toBe(42);
    expect(modeEDaytimes(undefined, undefined)).toEqual([]);
  });
});

describe('the day table of a store', () => {
  // The first window has no day and lands on the date of `timeCur`. Steps of 15 minutes include
  // both ends: 10:45, 11:00, 11:15.
  const windows = {
    storecode: 'SH0012',
    bookingExt: {
      timeCur: '2026-12-28 10:30:00',
      bookingArr: [
        { start: '10:45', end: '11:15' },
        { day: '2026-12-29', start: '09:00', end: '09:30' },
      ],
    },
    bookingInterval: 15,
  };

  // In the mode-E row the limit is 10:30, so the first day loses its only slot and is dropped. The
  // default moves to the 29th, while `today` stays the 28th.
  test.each([
    [
      'booking windows, the default the first slot',
      windows,
      {},
      {
        combinedDatetimes: {
          '2026-12-28': ['10:45', '11:00', '11:15'],
          '2026-12-29': ['09:00', '09:15', '09:30'],
        },
        defaultValue: '2026-12-28 10:45',
        today: '2026-12-28',
      },
    ],
    [
      'later: the second day is the default day',
      windows,
      { isLater: true },
      expect.objectContaining({ defaultDayTime: '2026-12-29' }),
    ],
    [
      'a mode-E store takes its own lists and drops empty days',
      { listEstoreArr: [['10:00'], ['11:30']], bookingExt: { timeCur: '2026-12-28 10:00:00' } },
      {},
      {
        combinedDatetimes: { '2026-12-29': ['11:30'] },
        defaultValue: '2026-12-29 11:30',
        today: '2026-12-28',
      },
    ],
    [
      'no offered day: an empty table',
      { bookingExt: { timeCur: '2026-12-28 10:30:00', bookingArr: [] } },
      {},
      { combinedDatetimes: {}, today: '2026-12-28' },
    ],
  ])('%s', (_name, store, extra, expected) => {
    // The builder is one shared object, so each row reads its table in the same expression that
    // sets it up.
    expect(storeBookingDaytimes(store, extra).bookingDaytimes()).toEqual(expected);
  });

  // 12:30 in China is 04:30 UTC. Since "now" gives 0 and an empty value gives undefined, a caller
  // must compare with undefined rather than test for truth.
  test('a picker value is the China wall clock in milliseconds; "now" is 0', () => {
    const base = new StoreTimePickerBase({});
    expect(base.validateSelectValue('2024-05-01 12:30')).toBe(1714537800000);
    expect(base.validateSelectValue('now')).toBe(0);
    expect(base.validateSelectValue('')).toBeUndefined();
  });
});
