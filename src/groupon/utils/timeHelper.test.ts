/*
 * Checks that day names, day differences and clock times follow China time, with the same expected
 * texts on a UTC device and on a China device. One batch of calls for each zone supplies the
 * results.
 */
import { callInZone } from '@/platform/testing/inZone';

// Thursday 2024-12-19, 12:00 in China.
const NOW = Date.UTC(2024, 11, 19, 4, 0);
const DAY = 24 * 60 * 60 * 1000;
const MODULE = 'src/groupon/testing/groupTextsAt.ts';

describe.each(['UTC', 'Asia/Shanghai'])('the day and time texts on a device in %s', (zone) => {
  // 16:00 UTC is midnight in China, so that moment is already tomorrow although a UTC device still
  // shows Thursday.
  const cases = [
    ['today', NOW, '今天(周四)', 0],
    ['tomorrow, as digits', String(NOW + DAY), '明天(周五)', 1],
    ['tomorrow from its first minute in China', Date.UTC(2024, 11, 19, 16, 0), '明天(周五)', 1],
    ['two days ahead', NOW + 2 * DAY, '12月21日(周六)', 2],
    ['yesterday', NOW - DAY, '12月18日(周三)', -1],
    ['a date text', '2024-12-20 12:00', '明天(周五)', 1],
  ] as const;
  const { results } = callInZone(zone, MODULE, [
    ...cases.flatMap(([, value]) => [
      ['formatDayAt', NOW, value] as const,
      ['diffDayAt', NOW, value] as const,
    ]),
    ['formatTimeAt', NOW, NOW],
    ['formatTimeAt', NOW, Date.UTC(2024, 11, 19, 16, 5)],
  ]);

  test.each(cases.map((row, index) => [...row, index] as const))(
    '%s reads %s',
    (_case, _value, day, diffDay, index) => {
      // A case makes two calls, day text first, so case 2 owns results 4 and 5.
      expect(results.slice(index * 2, index * 2 + 2)).toEqual([day, diffDay]);
    },
  );

  test('the clock time is China time', () => {
    expect(results.slice(-2)).toEqual(['12:00', '00:05']);
  });
});
