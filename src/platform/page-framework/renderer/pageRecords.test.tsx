/*
 * Checks that a page's config decides what the renderer draws around it: title bar, scroll view,
 * colours and refresh control. Each test opens a single page with its own config and then inspects
 * the drawn elements by test id or type. Scroll and refresh events are fired by hand, and what the
 * page hears is collected in one shared list.
 */
import { Component } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageFramework } from '../core';
import type { PageConfig } from '../core';
import { REACH_BOTTOM_DISTANCE } from './PageHost';
import { PageStackView } from './PageStackView';
import { setPageTitleTranslator } from './pageTitleText';
import { usePageLifecycle } from './usePageLifecycle';

const heard: string[] = [];

function HookPage() {
  usePageLifecycle({
    onPageScroll: ({ scrollTop }) => heard.push(`scroll ${scrollTop}`),
    onReachBottom: () => heard.push('bottom'),
  });
  return <Text>hook page</Text>;
}

class RefreshingPage extends Component {
  onPullDownRefresh() {
    heard.push('refresh');
  }
  override render() {
    return <Text>refreshing page</Text>;
  }
}

/**
 * Each call builds a new framework with one page, so configs do not mix between tests.
 */
async function open(config: PageConfig, component: () => ReactElement | null = HookPage) {
  const framework = new PageFramework({
    pages: { 'pages/a/index': { getComponent: () => component, config } },
  });
  render(<PageStackView framework={framework} />);
  await act(() => framework.launch('pages/a/index'));
  return framework;
}

/**
 * Content of 2000 in a view of 700 gives a largest offset of 1300; with a reach-bottom distance of
 * 50, the end is reached from 1250 on.
 */
function scrollTo(y: number) {
  const event = {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  };
  fireEvent.scroll(screen.getByTestId('page-scroll'), event);
}

beforeEach(() => {
  heard.length = 0;
});

describe('page records applied by the renderer', () => {
  // The two flags are the expected presence of the title bar and of the scroll view. The config
  // fields act independently: navigationStyle governs the bar, disableScroll the scroll view.
  test.each<[string, boolean, boolean, PageConfig]>([
    [
      'no navigationStyle and no disableScroll (start page)',
      true,
      true,
      { navigationBarTitleText: ' ' },
    ],
    [
      '"default" with disableScroll false',
      true,
      true,
      { navigationStyle: 'default', disableScroll: false },
    ],
    [
      '"default" with disableScroll true',
      true,
      false,
      { navigationStyle: 'default', disableScroll: true },
    ],
    [
      '"custom" with disableScroll true',
      false,
      false,
      { navigationStyle: 'custom', disableScroll: true },
    ],
  ])('%s: title bar %s, framework scroll view %s', async (_name, titleBar, scroll, config) => {
    await open(config);
    expect(screen.queryByTestId('page-title-bar') !== null).toBe(titleBar);
    expect(screen.queryByTestId('page-scroll') !== null).toBe(scroll);
    // The page itself is drawn in each row, with or without the scroll view.
    expect(screen.getByText('hook page')).toBeOnTheScreen();
  });

  test('a blank title stays one blank; colours and background come from the record', async () => {
    await open({
      navigationBarTitleText: ' ',
      navigationBarBackgroundColor: '#d62f35',
      navigationBarTextStyle: 'white',
      backgroundColor: '#f8f9fa',
    });
    // Compares the raw child, so that a single blank is told apart from an empty string.
    expect(screen.getByTestId('page-title').props.children).toBe(' ');
    expect(StyleSheet.flatten(screen.getByTestId('page-title').props.style)).toMatchObject({
      color: '#ffffff',
    });
    expect(StyleSheet.flatten(screen.getByTestId('page-title-bar').props.style)).toMatchObject({
      backgroundColor: '#d62f35',
      // The simulated iPhone's status bar: the bar starts below it.
      paddingTop: 44,
    });
    expect(StyleSheet.flatten(screen.getByTestId('page-area').props.style)).toMatchObject({
      backgroundColor: '#f8f9fa',
    });
  });

  test('the record title is translated; the set-title call replaces it and leaves the record alone', async () => {
    setPageTitleTranslator((text) => (text === '详情页' ? 'Details' : text));
    // The translator is held at module level, so it is put back even when an expectation fails;
    // otherwise later tests would inherit it.
    try {
      const config: PageConfig = { navigationBarTitleText: '详情页' };
      const framework = await open(config);
      expect(screen.getByTestId('page-title')).toHaveTextContent('Details');
      // This title has no translation in the function above, so it shows as given.
      await act(() => framework.setNavigationBarTitle({ title: '活动规则' }));
      expect(screen.getByTestId('page-title')).toHaveTextContent('活动规则');
      expect(framework.getCurrentPages()[0]?.config.navigationBarTitleText).toBe('详情页');
    } finally {
      setPageTitleTranslator((text) => text);
    }
  });

  test('the scroll view tells the page its scroll position and, once per arrival, the bottom', async () => {
    await open({});
    scrollTo(100);
    // Offset 1250 leaves exactly 50, and the limit itself counts as the end.
    scrollTo(2000 - 700 - REACH_BOTTOM_DISTANCE);
    // Still at the end with 0 left, so only the scroll position is told.
    scrollTo(2000 - 700);
    // Leaves 700, which re-arms the event for the next arrival at 1300.
    scrollTo(600);
    scrollTo(1300);
    expect(heard).toEqual([
      'scroll 100',
      'scroll 1250',
      'bottom',
      'scroll 1300',
      'scroll 600',
      'scroll 1300',
      'bottom',
    ]);
  });

  test('pull-down refresh only where the record turns it on; the page ends it', async () => {
    // The page draws nothing and has no refresh handler; the refresh control belongs to the
    // framework's scroll view, not to the page.
    const framework = await open({ enablePullDownRefresh: true }, () => null);
    expect(screen.UNSAFE_queryByType(RefreshControl)).not.toBeNull();
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    act(() => (screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void)());
    // The host sets the refreshing state itself when the pull starts, and it stays set until the
    // stop call.
    expect(refreshing()).toBe(true);
    act(() => framework.stopPullDownRefresh());
    expect(refreshing()).toBe(false);

    await open({ enablePullDownRefresh: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('a class page hears the pull-down refresh through its method', async () => {
    // The cast is needed because the parameter is typed for function components only.
    await open({ enablePullDownRefresh: true }, RefreshingPage as never);
    act(() => (screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void)());
    expect(heard).toEqual(['refresh']);
  });
});
