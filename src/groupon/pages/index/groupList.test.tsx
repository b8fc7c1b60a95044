/*
 * Covers the group list from its text helpers up to its rendered parts: card texts, the tap on a
 * card, the choice of class id, the empty view, the joiner ticker and scrolling to a group.
 * Components that read shared state are rendered inside a Provider over the real store, which the
 * tests fill through `actions` first. Cards on their own are rendered without it and get their
 * data as props. Service calls and navigation are watched or replaced with spies.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { layoutService } from '@/common/base-api';
import { appEvents } from '@/ordering/common/events';
import { nav } from '@/common/base-core';
import { setAppEntryParams, deleteAppEntryParamsByKey } from '@/ordering/common/entry';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import * as groupBuyingApi from '../../services/groupBuyingApi';
import { actions, store } from '../../store';
import { setUpGroupBuyingTests } from '../../testing/groupBuyingTestBed';
import { GROUP_SINGLE_PAGE } from '../detail/GroupDetailLifecycle';
import { GroupJoinMarquee, MARQUEE_TURN_MS } from './components/GroupAddressHeader';
import { GroupCardList, LOCATION_GROUP_ID } from './components/GroupCardList';
import { ENDED_GROUP_TOAST, GroupListCard } from './components/GroupListCard';
import { cardCornerTag, cardDistance, cardPrice, cardStatusLabel } from './groupCardTexts';
import { groupClassIdOf } from './groupListLoad';
import { GroupListBody } from './GroupListPage';

setUpGroupBuyingTests();

/**
 * Uses the module's own store instance, so what a test dispatches through `actions` is what the
 * component reads.
 */
const shown = (node: ReactElement) => render(<Provider store={store}>{node}</Provider>);

// Restores the spies on shared objects such as `nav` and `ScrollView.prototype`, and brings the
// real clock back after the ticker test, because later `waitFor` calls should not depend on a
// timer mode left over from it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The rows sit on both sides of each limit. With status 3, 20 - 10 = 10 places still gives the
// exact count, while 21 - 10 = 11 switches to the general text. With status 2, 5 - 3 = 2 members
// are missing, and reaching the minimum of 5 removes the bubble.
describe('what a card shows', () => {
  test.each([
    [
      'status 3, 10 places left',
      { groupStatus: 3, groupMaxNum: 20, groupCurrentNum: 10 },
      '仅剩10个名额',
    ],
    [
      'status 3, 11 places left',
      { groupStatus: 3, groupMaxNum: 21, groupCurrentNum: 10 },
      '已成团\n继续参团',
    ],
    ['status 2 at the minimum', { groupStatus: 2, groupMinNum: 5, groupCurrentNum: 5 }, undefined],
    ['status 2 below it', { groupStatus: 2, groupMinNum: 5, groupCurrentNum: 3 }, '还差2人成团'],
    ['status 1 with one member', { groupStatus: 1, groupMinNum: 5, groupCurrentNum: 1 }, undefined],
    ['status 1 without members', { groupStatus: 1, groupMinNum: 5, groupCurrentNum: 0 }, '5人团'],
  ])('%s', (_, group, label) => {
    expect(cardStatusLabel(group)?.text).toBe(label);
  });

  // The first product's price wins even when a later one differs; only when it is 0 does the
  // search go on to the first price above 0. All zeros and an empty list both give undefined, so
  // callers can tell "no price" from a price.
  test.each([
    [[{ productPrice: 0 }, { productPrice: 1500 }], 1500],
    [[{ productPrice: 900 }, { productPrice: 1500 }], 900],
    [[{ productPrice: 0 }, { productPrice: 0 }], undefined],
    [[], undefined],
  ])('products %j start at %s fen', (products, price) => {
    expect(cardPrice(products)).toBe(price);
  });

  // The limit is exclusive: 1000 stays in metres, and 1001 / 1000 = 1.001 is rounded to one
  // decimal, giving 1.0km.
  test.each([
    [1000, '1000m'],
    [1001, '1.0km'],
    [350, '350m'],
  ])('%s metres read %s', (metres, shown) => expect(cardDistance(metres)).toBe(shown));

  test('a short name of six characters stays whole, a longer one is cut', () => {
    // The first name has exactly six characters and the second eight, so only the second loses its
    // tail and gains the dots.
    const item = (shortAddr: string) => ({
      group: { groupAddress: { shortAddr } },
      distince: 1001,
    });
    expect(cardCornerTag(item('来福士写字楼'))).toBe('来福士写字楼 1.0km');
    expect(cardCornerTag(item('来福士写字楼大堂'))).toBe('来福士写字楼... 1.0km');
  });

  // The two rows cross the conditions: the first has a price but too few members, the second
  // enough members but no price. That shows the member line and the price lines depend on
  // different data.
  test.each([
    ['9 members, prices 0 and 1500', 9, [{ productPrice: 0 }, { productPrice: 1500 }], 7.6],
    ['10 members, all prices 0', 10, [{ productPrice: 0 }], 7.6],
  ])('%s', (_, members, products, discount) => {
    render(
      <GroupListCard
        item={{
          group: { groupId: 'G1', groupCurrentNum: members, groupProductNum: 2 },
          groupProcuct: products,
          discount,
        }}
      />,
    );
    expect(screen.queryByText('已有10人参与拼团') !== null).toBe(members >= 10);
    // 1500 fen appear as 15 yuan. The discount is 7.6 in both rows, yet its line is expected only
    // beside a price, since it compares with one.
    const priced = products.some((product) => product.productPrice > 0);
    expect(screen.queryByText('团购价:￥15起') !== null).toBe(priced);
    expect(screen.queryByText('最低相当于单品总价的7.6折') !== null).toBe(priced);
  });
});

