/*
 * Checks which page is reported as the asking page while code of a page tree runs. Both pages
 * write a step and the current asking route to one shared list, from layout effects, mount
 * effects, lifecycle handlers, a timer and a promise. The test first walks through launch,
 * navigate and back, then updates the home page outside any page event.
 */
import { Component, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageFramework, askingPage } from '../core';
import type { PageList } from '../core';
import { PageStackView } from './PageStackView';
import { usePageLifecycle } from './usePageLifecycle';

const seen: string[] = [];
const note = (what: string): void => {
  seen.push(`${what}: ${askingPage()?.route ?? 'none'}`);
};

function HomePage() {
  const [taps, setTaps] = useState(0);
  // Layout and passive effects run in separate passes, each with its own scope, so both are noted.
  useLayoutEffect(() => note('home layout'), []);
  useEffect(() => {
    note('home mount');
    // Set while the mount scope is open, the timer is expected to count as home's when it fires
    // later.
    const timer = setTimeout(() => note('home later'), 5);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (taps > 0) note('home update');
  }, [taps]);
  usePageLifecycle({ onShow: () => note('home show') });
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>home</Text>
    </Pressable>
  );
}

class DetailPage extends Component {
  override componentDidMount() {
    note('detail did mount');
    void Promise.resolve().then(() => note('detail answer'));
  }

  onShow() {
    note('detail show');
  }

  override render() {
    return <Text>detail</Text>;
  }
}

const PAGES: PageList = {
  'pages/home/index': { getComponent: () => HomePage },
  'pages/detail/index': { getComponent: () => DetailPage },
};

test('a page tree mounts, shows and follows up as code of its page; later work of its own is no page’s', async () => {
  const framework = new PageFramework({ pages: PAGES });
  render(<PageStackView framework={framework} />);
  await act(() => framework.launch(''));
  await act(() => framework.navigateTo({ url: 'pages/detail/index' }));
  // Waits longer than the 5 ms timer so that its note is in the list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await act(() => framework.navigateBack());
  // Order and repeats are left open here, as home shows again on the way back.
  expect(seen).toEqual(
    expect.arrayContaining([
      'home layout: pages/home/index',
      'home mount: pages/home/index',
      'home show: pages/home/index',
      'home later: pages/home/index',
      'detail did mount: pages/detail/index',
      'detail show: pages/detail/index',
      'detail answer: pages/detail/index',
    ]),
  );
  // What runs after the mount, outside the page's events, is the page on top's to own.
  seen.length = 0;
  // The tap renders only the home component again; the scope marks around it do not rerun their
  // effects, so no page scope opens.
  fireEvent.press(screen.getByRole('button', { name: 'home' }));
  await act(async () => undefined);
  expect(seen).toEqual(['home update: none']);
  expect(askingPage()).toBeUndefined();
});
