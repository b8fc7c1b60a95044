// What typing costs the menu search of a restaurant's menu: eight characters
// typed 80 ms apart, each keyword answer 120 ms later (on Jest's fake clock).
// Counts the keyword-matching requests sent (the typing debounce decides how
// many) and the matched list's draws after the last answer (goal: one), and
// times with the real clock the script of the typing (eight keystrokes drawn)
// and of the last answer's draw, pair by pair. Fails when the last answer's
// matches are not on screen or the typing sent no request.
import { createElement } from 'react';
import type * as React from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { actions } from '@/ordering/store';
import type * as PageFramework from '@/platform/page-framework';
import {
  BenchReport,
  drawTree,
  nowMs,
  pairedRuns,
  pairedSpreads,
  spreadOf,
} from '@/platform/testing/bench';
import type * as MenuSearchModule from '../menuSearch';
import type * as MatchedListModule from './components/SearchMatchedList';
import MenuSearchPage from './index';

const mockCounts = { requests: 0, answered: 0, draws: 0, drawsAfterLast: 0 };

jest.mock('@/platform/page-framework', () => ({
  ...jest.requireActual<typeof PageFramework>('@/platform/page-framework'),
  usePageParams: () => ({ keyword: '', isGroupBuy: 'N' }),
}));
jest.mock('../menuSearch', () => {
  const actual = jest.requireActual<typeof MenuSearchModule>('../menuSearch');
  return {
    ...actual,
    menuSearchService: {
      ...actual.menuSearchService,
      getSearchDataByKeyword: ({ keyWord }: { keyWord?: string }) => {
        mockCounts.requests += 1;
        return new Promise((resolve) =>
          setTimeout(() => {
            mockCounts.answered += 1;
            resolve({
              code: 0,
              data: { menuList: [{ linkId: '1', showNameCn: `<em>${keyWord ?? ''}</em>堡` }] },
            });
          }, 120),
        );
      },
    },
  };
});
jest.mock('./components/SearchMatchedList', () => {
  const actual = jest.requireActual<typeof MatchedListModule>('./components/SearchMatchedList');
  const inner = actual.SearchMatchedList as unknown as MemoExoticComponent<
    ComponentType<MatchedListModule.SearchMatchedListProps>
  > & { type: (props: MatchedListModule.SearchMatchedListProps) => unknown };
  const view = (props: MatchedListModule.SearchMatchedListProps) => {
    mockCounts.draws += 1;
    if (mockCounts.answered === mockCounts.requests && mockCounts.requests > 0) {
      mockCounts.drawsAfterLast += 1;
    }
    return inner.type(props);
  };
  const react = jest.requireActual<typeof React>('react');
  return { ...actual, SearchMatchedList: react.memo(view as ComponentType<object>) };
});

const WORD = '香辣鸡腿堡套餐多';
// Taken before the fake clock: React's scheduler runs on the real one.
const realImmediate = setImmediate;
/** Lets the answers' promises settle and React draw what they scheduled. */
async function drained(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    await Promise.resolve();
    await new Promise((resolve) => realImmediate(resolve));
  }
}

test('typing eight characters 80 ms apart', async () => {
  // A restaurant's menu is behind the page: without one it shows its empty view.
  const restaurant = { storecode: 'SH0012', storeName: '人民广场餐厅' };
  actions.updateStoreAction(restaurant, false, restaurant);
  jest.useFakeTimers();
  const requests: number[] = [];
  const drawsAfterLast: number[] = [];
  const samples = await pairedRuns(async () => {
    for (const key of Object.keys(mockCounts) as (keyof typeof mockCounts)[]) mockCounts[key] = 0;
    const tree = drawTree(
      createElement(Provider, { store, children: createElement(MenuSearchPage) }),
    );
    const [input] = tree.allByTestId('menu-search-input');
    let typingMs = 0;
    for (let index = 1; index <= WORD.length; index += 1) {
      const started = nowMs();
      tree.fire(input!, 'changeText', WORD.slice(0, index));
      typingMs += nowMs() - started;
      jest.advanceTimersByTime(80);
      await drained();
    }
    // The last keyword's answer comes in and is drawn.
    jest.advanceTimersByTime(2000);
    const answerStarted = nowMs();
    await drained();
    tree.change(() => undefined);
    const answerMs = nowMs() - answerStarted;
    // It times what it set up: the typing asked, and the last keyword's match is on screen.
    expect(mockCounts.requests).toBeGreaterThan(0);
    expect(mockCounts.answered).toBe(mockCounts.requests);
    expect(tree.allByText(`${WORD}堡`).length + tree.allByText(WORD).length).toBeGreaterThan(0);
    requests.push(mockCounts.requests);
    drawsAfterLast.push(mockCounts.drawsAfterLast);
    tree.unmount();
    return [typingMs, answerMs];
  });
  jest.useRealTimers();

  const spreads = pairedSpreads(samples);
  const report = new BenchReport('menu search: typing eight characters 80 ms apart');
  report.line(`${samples.ratios.length} pairs; keyword answers 120 ms after each request`);
  report.line(`matching requests for ${WORD.length} characters: ${spreadOf(requests).median}`);
  report.exactly(
    'matched list draws after the last answer, most of any pair',
    Math.max(...drawsAfterLast),
    1,
    {
      digits: 0,
    },
  );
  report.figure('script of the typing (8 keystrokes drawn)', spreads.measured);
  report.figure("script of the last answer's draw", spreads.reference);
  report.print();
});