describe('a tap on a single-product card', () => {
  const single = {
    group: { groupId: 'GB310100022', groupActivityCode: 'GBA202411', groupProductNum: 1 },
    storeCode: 'SH0012',
  };

  test('two quick taps load the detail once and open the single-product page', async () => {
    // A spy without a replacement still calls the real function, so this only counts the detail
    // requests.
    const load = jest.spyOn(groupBuyingApi, 'getGroupDetails');
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    render(<GroupListCard item={single} />);
    fireEvent.press(screen.getByText('去参团'));
    // Pressed without awaiting anything in between, so the second tap arrives while the first
    // one's detail is still loading.
    fireEvent.press(screen.getByText('去参团'));
    // Waiting for the navigation first means the count below is taken after the whole tap has run
    // its course.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(GROUP_SINGLE_PAGE, undefined));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both codes are non-zero but lead to different ends: 6003 comes with group data and still opens
  // the page, while 6005 comes with null data and must not navigate.
  test.each([
    [6003, 'opens the page all the same', true],
    [6005, 'shows the ended toast, then reloads the list', false],
  ])('a detail answer of %s %s', async (code, _, opens) => {
    jest.spyOn(groupBuyingApi, 'getGroupDetails').mockResolvedValue({
      code,
      msg: '',
      data: code === 6003 ? { group: { groupId: 'GB1' } } : null,
    });
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation((options) => {
      if (typeof options === 'object') options?.callback?.();
      return undefined;
    });
    const reload = jest.fn();
    render(<GroupListCard item={single} onReload={reload} />);
    fireEvent.press(screen.getByText('去参团'));
    // The negative checks come after the awaited one in both branches; made straight after the
    // press, they would pass before the answer had been handled.
    if (opens) {
      await waitFor(() => expect(opened).toHaveBeenCalledWith(GROUP_SINGLE_PAGE, undefined));
      expect(reload).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: ENDED_GROUP_TOAST }));
      expect(opened).not.toHaveBeenCalled();
    }
  });
});

