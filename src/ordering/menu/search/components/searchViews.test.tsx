/*
 * Checks the search box, the exception view and the rules for what the search page shows, without
 * mounting the page itself. The two views are rendered with mocked callbacks or rerendered with
 * new types, while the show rules are called directly with plain values. Jest's fake clock drives
 * the button's window, and a mocked tracking call records the load events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as tracking from '@/ordering/common/tracking';
import { SearchException } from './SearchException';
import { SEARCH_BUTTON_WINDOW_MS, SearchBox } from './SearchHeader';
import { resultListIdentity, searchShows } from './searchTexts';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  tdServiceTrigger: jest.fn(),
}));

afterEach(() => {
  jest.useRealTimers();
  // The tracking mock is one function shared by the whole file; calls left over from another test
  // would shift the exact list the exception test compares.
  jest.clearAllMocks();
});

describe('the "搜索" button', () => {
  test.each([
    ['one tap', 1, 1, 0],
    ['three taps in the window', 3, 1, 1],
  ])('%s: %i at once, %i at the end of the window', (_case, taps, atOnce, atEnd) => {
    jest.useFakeTimers();
    const onSearch = jest.fn();
    render(<SearchBox curInputVal="鸡腿" onSearch={onSearch} />);
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId('menu-search-send'));
    expect(onSearch).toHaveBeenCalledTimes(atOnce);
    // One millisecond short of the window nothing more may have been sent; the next one closes it.
    // Three taps give 1 call at once and 1 + 1 = 2 in total, the two later taps merging into one.
    act(() => jest.advanceTimersByTime(SEARCH_BUTTON_WINDOW_MS - 1));
    expect(onSearch).toHaveBeenCalledTimes(atOnce);
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(atOnce + atEnd);
    expect(onSearch).toHaveBeenLastCalledWith('鸡腿');
  });

  test.each([
    ['the menu keyword', '汉堡', '汉堡'],
    ['empty text without a keyword', '', ''],
  ])('an empty box searches %s', (_case, placeholder, searched) => {
    const onSearch = jest.fn();
    const onInputChange = jest.fn();
    render(
      <SearchBox placeholder={placeholder} onSearch={onSearch} onInputChange={onInputChange} />,
    );
    fireEvent.press(screen.getByTestId('menu-search-send'));
    expect(onInputChange).toHaveBeenCalledWith(searched);
    expect(onSearch).toHaveBeenCalledWith(searched);
  });
});

test('the exception view sends its load event once per change of type', () => {
  const sent = jest.mocked(tracking.tdServiceTrigger);
  const view = render(<SearchException type="neterror" />);
  for (const type of ['neterror', 'nodata', 'nodata', 'other', 'nocontent']) {
    view.rerender(<SearchException type={type} />);
  }
  // The mount sends '2' and the rerender with the same type adds nothing; 'nodata' sends '3' once
  // for its two renders, and the last two types add a single '1' between them.
  expect(sent.mock.calls.map(([, params]) => (params as { type?: string }).type)).toEqual([
    '2',
    '3',
    '1',
  ]);
  expect(screen.getByText('抱歉，当前门店暂无查询结果')).toBeOnTheScreen();
});

describe('what the page shows with the assistant on and off', () => {
  test.each([
    // [case, searchType, ai, results, loading, answer, shown, identity]
    ['typing never shows results', 0, true, true, false, '', false, 'with-ai'],
    ['off, no results', 1, false, false, false, '', false, 'without-ai'],
    ['off, results', 1, false, true, false, '', true, 'without-ai'],
    ['on, still loading without results', 1, true, false, true, '', false, 'with-ai'],
    ['on, finished without results, answer fine', 1, true, false, false, '', true, 'with-ai'],
    [
      'on, finished without results, empty answer',
      1,
      true,
      false,
      false,
      'empty',
      false,
      'without-ai',
    ],
    ['on, failed answer but results', 1, true, true, false, 'error', true, 'without-ai'],
  ] as const)('%s', (_case, searchType, ai, hasResults, loading, answer, shown, identity) => {
    // In the rows with an 'empty' or 'error' answer the identity turns to 'without-ai' although
    // the assistant is on, and the list then shows only if there are results.
    const { showResults, aiHaveData } = searchShows({
      searchType,
      isEnableAiSearch: ai,
      hasResults,
      loading,
      aiResultType: answer,
    });
    expect(showResults).toBe(shown);
    expect(resultListIdentity(aiHaveData)).toBe(`search-menu-${identity}`);
  });
});
