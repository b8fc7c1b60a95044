/*
 * Checks the order of price queries, the delayed loading indicator and the registration of the
 * popup handle, using fake timers and a mocked price query. pendingQueries keeps every query open
 * until the test answers it, so answers can come in another order than the taps. It has to be
 * called before the first tap, because the bare mock returns undefined and the sheet calls then on
 * the result. The popup test opens no meal and therefore needs no answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { JsonRecord } from '@/common/base-core/guards';
import { queryMenuPrice } from '../jix/memberMeal';
import type * as MemberMeal from '../jix/memberMeal';
import type { GroupSelection } from '../jix/memberMeal';
import { setPage } from '../luckyBag/pageRegistry';
import type { RetailLinkPage } from '../luckyBag/pageRegistry';
import { JixMealDetail } from './JixMealDetail';
import { RetailLinkJix } from './RetailLinkJix';
import type { JixPopupHandle } from './RetailLinkJix';

// Jest hoists this call above the imports, so JixMealDetail receives the mocked query as well. The
// module's other exports stay real.
jest.mock('../jix/memberMeal', () => ({
  ...jest.requireActual<typeof MemberMeal>('../jix/memberMeal'),
  queryMenuPrice: jest.fn(),
}));

type Answer = Awaited<ReturnType<typeof queryMenuPrice>>;
const priced = queryMenuPrice as jest.MockedFunction<typeof queryMenuPrice>;

/**
 * The sheet is rendered without showJixPopup, so the records already look as deductCartStock would
 * leave them: rounds on the items, and B with a stock of 0 and disabledStatus '1'.
 */
const MEAL: JsonRecord = {
  showNameCn: '会员双人餐',
  condimentRoundList: [
    {
      round: 1,
      roundName: '选主食',
      condimentItemList: [
        { linkId: 'A', nameCn: '鸡腿堡', price: 1500, realPrice: 1200, stockNum: 5, round: 1 },
        { linkId: 'B', nameCn: '鸡米花', price: 990, stockNum: 0, disabledStatus: '1', round: 1 },
        { linkId: 'C', nameCn: '可乐', price: 800, realPrice: 600, stockNum: 5, round: 1 },
      ],
    },
  ],
};

/** Each price query waits until the test answers it with the map it was given. */
function pendingQueries() {
  const queries: { map: GroupSelection; answer: () => Promise<void> }[] = [];
  priced.mockImplementation(({ condimentRoundList = [], groupSeledItemMap = {} }) => {
    // The empty function satisfies the compiler, which does not see that the promise executor
    // assigns resolve at once.
    let resolve: (answer: Answer) => void = () => undefined;
    const promise = new Promise<Answer>((done) => {
      resolve = done;
    });
    queries.push({
      map: groupSeledItemMap,
      // Awaiting the promise inside act lets the sheet's own handler, attached earlier, run and
      // its state updates settle before the test goes on.
      answer: () =>
        act(async () => {
          // Echoes the query's own arguments, so a count found in onChange shows which query was
          // applied.
          resolve({ condimentRoundList, groupSeledItemMap });
          await promise;
        }),
    });
    return promise;
  });
  return queries;
}

const tap = () => ({ nativeEvent: { pageX: 1, pageY: 1 } });
/**
 * Gives undefined for an item that is not in the map, which keeps "absent" apart from a count of
 * 0.
 */
const countOf = (map: GroupSelection | undefined, linkId: string) =>
  map?.round_1?.find((entry) => entry.linkId === linkId)?.count;

function showMeal() {
  const onChange = jest.fn<void, [GroupSelection]>();
  render(
    <Provider store={store}>
      <JixMealDetail item={MEAL} title="会员双人餐" onChange={onChange} />
    </Provider>,
  );
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label), tap());
  return { onChange, press };
}

beforeEach(() => {
  // The tap throttle goes by clock time, so the tests have to move the fake clock to get past its
  // window.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the implementation that pendingQueries installed, along with the recorded calls, so
  // each test starts from a bare mock.
  priced.mockReset();
});

describe('the member-meal sheet', () => {
  test('a sold-out item shows "今日售罄" without a stepper; loading "key1" only after 800 ms', async () => {
    const host = createRecordingFeedbackHost();
    const queries = pendingQueries();
    const { press } = showMeal();
    expect(screen.getByText('今日售罄')).toBeTruthy();
    expect(screen.queryByLabelText('加一份鸡米花')).toBeNull();
    press('加一份鸡腿堡');
    // 799 ms and then 1 ms pin the delay to exactly 800.
    act(() => jest.advanceTimersByTime(799));
    expect(host.loadingVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect([host.loadingVisible, host.loadingKey]).toEqual([true, 'key1']);
    await queries[0]!.answer();
    // The extra second shows that no delayed loading turns up after the answer.
    act(() => jest.advanceTimersByTime(1000));
    expect(host.loadingVisible).toBe(false);
    host.dispose();
  });

  // Each row gives the taps, the count of A expected in each query, the order in which the queries
  // are answered and the final counts.
  test.each([
    // Both taps start from the confirmed choice: one unit more, not two.
    ['two adds of one item before an answer', ['A', 'A'], [1, 1], [0, 1], { A: 1 }],
    // The newer choice stays: the older answer arriving last writes nothing.
    ['an older answer arriving last', ['A', 'C'], [1, undefined], [1, 0], { A: undefined, C: 1 }],
  ])('%s', async (_name, taps, queried, answerOrder, counts) => {
    const queries = pendingQueries();
    const { onChange, press } = showMeal();
    for (const name of taps) {
      press(`加一份${name === 'A' ? '鸡腿堡' : '可乐'}`);
      // Past the tap throttle, before any answer.
      act(() => jest.advanceTimersByTime(450));
    }
    // In the second row the tap on C also starts from the empty confirmed choice, so its query
    // holds C alone and the count of A is undefined.
    expect(queries.map(({ map }) => countOf(map, 'A'))).toEqual(queried);
    for (const index of answerOrder) await queries[index]!.answer();
    // The second tap outdates the first query in both rows, so one answer gets through whichever
    // comes first.
    expect(onChange).toHaveBeenCalledTimes(1);
    const shown = onChange.mock.calls[0]![0];
    for (const [linkId, count] of Object.entries(counts))
      expect(countOf(shown, linkId)).toBe(count);
  });
});

describe('the member-meal popup', () => {
  test('hands its pair at once and puts it on its page 500 ms after mount, until unmounted', () => {
    const page: RetailLinkPage = {};
    // The page must be registered before rendering, because the popup notes its owner in the mount
    // effect.
    setPage({ key: 'PAGE_JIX_TEST', comp: page });
    const onRef = jest.fn<void, [JixPopupHandle]>();
    const view = render(
      <Provider store={store}>
        <RetailLinkJix onRef={onRef} />
      </Provider>,
    );
    expect(onRef).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(page.rlJixRef).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    // Compares identity: the page gets the very object that onRef received, not an equal one.
    expect(page.rlJixRef).toBe(onRef.mock.calls[0]![0]);
    view.unmount();
    expect(page.rlJixRef).toBeUndefined();
    setPage({ key: 'PAGE_JIX_TEST', comp: page, del: true });
  });
});