describe('the list page', () => {
  test('the entry’s class id beats the route’s', () => {
    expect(groupClassIdOf({ groupClassId: 'ROUTE' })).toBe('ROUTE');
    setAppEntryParams({ groupClassId: 'ENTRY' }, { merge: true });
    expect(groupClassIdOf({ groupClassId: 'ROUTE' })).toBe('ENTRY');
    // Entry parameters are shared beyond this test, and a leftover class id would take precedence
    // over the route's in later ones.
    deleteAppEntryParamsByKey('groupClassId');
  });

  test('code 0 with an empty list shows the empty view, not an empty card list', () => {
    // The state is NORMAL while the list is empty, so the empty view has to follow from the list's
    // length and not from the state type alone.
    act(() => {
      actions.getGroupListSuccess({ groupList: [] });
      actions.updateGroupStateType({ from: 'groupList', state: GROUP_TYPE_STATE.NORMAL });
    });
    const run = () => Promise.resolve();
    shown(<GroupListBody onReload={run} onLocate={run} />);
    expect(screen.getByTestId('group-list-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-card-list')).toBeNull();
  });

  test('the ticker turns every two seconds over five joiners at most, a one-character name whole', () => {
    // The fake clock has to be in place before the ticker mounts, otherwise its timer would run on
    // real time and the advances below would not move it.
    jest.useFakeTimers();
    // Seven joiners exceed the limit of five, so the last two must not turn up. The names have one
    // to four characters, which exercises the cut to two: 阿May becomes 阿M, and the single 阿 stays
    // as it is.
    const list = ['阿', '小王', '阿May', '张三丰', '李四', '王五', '赵六'].map((nickName) => ({
      nickName,
      headerUrl: '',
    }));
    act(() => {
      actions.getGroupCurrentPinOrder({ type: 'groupList', list });
    });
    shown(<GroupJoinMarquee />);
    // A set drops the repeats once the ticker starts over and keeps insertion order, so the final
    // comparison checks the order of the joiners too.
    const seen = new Set<string>();
    // Seven turns go past the fifth joiner, which would reveal a sixth one. The text is read
    // before the clock moves, so the joiner shown at mount is included.
    for (let turn = 0; turn < 7; turn += 1) {
      seen.add(String(screen.getByText(/参加了拼团$/).props.children));
      act(() => jest.advanceTimersByTime(MARQUEE_TURN_MS));
    }
    expect([...seen]).toEqual([
      '阿**参加了拼团',
      '小王**参加了拼团',
      '阿M**参加了拼团',
      '张三**参加了拼团',
      '李四**参加了拼团',
    ]);
  });
});

// Each incomplete group is placed before a whole one, so the test also shows that a skipped entry
// does not stop the rest of the list. The third has a single space as its code, which counts as
// empty.
test.each([
  ['an empty group record', {}],
  ['a group without its activity code', { groupId: 'GB9', groupProductNum: 1 }],
  ['a group whose activity code is empty', { groupId: 'GB8', groupActivityCode: ' ' }],
])('%s draws no card; a whole group beside it does', (_case, group) => {
  shown(
    <GroupCardList
      list={[
        { group, storeCode: 'S1' },
        {
          group: { groupId: 'GB1', groupActivityCode: 'GBA1', groupProductNum: 1 },
          storeCode: 'S1',
        },
      ]}
      onReload={() => undefined}
    />,
  );
  expect(screen.getAllByTestId(/^group-item-/).map((card) => String(card.props.testID))).toEqual([
    'group-item-GB1',
  ]);
  // Counts the join buttons as well, which would catch a card drawn without a matching test id.
  expect(screen.getAllByText('去参团')).toHaveLength(1);
});

test('"LOCATION_GROUP_ID" scrolls the card list to the group’s first recorded layout', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // The layout is stored before rendering and the list is empty, so no card can report a position
  // of its own; the offset of 240 can come only from the stored layout for G2.
  act(() => {
    actions.setGroupListItemLayout({
      groupId: 'G2',
      layout: { x: 0, y: 240, width: 300, height: 120 },
    });
  });
  shown(<GroupCardList list={[]} onReload={() => undefined} />);
  act(() => appEvents.trigger(LOCATION_GROUP_ID, 'G2'));
  expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
});
