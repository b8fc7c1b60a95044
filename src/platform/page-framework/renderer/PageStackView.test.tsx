/*
 * Exercises the page stack as a user and a host would: pages are opened, covered, closed and
 * replaced on a real framework while the stack view is mounted. One log collects lifecycle calls
 * from a hook page and a class page, and a counter page shows whether state survives and how often
 * it renders. Only the hardware back module is mocked, so that its handler can be called by hand.
 */
import { Component, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addHardwareBackListener } from '@/platform/host/hardwareBack';
import { PageFramework } from '../core';
import type { PageComponent, PageList, PageParams } from '../core';
import { PageStackView } from './PageStackView';
import { usePageLifecycle } from './usePageLifecycle';
import { usePageParams } from './usePageParams';

// Each registration returns its own removable subscription, which the last test reads back from
// the mock's results.
jest.mock('@/platform/host/hardwareBack', () => ({
  addHardwareBackListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const log: string[] = [];
/**
 * Called on each render of the counter page, so its call count is the render count.
 */
const countRender = jest.fn();

function CounterPage() {
  countRender();
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function DetailPage() {
  const params = usePageParams();
  usePageLifecycle({
    onLoad: (loaded) => log.push(`hook load ${String(loaded.id)}`),
    onShow: () => log.push('hook show'),
    onHide: () => log.push('hook hide'),
    onUnload: () => log.push('hook unload'),
  });
  return <Text>{`detail ${String(params.id)}`}</Text>;
}

class ClassPage extends Component {
  onLoad(params: PageParams) {
    log.push(`class load ${String(params.from)}`);
  }
  onShow() {
    log.push('class show');
  }
  onHide() {
    log.push('class hide');
  }
  onUnload() {
    log.push('class unload');
  }
  override render() {
    return <Text>class page</Text>;
  }
}

/**
 * A mock, so a test can tell that a page's component is not asked for before the page is opened.
 */
const getDetail = jest.fn((): PageComponent => DetailPage);
const PAGES: PageList = {
  'pages/counter/index': { getComponent: () => CounterPage },
  'pages/detail/index': { getComponent: getDetail },
  'pages/class/index': { getComponent: () => ClassPage },
};

async function showStack(containerId?: string) {
  const framework = new PageFramework({ pages: PAGES });
  const view = render(<PageStackView framework={framework} containerId={containerId} />);
  await act(() => framework.launch(''));
  return { framework, view };
}

// The log and the mocks live at module level, so each test must start with them empty; the
// hardware back test reads call 0.
beforeEach(() => {
  log.length = 0;
  countRender.mockClear();
  getDetail.mockClear();
  jest.mocked(addHardwareBackListener).mockClear();
});

describe('PageStackView', () => {
  test('a page below the top stays mounted, hidden, and keeps its state through navigate and back', async () => {
    const { framework } = await showStack();
    fireEvent.press(screen.getByText('count 0'));
    expect(getDetail).not.toHaveBeenCalled();
    await act(() => framework.navigateTo({ url: 'pages/detail/index?id=7' }));
    expect(screen.getByText('detail 7')).toBeOnTheScreen();
    expect(screen.queryByText('count 1')).toBeNull();
    // The covered page is styled with display none, which default queries skip; finding it this
    // way proves it is hidden but still mounted.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(() => framework.navigateBack());
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    expect(screen.queryByText('detail 7', { includeHiddenElements: true })).toBeNull();
  });

  test('a page the stack change does not touch is not rendered again', async () => {
    const { framework } = await showStack();
    await act(() => framework.navigateTo({ url: 'pages/detail/index?id=1' }));
    // Counted once the counter page is covered. The final back uncovers it, which changes the
    // frame's visibility but must not render the page body again.
    const before = countRender.mock.calls.length;
    await act(() => framework.navigateTo({ url: 'pages/class/index' }));
    await act(() => framework.navigateBack({ delta: 1 }));
    await act(() => framework.navigateBack({ delta: 1 }));
    expect(countRender).toHaveBeenCalledTimes(before);
  });

  test('hook and class pages hear load, show, hide and unload', async () => {
    const { framework } = await showStack();
    await act(() => framework.navigateTo({ url: 'pages/detail/index?id=3' }));
    await act(() => framework.navigateTo({ url: 'pages/class/index?from=detail' }));
    await act(() => framework.navigateBack());
    await act(() => framework.redirectTo({ url: 'pages/counter/index' }));
    // A page that is closed or replaced while on top gets unload without a hide before it; only
    // covering gives hide. So the class page ends with show then unload, and the redirect adds
    // just the hook page's unload.
    expect(log).toEqual([
      'hook load 3',
      'hook show',
      'hook hide',
      'class load detail',
      'class show',
      'class unload',
      'hook show',
      'hook unload',
    ]);
  });

  test('hardware back closes the top page, and is left to the host on the last page', async () => {
    const { framework, view } = await showStack('launch-1');
    // The same handler is called before and after a navigation, so it has to read the stack at the
    // time of the call.
    const [containerId, handler] = jest.mocked(addHardwareBackListener).mock.calls[0] ?? [];
    expect(containerId).toBe('launch-1');
    expect(handler?.()).toBe(false);
    await act(() => framework.navigateTo({ url: 'pages/detail/index?id=1' }));
    // The spy still calls the real method, so the page does close.
    const back = jest.spyOn(framework, 'navigateBack');
    let handled: boolean | undefined;
    // The handler answers at once, while the async act lets the navigation it started settle.
    await act(async () => {
      handled = handler?.();
    });
    expect(handled).toBe(true);
    expect(back).toHaveBeenCalledWith({ delta: 1 }, { from: 'hardwareBackPress' });
    expect(screen.getByText('count 0')).toBeOnTheScreen();
    const subscription = jest.mocked(addHardwareBackListener).mock.results[0]?.value as {
      remove: jest.Mock;
    };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
