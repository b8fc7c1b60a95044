/*
 * Runs the coupon list hook and the tab configuration hook against a mocked card-bag API and
 * checks what they return as token, tab, tag and refresh change. `useGetCard` gives a tuple that
 * is read here by position: 0 the tab summaries, 1 the coupons, 2 loading, 3 whether a stored copy
 * is showing, 4 the tab name. Tests use tokens of their own, because the hook stores its copies
 * together with the token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DEFAULT_USE_TABS } from '../model';
import type { CouponUseTab } from '../model';
import { cardBagApi } from '../services';
import type { CardBagAnswer } from '../services';
import { setSubScribeMap } from '../state';
import { useGetCard } from './useGetCard';
import { useGetCouponTabConfig } from './useGetCouponTabConfig';

const TABS: CouponUseTab[] = DEFAULT_USE_TABS.tabItem.slice(0, 2);

/**
 * A code that starts with "B" gets the tag 饮品 (id 2) and any other 汉堡 (id 1), so the code alone
 * tells which filter lets it through. By default tab 0 counts as many records as there are codes.
 */
const answer = (
  codes: string[],
  counts = [{ couponUseTab: 0, recordCount: codes.length }],
): CardBagAnswer => ({
  errCode: 0,
  data: {
    remote: {
      availableCouponInfos: codes.map((code) => ({
        couponCode: code,
        filterTags: code.startsWith('B') ? '饮品' : '汉堡',
        validStartTime: 1,
        validEndTime: Date.now() + 86_400_000,
      })),
      filterTagsList: '[{"tagId":1,"tagName":"汉堡"},{"tagId":2,"tagName":"饮品"}]',
      countByUseTabInfos: counts,
    },
  },
});

interface Props {
  token: string;
  index: number;
  tagId?: number;
}

function renderCard(initial: Props) {
  return renderHook(
    ({ token, index, tagId }: Props) => useGetCard(1, token, TABS, index, undefined, false, tagId),
    { initialProps: initial },
  );
}

const codes = (coupons: readonly { couponCode: unknown }[]) => coupons.map((c) => c.couponCode);

