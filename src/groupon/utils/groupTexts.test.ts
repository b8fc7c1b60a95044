/*
 * Checks the relative-time, delivery and member-count texts of a group against a fixed moment. The
 * time texts run through `callInZone` once for each device zone, in one batch whose results are
 * then read by position. The member counts need no clock, so they are tested directly.
 */
import { callInZone } from '@/platform/testing/inZone';
import { getGropuNumText } from './groupTexts';

// Thursday 2024-12-19, 12:00 in China.
const NOW = Date.UTC(2024, 11, 19, 4, 0);
const HOUR = 60 * 60 * 1000;
const MODULE = 'src/groupon/testing/groupTextsAt.ts';
/**
 * A China wall-clock time as epoch milliseconds. China is 8 hours ahead of UTC, so `chinaClock(1,
 * 11, 30)` is 03:30 UTC on December 20; hours below 8 roll back to the previous UTC day.
 */
const chinaClock = (days: number, hours: number, minutes = 0) =>
  Date.UTC(2024, 11, 19 + days, hours - 8, minutes);
const clockText = (ms: number) => new Date(ms + 8 * HOUR).toISOString().slice(11, 16);

const AGO = [
  ['30 hours ago', NOW - 30 * HOUR, '1天前'],
  ['90 minutes ago', NOW - 1.5 * HOUR, '1小时前'],
  ['5 minutes ago', NOW - 5 * 60 * 1000, '5分钟前'],
  ['59 seconds ago', NOW - 59 * 1000, '59秒前'],
] as const;

const DELIVERY = [
  [
    'a deadline today and a delivery tomorrow',
    chinaClock(0, 20),
    chinaClock(1, 11, 30),
    '今天20:00前下单，\n预计明天(周五)11:30送达',
  ],
  [
    'a deadline tomorrow and a delivery the day after',
    chinaClock(1, 10),
    chinaClock(2, 11, 30),
    '明天10:00前下单，\n预计12月21日(周六)11:30送达',
  ],
  [
    'a later deadline and a delivery today',
    chinaClock(3, 10),
    chinaClock(0, 18),
    '12月22日(周日)10:00前下单，\n预计18:00送达',
  ],
] as const;

/**
 * The day words come from the two millisecond fields, while the clock times are copied from the
 * slot's texts, so both are derived from the same moments to agree.
 */
const groupOf = (groupEndTime: number, deliveryStartTime: number) => ({
  groupEndTime,
  deliveryStartTime,
  groupPerformanceTimes: [
    { bookingEndTime: clockText(groupEndTime), deliverStartTime: clockText(deliveryStartTime) },
  ],
});

describe.each([
  ['UTC', '12月19日04:00'],
  ['Asia/Shanghai', '12月19日12:00'],
])('the group texts on a device in %s', (zone, nowOnDevice) => {
  // The order of the calls fixes the result positions: first the `AGO` rows, then the single
  // future moment, then the `DELIVERY` rows from `AGO.length + 1`.
  const { results } = callInZone(zone, MODULE, [
    ...AGO.map(([, moment]) => ['diffTimeTextAt', NOW, moment] as const),
    ['diffTimeTextAt', NOW, NOW + 1000],
    ...DELIVERY.map(([, end, start]) => ['deliveryContentAt', NOW, groupOf(end, start)] as const),
  ]);

  test('a past moment reads how long ago, by days, hours, minutes and seconds in that order', () => {
    expect(results.slice(0, AGO.length)).toEqual(AGO.map(([, , text]) => text));
  });

  test('a moment a second ahead reads as its date on the device', () => {
    expect(results[AGO.length]).toBe(nowOnDevice);
  });

  test.each(DELIVERY.map(([name, , , text], index) => [name, text, index] as const))(
    '%s',
    (_case, text, index) => {
      expect(results[AGO.length + 1 + index]).toBe(text);
    },
  );
});

describe('the member count of a group', () => {
  // With 8 places the text is 8 - 1 = 7 left; from 10 places on the wording changes, as in 20 - 2
  // = 18. A status given as the text '1' counts as the number.
  test.each([
    [{ groupStatus: 0, groupMinNum: 5 }, '5人团'],
    [{ groupStatus: 1, groupMaxNum: 8, groupCurrentNum: 1 }, '仅剩7名额'],
    [{ groupStatus: '1', groupMaxNum: 20, groupCurrentNum: 2 }, '还差18人团'],
    [{ groupStatus: 3, groupMaxNum: 20, groupCurrentNum: 6 }, '已成团\n继续参团'],
    [{ groupStatus: 2, groupMaxNum: 20, groupCurrentNum: 2 }, ''],
  ])('%j reads %j', (group, expected) => {
    expect(getGropuNumText(group)).toBe(expected);
  });
});
