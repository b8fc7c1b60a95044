/*
 * Checks the small parts of the group box one at a time: avatar slots, result text, countdown
 * cells and invitation button. Parts that are given the order go through `wrap`, which supplies
 * the redux store, while the avatars and the text render bare. The clock, the order reload, the
 * share call and the environment name are replaced per test, and the shared clean-up puts them
 * back before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { env, store } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { odStore } from '../../../store';
import * as share from '../../../utils/onShareApp';
import { GroupAvatars } from './GroupAvatars';
import { GroupInviteButton } from './GroupInviteButton';
import { GroupDescText } from './GroupResultDesc';
import { GroupTimeArea } from './GroupTimeArea';
import { counterCells } from './GroupTimeCounter';
import type { GroupData } from './getGroupData';

const wrap = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);

/**
 * A waiting group of 3 to 5 with one joiner. The cast lets fields such as `iconBtns` stay unset,
 * so a part that starts reading one needs it added here.
 */
const record = (fields: Partial<GroupData>): GroupData =>
  ({
    icon: '',
    desc: '',
    descSecondLine: '',
    descThirdLine: '',
    detail: [{}],
    groupMinNum: 3,
    groupMaxNum: 5,
    groupCurrentNum: 1,
    groupdescription: '',
    groupId: 'G1',
    groupOrderStatus: 0,
    ...fields,
  }) as GroupData;

// Restoring the mocks also undoes `jest.replaceProperty`, so the environment name set by one
// invitation case does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The expected counts add up to five slots in each case. With limits 3 and 5, one joiner leaves 2
// needed and 2 optional; with a maximum of 8, one optional slot gives way to the "more" slot.
describe('the joiner slots', () => {
  const joiners = (n: number) => Array.from({ length: n }, () => ({ headerUrl: '' }));
  test.each([
    ['3 to 5, one joiner', record({}), { joiner: 1, needed: 2, optional: 2, more: 0 }],
    [
      '3 to 8, one joiner',
      record({ groupMaxNum: 8 }),
      { joiner: 1, needed: 2, optional: 1, more: 1 },
    ],
    [
      'six joiners',
      record({ detail: joiners(6), groupCurrentNum: 6, groupMaxNum: 8 }),
      { joiner: 4, needed: 0, optional: 0, more: 1 },
    ],
  ])('%s', (_, groupData, counts) => {
    render(<GroupAvatars groupData={groupData} />);
    for (const [kind, count] of Object.entries(counts)) {
      // `queryAllBy` returns an empty list when nothing matches, where `getAllBy` would throw, so
      // the expected counts of 0 can be checked.
      expect(screen.queryAllByTestId(`od-group-slot-${kind}`)).toHaveLength(count);
    }
  });
});

test('three still needed: "再", "邀3人" in red, "即可拼团成功"; one piece is one text', () => {
  render(<GroupDescText descTxt="再|邀3人<red>|即可拼团成功" />);
  expect(screen.getByText('再')).toBeOnTheScreen();
  expect(screen.getByText('邀3人')).toHaveStyle({ color: '#d62f35' });
  expect(screen.getByText('即可拼团成功')).not.toHaveStyle({ color: '#d62f35' });
  // The first text is still mounted, so the queries go through `one`, which sees only its own tree
  // and not the earlier pieces.
  const one = render(<GroupDescText descTxt="拼团成功" />);
  expect(one.getByTestId('od-group-desc')).toHaveTextContent('拼团成功');
  expect(one.queryAllByTestId('od-group-desc-piece')).toHaveLength(0);
});

// A missing hour is filled in as "00" and a single digit is padded, but an hour count of 101 keeps
// its three digits. The zero text gives no cells.
test.each([
  ['', []],
  ['00:00', []],
  ['05:09', ['00', '05', '09']],
  ['1:02:03', ['01', '02', '03']],
  ['101:02:03', ['101', '02', '03']],
])('the counter %j draws %j', (time, cells) => {
  expect(counterCells(time)).toEqual(cells);
});

test('the deadline passing shows "00" in the three cells and reloads the order once', async () => {
  jest.useFakeTimers();
  // The mock reads this variable at each call, so the server clock moves only when the test
  // changes it; advancing the fake timers does not touch it.
  let now = 1_800_000_000_000;
  jest.spyOn(dateTimeService, 'getCurrentTime').mockImplementation(() => now);
  const reload = jest.spyOn(odStore.actions, 'orderFetch').mockResolvedValue(undefined);
  wrap(
    <GroupTimeArea order={{ orderId: 'OD1' }} groupData={record({ groupEndTime: now + 2500 })} />,
  );
  // A few milliseconds are enough for the first reading; the 2500 ms left are rounded down to 2
  // seconds.
  await act(async () => jest.advanceTimersByTime(10));
  expect(
    screen.getAllByTestId('od-group-time-cell').map((c) => c.props.children as string),
  ).toEqual(['00', '00', '02']);
  // The clock has to move before the timers run, so that the next tick finds the deadline 500 ms
  // in the past.
  now += 3000;
  await act(async () => jest.advanceTimersByTime(3000));
  expect(
    screen.getAllByTestId('od-group-time-cell').map((c) => c.props.children as string),
  ).toEqual(['00', '00', '00']);
  // Five more seconds at zero must not trigger another reload, otherwise an expired group would
  // keep fetching the order.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(reload).toHaveBeenCalledTimes(1);
});

describe('the invitation button', () => {
  // The type of the status matters: the text "2" asks for a new group, while the number 2 still
  // shows the invitation.
  test.each([
    ['"2"', '2', '重新拼团'],
    ['"3"', '3', '重新拼团'],
    ['the number 2', 2, '邀请好友一起拼'],
  ])('a group order status of %s reads %s', (_, status, label) => {
    wrap(<GroupInviteButton groupData={record({ groupOrderStatus: status })} order={{}} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test.each([
    ['prod', 0],
    ['uat', 2],
  ])('in %s the card shares "快来一起拼团吧" as a type %d mini program', (envName, type) => {
    jest.replaceProperty(env, 'configs', { ...env.configs, envName });
    // The stub keeps the press from starting a real share and records the arguments to compare.
    const shared = jest.spyOn(share, 'onShareApp').mockImplementation(() => undefined);
    wrap(<GroupInviteButton groupData={record({})} order={{}} />);
    fireEvent.press(screen.getByText('邀请好友一起拼'));
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({ path: expect.stringContaining('groupBuy=Y') as string }),
      expect.objectContaining({
        description: '快来一起拼团吧',
        shareTicket: false,
        miniType: type,
      }),
    );
  });
});
