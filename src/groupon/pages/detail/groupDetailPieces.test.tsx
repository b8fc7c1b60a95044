/*
 * Checks the pieces of the group detail page against the real store: the participation text, the
 * member badge, the joiners' list, the bottom button and the start-up by activity code. Each
 * component test puts its data into the shared store or the props, renders through shown and reads
 * the screen. The lifecycle tests call detailPageDidMount without rendering and look at the
 * redirect that results. Spies stand in for tracking and navigation, and are restored after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { urlParamService } from '@/ordering/common/entry';
import { actions } from '../../store';
import type { GroupPinOrder } from '../../store';
import { resetGroupBuying, setUpGroupBuyingTests } from '../../testing/groupBuyingTestBed';
import { GroupDetailButton } from './components/GroupDetailButton';
import { GroupDetailInfo } from './components/GroupDetailInfo';
import { GroupJoinRecords } from './components/GroupJoinRecords';
import { GroupDetailLifecycle, GROUP_SINGLE_PAGE } from './GroupDetailLifecycle';
import { participationText } from './participationText';

setUpGroupBuyingTests();
/**
 * Four o'clock UTC is noon in China, so the dates read 12-19 and 12-31 there, far from a midnight
 * that could shift the day.
 */
const START = Date.UTC(2024, 11, 19, 4);
const END = Date.UTC(2024, 11, 31, 4);

beforeEach(() => {
  jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const shown = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

// The flags start with Sunday: 0111110 gives 一、二、三、四、五, nine characters with the separators, which
// is over seven and so takes a line break; 1000001 gives 六、日, three characters, and stays on the
// line.
test.each([
  ['a weekly rule, Monday to Friday', '2', '0111110', '12-19至12-31\n每周一、二、三、四、五'],
  ['a weekly rule, the weekend', '2', '1000001', '12-19至12-31每周六、日'],
  ['any other rule', '1', '0111110', '12-19至12-31(活动期间内)可参与团购'],
])('"参团时间" of %s', (_case, rule, dayOfWeek, text) => {
  const detail = {
    activityStart: START,
    activityEnd: END,
    group: { dayOfWeek, groupPerformanceTimes: [{ deliverTimeRule: rule }] },
  };
  expect(participationText(detail)).toBe(text);
});

// Ten members is the lowest count with a badge; nine sits just below it.
test.each([
  [10, true],
  [9, false],
])('%i members: the badge shows: %s', (count, badge) => {
  actions.getGroupDetailSuccess({ group: { groupCurrentNum: count, groupMinNum: 5 } });
  shown(<GroupDetailInfo />);
  expect(screen.queryByText(`已有${count}人参与拼团`) !== null).toBe(badge);
  expect(screen.getByText('5人成团')).toBeOnTheScreen();
});

describe('the joiners', () => {
  // Record 0 carries a one-character nickname and a 16-character product name, the others a
  // 17-character name, so two records cover both sides of the cut.
  const records = (count: number): GroupPinOrder[] =>
    Array.from({ length: count }, (_, n) => ({
      userId: `U${n}`,
      nickName: n === 0 ? '王' : `用户${n}`,
      orderTime: Date.now() - 60_000,
      productList: [
        {
          productName:
            n === 0 ? '一二三四五六七八九十一二三四五六' : '一二三四五六七八九十一二三四五六七',
          productQuntity: 1,
        },
      ],
    }));
  // The records go into the store before the render, so the first render already sees them.
  const show = (count: number) => {
    resetGroupBuying({ pinDetailOrder: records(count) });
    shown(<GroupJoinRecords />);
  };

  test.each([
    [10, false, false],
    [11, true, false],
    [50, true, true],
  ])('%i records: "查看更多" %s, the closing note after expanding %s', (count, more, note) => {
    show(count);
    // Each visible record is expected to show one text of exactly two digits, so counting those
    // texts counts the rows.
    expect(screen.getAllByText(/^\d\d$/)).toHaveLength(10);
    expect(screen.queryByText('查看更多') !== null).toBe(more);
    // With ten records there is no button to press, and the count below stays at ten.
    if (more) fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getAllByText(/^\d\d$/)).toHaveLength(count);
    expect(screen.queryByText('已为您最多展示50个跟团记录了') !== null).toBe(note);
  });

  test('a one-character nickname, a 16-character name whole, a 17-character one cut', () => {
    show(2);
    expect(screen.getByText('王**')).toBeOnTheScreen();
    expect(screen.getByText('一二三四五六七八九十一二三四五六+1')).toBeOnTheScreen();
    expect(screen.getByText('一二三四五六七八九十一二三四五六...+1')).toBeOnTheScreen();
  });
});

test.each([
  [6, '已下架', 'back'],
  [3, '去参团', 'menu'],
])('the bottom button of status %i reads "%s" and goes to the %s', (status, text, way) => {
  // Both ways are spied on in either case, so the test also proves that the other one was not
  // taken.
  const back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
  const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  shown(<GroupDetailButton groupStatus={status} />);
  fireEvent.press(screen.getByText(text));
  expect(back).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
  expect(open).toHaveBeenCalledTimes(way === 'menu' ? 1 : 0);
});

describe('the start-up by activity code', () => {
  test('without a position it goes to the group list, and the code is used once', async () => {
    const redirect = jest.spyOn(nav, 'redirectTo').mockResolvedValue(undefined);
    urlParamService.setAppEntryParams({ groupActivityCode: 'GBA202406' });
    jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    const lifecycle = new GroupDetailLifecycle({ params: {} });
    // With the address step stubbed and no route parameters, no position gets set, which is the
    // condition this test needs.
    jest.spyOn(lifecycle, 'initAddress').mockResolvedValue(undefined);
    await lifecycle.detailPageDidMount();
    expect(redirect).toHaveBeenCalledWith('@/qel/groupon/pages/index');
    expect(urlParamService.getAppEntryParams()).not.toHaveProperty('groupActivityCode');
  });

  test('a group of one product ends on the single-product page', async () => {
    const redirect = jest.spyOn(nav, 'redirectTo').mockResolvedValue(undefined);
    // The stored coordinates supply the position the previous test lacks.
    actions.updateAddress({ address: { longitude: '121.5177', latitude: '31.2285' } });
    urlParamService.setAppEntryParams({ groupActivityCode: 'GBA202407' });
    await new GroupDetailLifecycle({ params: {} }).detailPageDidMount();
    expect(redirect).toHaveBeenCalledWith(GROUP_SINGLE_PAGE);
  });
});
