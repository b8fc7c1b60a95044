// What typing costs the menu search: eight characters typed 80 ms apart, each
// keyword answer 120 ms later. Counts the keyword-matching requests sent (the
// typing debounce decides how many) and the matched list's draws after the last
// answer (one is the goal). Asserts nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import type * as React from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type * as PageFramework from '@/platform/page-framework';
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

test('typing eight characters 80 ms apart', async () => {
  jest.useFakeTimers();
  render(createElement(Provider, { store, children: createElement(MenuSearchPage) }));
  const input = screen.getByTestId('menu-search-input');
  const word = '香辣鸡腿堡套餐多';
  const started = performance.now();
  for (let index = 1; index <= word.length; index += 1) {
    fireEvent.changeText(input, word.slice(0, index));
    await act(async () => {
      jest.advanceTimersByTime(80);
      await Promise.resolve();
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
  });
  const elapsed = performance.now() - started;
  console.log(
    [
      `matching requests: ${mockCounts.requests} for ${word.length} characters`,
      `matched list draws: ${mockCounts.draws} in all, ${mockCounts.drawsAfterLast} after the last answer (goal 1)`,
      `simulated time: ${elapsed.toFixed(0)} ms`,
    ].join('\n'),
  );
  jest.useRealTimers();
});
