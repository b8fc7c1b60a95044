/*
 * Checks how groups become selectable delivery times, how an answer's keys become sorted days, and
 * how a stored choice is found again. The moments are taken relative to today, because the day
 * texts depend on the current date.
 */
import { chinaNoon } from '../testing/chinaNoon';
import { dayItemsOf, restoredChoice, timeItemOf } from './groupTimeItems';
import { timeHelper } from './timeHelper';

const at = chinaNoon(1);
const group = (fields: Record<string, unknown>) => ({
  groupId: 'G',
  deliveryStartTime: at,
  groupMinNum: 5,
  groupMaxNum: 10,
  ...fields,
});

describe('the delivery times of a day', () => {
  // The minimum is 5 and the maximum 10, so 3 members leave 5 - 3 = 2 missing. Status 3 drops the
  // missing count even below the minimum, and a status above 4 reads as full even with no members.
  test.each([
    ['forming, 3 of 5', { groupStatus: 2, groupCurrentNum: 3 }, '（还差2人成团）', true],
    ['formed', { groupStatus: 3, groupCurrentNum: 3 }, '', true],
    ['as many as its maximum', { groupStatus: 2, groupCurrentNum: 10 }, '（人数已满）', false],
    ['ended', { groupStatus: 5, groupCurrentNum: 0 }, '（人数已满）', false],
    ['withdrawn', { groupStatus: 6, groupCurrentNum: 0 }, '（人数已满）', false],
  ])('a group %s reads its message and can be chosen: %s', (_case, fields, msg, open) => {
    const item = timeItemOf(String(at), group(fields));
    // The item's `id` is left out of the match because it ends in a random part.
    expect(item).toMatchObject({ txt: '12:00', msg, showButton: open, time: at });
  });

  test('days arrive in any key order, as milliseconds, digit texts or dates, and show earliest first; times keep their order', () => {
    const later = chinaNoon(3);
    // The keys are inserted as days 3, 0 and 2, so the expected order depends on the sort. The
    // date key has no clock time, but its midnight still falls between the other two days.
    const days = dayItemsOf({
      [String(later)]: [group({ groupId: 'L' })],
      [String(chinaNoon(0))]: [group({ groupId: 'T2' }), group({ groupId: 'T1' })],
      [timeHelper.diffDay(chinaNoon(2)).formatTime.format('YYYY-MM-DD')]: [group({ groupId: 'D' })],
    });
    expect(days.map((day) => day.diffDay)).toEqual([0, 2, 3]);
    expect(days[0]?.txt).toMatch(/^今天/);
    expect(days[0]?.timeList.map((time) => time.rawData.groupId)).toEqual(['T2', 'T1']);
  });

  test.each([
    ['the chosen day is missing', chinaNoon(5), undefined, undefined],
    ['the chosen time is open', at, 'open', 'open'],
    ['the chosen time is now full', at, 'open-full', undefined],
  ])('restoring a choice when %s', (_case, dayTime, timeId, expected) => {
    const days = dayItemsOf({
      [String(at)]: [
        group({
          groupId: timeId ?? 'x',
          groupStatus: timeId === 'open-full' ? 5 : 1,
          groupCurrentNum: 0,
        }),
      ],
    });
    // The stored day and time are matched by texts formatted anew from their `time` values, so the
    // empty `txt` and `rawData` here do not matter. A full time is dropped while its day is still
    // restored.
    const restored = restoredChoice(days, {
      day: { time: dayTime, txt: '', diffDay: 0 },
      time: { time: at, txt: '12:00', rawData: {} },
    });
    expect(restored.day ? 'found' : 'none').toBe(dayTime === at ? 'found' : 'none');
    expect(restored.time?.rawData.groupId).toBe(expected);
  });
});
