/*
 * Covers the plain logic behind the group box: the record built from the order, the countdown
 * text, the invitation path and the rolling digits. Most cases call the functions directly with
 * small literal inputs. The countdown hook is the exception and runs inside a tiny component with
 * fake timers and a fixed server clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { dateTimeService } from '@/ordering/common/api';
import { columnsOf, digitsOf } from '../rolling-digits/useData';
import { formatPath } from './formatPath';
import { getGroupData } from './getGroupData';
import { descSegments } from './GroupResultDesc';
import { formatCountdown, useCountdownText } from './useCountdownText';

/**
 * The group is spread last, so its limits of 3 and 5 hold unless a case overrides them; `detail`
 * has one member unless `data` brings its own.
 */
const wrapper = (data: Record<string, unknown>, group: Record<string, unknown> = {}) => ({
  data: { detail: [{}], ...data, group: { groupMinNum: 3, groupMaxNum: 5, ...group } },
});

describe('the group record', () => {
  // The first case pairs the key with state 1 and group status 9, which alone would give an empty
  // text, so it proves that the key decides. The last one shows that "3" as text is not the number
  // 3.
  test.each([
    [
      'status key 4102, any group status',
      wrapper({ groupOrderStatus: 1 }, { groupStatus: 9 }),
      4102,
      '拼团成功',
    ],
    ['state 0, group 3', wrapper({ groupOrderStatus: 0 }, { groupStatus: 3 }), '', '拼团成功'],
    [
      'state 0, group 1',
      wrapper({ groupOrderStatus: 0 }, { groupStatus: 1 }),
      '',
      '再|邀2人<red>|即可拼团成功',
    ],
    ['state 2', wrapper({ groupOrderStatus: 2 }), '', '拼团失败！'],
    ['group status "3" as text', wrapper({ groupOrderStatus: 0 }, { groupStatus: '3' }), '', ''],
  ])('%s', (_, record, key, desc) => {
    expect(getGroupData(record, false, key)?.desc).toBe(desc);
  });

  test('the waiting line reads "再", then "邀2人" in red, then "即可拼团成功"', () => {
    // One member of the 3 required leaves 2 to invite, and the red marker must be gone from the
    // segment's text.
    const data = getGroupData(wrapper({ groupOrderStatus: 0 }, { groupStatus: 1 }));
    expect(descSegments(data?.desc ?? '')).toEqual([
      { text: '再', red: false },
      { text: '邀2人', red: true },
      { text: '即可拼团成功', red: false },
    ]);
    expect(data?.descSecondLine).toBe('3人即可成团，最多可拼5人');
  });

  // Both routes to `unknowStatus` are checked: a cancelling key on a group that is otherwise
  // waiting, and the blank record. Without a group there is no record at all.
  test('a cancelled order hides the box; a text status falls to the fallback', () => {
    expect(
      getGroupData(wrapper({ groupOrderStatus: 0 }, { groupStatus: 1 }), false, 4111)?.unknowStatus,
    ).toBe(true);
    expect(getGroupData(wrapper({ groupOrderStatus: 0 }, { groupStatus: '3' }))?.unknowStatus).toBe(
      true,
    );
    expect(getGroupData({ data: {} })).toBeUndefined();
  });

  // 1 member is below the minimum of 2, so the failure stays red; being unpaid replaces only the
  // second line, since there is no payment to return.
  test('too few members on an unpaid order: red failure, "期待您的再次光临！"', () => {
    const data = getGroupData(
      wrapper({ groupOrderStatus: 3 }, { groupMinNum: 2, groupCurrentNum: 1 }),
      false,
      '',
      false,
    );
    expect(data).toMatchObject({
      icon: 'failure',
      isRed: true,
      descSecondLine: '期待您的再次光临！',
    });
  });

  // Only the join button drops out of the waiting group, so changing, inviting and cancelling
  // remain. The failed group loses its single button.
  test('past the promise date: no join and no regroup buttons', () => {
    const waiting = getGroupData(wrapper({ groupOrderStatus: 0 }, { groupStatus: 1 }), true);
    const failed = getGroupData(wrapper({ groupOrderStatus: 2 }), true);
    expect(waiting?.iconBtns).toEqual(['modifyOrder', 'wxGroupInviteRed', 'cancelDelivery']);
    expect(failed?.iconBtns).toEqual([]);
  });
});

