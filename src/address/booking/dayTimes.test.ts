/*
 * Tests the conversion between picker values and booking times, the preselected time, and the day
 * lists built from booking windows. The zone cases go through callInZone, while the rest call the
 * functions directly. Inputs are fixed China times, so the expected values do not depend on the
 * current date. The last group follows the data from windows to day entries, then to the day table
 * and its "now" switch.
 */
import { callInZone } from '@/platform/testing/inZone';
import {
  applyTimeSwitch,
  bookingDayTimes,
  convertDaytimes,
  validateBookingTime,
  validateSelectValue,
} from './dayTimes';

/**
 * The explicit +08:00 makes the result independent of the test machine's zone: "2026-01-02 12:30"
 * is 04:30 UTC.
 */
const chinaMs = (wallClock: string) => Date.parse(`${wallClock.replace(' ', 'T')}:00+08:00`);

describe('picker values and booking times in China time', () => {
  // The zone of a process is fixed when it starts, so each zone gets its own.
  const inZone = (zone: string) => {
    const { offset, results } = callInZone(zone, 'src/address/booking/dayTimes.ts', [
      ['validateSelectValue', '2026-03-01 12:30'],
      ['validateSelectValue', 'now'],
      ['validateSelectValue', ''],
      [
        'validateBookingTime',
        chinaMs('2026-01-02 12:30'),
        false,
        { '2026-01-02': ['12:00', '12:30'] },
      ],
    ]);
    const [fromValue, now, empty, booking] = results;
    return {
      offset,
      fromValue,
      now,
      empty,
      preselected: (booking as { selectedDayTime?: string }).selectedDayTime,
    };
  };

  test.each([
    ['UTC', 0],
    ['Asia/Shanghai', -480],
    ['America/New_York', 300],
  ])('on a device in %s a picker value reads as China wall clock both ways', (zone, offset) => {
    // Comparing the offset shows that the process ran in the named zone; it counts minutes behind
    // UTC, so Shanghai is negative. 1772339400000 is 2026-03-01 04:30 UTC, which is 12:30 in
    // China.
    expect(inZone(zone)).toEqual({
      offset,
      fromValue: 1772339400000,
      now: 0,
      empty: null,
      preselected: '2026-01-02 12:30',
    });
  });

  test('an unreadable picker value is no booking time', () => {
    expect(validateSelectValue('tomorrow')).toBeUndefined();
    expect(validateSelectValue(undefined)).toBeUndefined();
  });
});

describe('preselection of a previous time', () => {
  const table = { '2026-01-02': ['now', '12:00', '12:30'], '2026-01-03': ['09:00'] };
  const noNow = { '2026-01-02': ['12:00', '12:30'], '2026-01-03': ['09:00'] };
  test.each([
    ['0 with now offered picks now', 0, true, table, 'now', 'now'],
    [
      '0 without now picks the first time of the first day',
      0,
      false,
      noNow,
      '',
      '2026-01-02 12:00',
    ],
    [
      'an offered time picks itself',
      chinaMs('2026-01-03 09:00'),
      true,
      table,
      'now',
      '2026-01-03 09:00',
    ],
    [
      'a time no longer offered picks the first time of its day, never "now"',
      chinaMs('2026-01-02 11:45'),
      true,
      table,
      'now',
      '2026-01-02 12:00',
    ],
    [
      'a day not offered picks the default',
      chinaMs('2026-01-05 09:00'),
      false,
      noNow,
      '',
      '2026-01-02 12:00',
    ],
    ['nothing chosen picks the default', undefined, true, table, 'now', 'now'],
  ])('%s', (_name, time, showNow, days, expectedDefault, expectedSelected) => {
    // For 11:45 the offered times without "now" are 12:00 and 12:30, so the first is taken.
    // January 5 has no list, so the selection falls back to the default, 12:00 on January 2.
    const result = validateBookingTime(time, showNow, days);
    expect(result.showPicker).toBe(true);
    if (expectedDefault) expect(result.defaultDayTime).toBe(expectedDefault);
    expect(result.selectedDayTime).toBe(expectedSelected);
  });

  test('no day: no picker and nothing selected', () => {
    // Even with "now" allowed the default stays empty, since it is set only when the table has a
    // first day.
    expect(validateBookingTime(chinaMs('2026-01-02 12:00'), true, {})).toEqual({
      showPicker: false,
      defaultDayTime: '',
      selectedDayTime: '',
    });
  });
});

describe('day lists of the booking windows', () => {
  const source = {
    timeCur: '2026-01-02 11:50:12',
    bookingInterval: 15,
    bookingArr: [
      { start: '11:30', end: '12:30' },
      { day: '2026-01-03', start: '09:00', end: '09:30' },
      { day: '2026-01-01', start: '09:00', end: '10:00' },
      { day: '2026-01-04', start: '08:00', end: '07:00x' },
    ],
  };

  test('times step by the interval from the start, none before the server now or a past day', () => {
    // The first window steps 11:30, 11:45, 12:00 and on; slots before 11:50 are dropped and the
    // end itself counts. The January 1 window is past and "07:00x" is no readable clock, so
    // neither makes a day.
    expect(convertDaytimes(source)).toEqual([
      { day: '2026-01-02', times: ['12:00', '12:15', '12:30'], defaultValue: '2026-01-02 12:00' },
      { day: '2026-01-03', times: ['09:00', '09:15', '09:30'], defaultValue: '2026-01-03 09:00' },
    ]);
    // The start limit drops slots but does not move the steps, which still count from 09:00, so
    // 09:20 leaves 09:30.
    expect(convertDaytimes(source, { bookingStarttime: '09:20' })[1]?.times).toEqual(['09:30']);
  });

  test('the day table keeps days with times; "now" goes first on the server day only when offered', () => {
    const late = { ...source, timeCur: '2026-01-02 13:00' };
    const table = bookingDayTimes(late);
    expect(table.combinedDatetimes).toEqual({ '2026-01-03': ['09:00', '09:15', '09:30'] });
    expect(table.defaultValue).toBe('2026-01-03 09:00');
    // At 13:00 January 2 has no slot left and is not in the table, but the table's today still
    // names it, so "now" can bring the day back.
    expect(applyTimeSwitch(table, { showBookingNow: true }).combinedDatetimes).toEqual({
      '2026-01-02': ['now'],
      '2026-01-03': ['09:00', '09:15', '09:30'],
    });
    const switchedOff = applyTimeSwitch(
      { combinedDatetimes: { '2026-01-02': ['now', '12:00'] } },
      { showBookingNow: false },
    );
    expect(switchedOff.combinedDatetimes).toEqual({ '2026-01-02': ['12:00'] });
    expect(bookingDayTimes({ bookingArr: [], timeCur: '2026-01-02 13:00' })).toEqual({
      combinedDatetimes: {},
      today: '2026-01-02',
    });
  });
});