// A reminder map that is not empty makes `loadReminders` return early, so these tests need no mock
// for the subscription call.
beforeEach(() => {
  setSubScribeMap({ kept: { subscribeStatus: 1 } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card list’s coupons of a tab', () => {
  test('a tab shown before comes back from memory after 300 ms, without a request; another filter needs none', async () => {
    const list = jest
      .spyOn(cardBagApi, 'getCouponListNew')
      .mockResolvedValueOnce(answer(['A1', 'B1']))
      .mockResolvedValueOnce(answer(['D1']));
    const view = renderCard({ token: 'tk-memory', index: 0 });
    await waitFor(() => expect(codes(view.result.current[1])).toEqual(['A1', 'B1']));
    expect(view.result.current[0].map((tab) => tab.total)).toEqual([2, 0]);
    view.rerender({ token: 'tk-memory', index: 1 });
    await waitFor(() => expect(codes(view.result.current[1])).toEqual(['D1']));
    // Fake timers go in before the switch back, so that the 300 ms timer set by that render is one
    // the test can advance. The two earlier loads ran on real time, as `waitFor` polled for them.
    jest.useFakeTimers();
    view.rerender({ token: 'tk-memory', index: 0 });
    expect(view.result.current[2]).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(view.result.current[1]).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(codes(view.result.current[1])).toEqual(['A1', 'B1']);
    // The tag is no part of the request key: tag 2 only narrows the list already loaded, from A1
    // and B1 to B1, in the same render.
    view.rerender({ token: 'tk-memory', index: 0, tagId: 2 });
    expect(codes(view.result.current[1])).toEqual(['B1']);
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('a failed first load of a tab never loaded here shows an empty list, not a spinner', async () => {
    jest.spyOn(cardBagApi, 'getCouponListNew').mockRejectedValue({ code: -102, desc: '网络异常' });
    const view = renderCard({ token: 'tk-never-loaded', index: 1 });
    await waitFor(() => expect(view.result.current[2]).toBe(false));
    expect(view.result.current[1]).toEqual([]);
    // False here means that no stored copy was found either; the empty list comes from the last
    // fallback of the load.
    expect(view.result.current[3]).toBe(false);
  });

  test('a late answer after a tab switch leaves the tab now shown', async () => {
    // Holds the resolver of the first tab's request, so that the test decides when that answer
    // arrives: after the second tab's.
    let answerFirst: (value: CardBagAnswer) => void = () => undefined;
    jest
      .spyOn(cardBagApi, 'getCouponListNew')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer(['D1']));
    const view = renderCard({ token: 'tk-late', index: 0 });
    view.rerender({ token: 'tk-late', index: 1 });
    await waitFor(() => expect(codes(view.result.current[1])).toEqual(['D1']));
    await act(async () => {
      answerFirst(answer(['A1']));
      // The first load still has to store its copy before it reaches `finish`. Without this pause
      // the check below could pass merely because the late answer had not got that far.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(codes(view.result.current[1])).toEqual(['D1']);
    expect(view.result.current[4]).toBe('外送');
  });

  test('after a token change the memory is empty and the last user’s stored copy is not shown', async () => {
    const list = jest
      .spyOn(cardBagApi, 'getCouponListNew')
      .mockResolvedValueOnce(answer(['A1']))
      .mockResolvedValueOnce({ errCode: 500, errMsg: '系统繁忙' });
    // The second answer has an error code, so the hook looks for a stored copy; the one saved
    // under the first token must not turn up. Two requests in total show that memory did not
    // answer for the new token.
    const view = renderCard({ token: 'tk-first-user', index: 0 });
    await waitFor(() => expect(codes(view.result.current[1])).toEqual(['A1']));
    view.rerender({ token: 'tk-second-user', index: 0 });
    await waitFor(() => expect(view.result.current[2]).toBe(false));
    expect(view.result.current[1]).toEqual([]);
    expect(view.result.current[3]).toBe(false);
    expect(list).toHaveBeenCalledTimes(2);
  });
});

test('a refresh on the history tab goes to the network although memory holds the tab', async () => {
  const history = jest.spyOn(cardBagApi, 'cardBagGetCouponList').mockResolvedValue({
    errCode: 0,
    data: { remote: { couponExtendInfos: [{ couponCode: 'H1' }], filterTagsList: '[]' } },
  });
  const done = jest.fn();
  // Made once outside the render callback, so the tab list keeps its identity between renders.
  const tabs = [{ tabName: '已使用', tabApiId: 3 }];
  const view = renderHook(
    ({ refresh }: { refresh: boolean }) =>
      useGetCard(1, 'tk-history-refresh', tabs, 0, undefined, 'true', 0, undefined, refresh, done),
    { initialProps: { refresh: false } },
  );
  await waitFor(() => expect(codes(view.result.current[1])).toEqual(['H1']));
  view.rerender({ refresh: true });
  // Empty at once: the raised flag changes the request key within the same render, and the result
  // held still has the old key.
  expect(view.result.current[1]).toEqual([]);
  await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(codes(view.result.current[1])).toEqual(['H1']));
  // The hook reports false at the end of a load so that the caller can lower its refresh flag.
  // This test leaves the flag raised, and still only one further request is made.
  expect(done).toHaveBeenLastCalledWith(false);
});

describe('the tab configuration of several card lists', () => {
  test('a list skipped while another builds its tabs builds them once that ends', async () => {
    jest
      .spyOn(cardBagApi, 'getCouponListNew')
      .mockResolvedValue(answer([], [{ couponUseTab: 7, recordCount: 1 }]));
    const first = renderHook(() =>
      useGetCouponTabConfig(1, 'tk-tabs', undefined, undefined, 'baseCard'),
    );
    // Rendered while the first list is inside its probe delay, so it finds the gate busy and has
    // to wait for `end`. Its menuShow "0_1" keeps only the first two tabs, which tells the two
    // results apart.
    const second = renderHook(() =>
      useGetCouponTabConfig(1, 'tk-tabs', undefined, '0_1', 'baseCard'),
    );
    await waitFor(() =>
      expect(first.result.current[0].map((tab) => tab.tabName)).toEqual(['到店', '外送', '瑞川会']),
    );
    await waitFor(() =>
      expect(second.result.current[0].map((tab) => tab.tabName)).toEqual(['到店', '外送']),
    );
  });

  test('"historyCard" gives the two history tabs', async () => {
    // The answer has no `remote`, so the probe brings no counts, and both history tabs must appear
    // all the same.
    jest.spyOn(cardBagApi, 'getCouponListNew').mockResolvedValue({ errCode: 0, data: {} });
    const view = renderHook(() =>
      useGetCouponTabConfig(1, 'tk-history', undefined, undefined, 'historyCard'),
    );
    await waitFor(() =>
      expect(view.result.current[0].map((tab) => tab.tabName)).toEqual(['已使用', '已过期']),
    );
  });
});