describe('the countdown text', () => {
  // The largest unit in the format is not wrapped: 90 minutes stay 90 without an hour token, and
  // 26 hours stay 26 without a day token. 999 ms is less than a full second and reads as zero.
  test.each([
    [90 * 60_000, 'mm:ss', '90:00'],
    [((24 + 2) * 3600 + 3 * 60 + 4) * 1000, 'HH:mm:ss', '26:03:04'],
    [999, 'mm:ss', '00:00'],
  ])('%d ms in %s reads %s', (ms, format, text) => {
    expect(formatCountdown(ms, format)).toBe(text);
  });

  // Hooks run only inside a component, so this one prints three of the hook's results as one
  // string to compare.
  function Countdown({ end }: { end: number }) {
    const [text, running, zero, setEnd] = useCountdownText();
    useEffect(() => setEnd(end), [end, setEnd]);
    return <Text testID="count">{`${text}|${String(running)}|${String(zero)}`}</Text>;
  }

  test('under one second left it reads the zero text and stops', () => {
    jest.useFakeTimers();
    const now = 1_800_000_000_000;
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(now);
    render(<Countdown end={now + 999} />);
    // The first reading comes from a zero-delay timeout, not from the one-second interval, so 10
    // ms are enough to reach the zero text.
    act(() => jest.advanceTimersByTime(10));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('count')).toHaveTextContent('00:00|false|true');
    // The count is taken after the countdown has ended; three more seconds must not leave more
    // timers pending than before.
    const timers = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(3000));
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timers);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});

describe('the invitation path', () => {
  test.each([
    [
      { groupId: 'G1' },
      'groupType=menu&groupId=G1&portalSource=group5&pageName=@/qel/ordering/menu/index',
    ],
    [
      { groupId: 'G1', groupProductNum: 1 },
      'groupType=singleDetail&groupId=G1&portalSource=group5&pageName=@/qel/ordering/menu/menuGroupSingle',
    ],
  ])('%j', (group, tail) => {
    // The start path comes from the settings, so the pattern asks only that it be present and not
    // begin with a slash. The closing `$` also proves that an ordinary group gets no extra
    // parameters.
    expect(formatPath(group)).toMatch(
      new RegExp(`^[^/][^?]*\\?groupBuy=Y&${tail.replace(/[?]/g, '\\?')}$`),
    );
  });

  test('an unreal group adds its place, encoded, a missing value as empty', () => {
    const path = formatPath({
      groupId: 'G1',
      unrealGroupInfoFlag: 'Y',
      lng: 121.4,
      groupAddress: { shortAddr: '静安 1号' },
      groupPerformanceTimes: [{ sortNo: 2 }],
    });
    // The space becomes %20 and the Chinese characters their UTF-8 bytes. `lat` was not given, yet
    // `fPoi_y=` stays in its place.
    expect(path).toContain(
      '&fPoi_x=121.4&fPoi_y=&fMAddr=%E9%9D%99%E5%AE%89%201%E5%8F%B7&fGAddr=&gStoreCode=&gSt=&gSn=2&groupActivityCode=',
    );
  });
});

describe('the rolling digits', () => {
  test('120 at speed 3: [1, 2, 0] over three columns of 30', () => {
    expect(digitsOf(120)).toEqual([1, 2, 0]);
    const cols = columnsOf(3, 3);
    expect(cols.map((col) => col.items.length)).toEqual([30, 30, 30]);
    // The digits start again after 9, so positions 8 to 11 read 8, 9, 0, 1.
    expect(cols[0]?.items.slice(8, 12).map((item) => item.txt)).toEqual([8, 9, 0, 1]);
    // Zero still needs one digit to draw, not an empty list.
    expect(digitsOf(0)).toEqual([0]);
  });
});
