/*
 * Checks the web-view page at three levels: the address rule alone, the page inside a hand-made
 * page context, and the page launched by the framework with its title bar. A plain View stands in
 * for the native web view, so nothing is loaded, and the tests call the handlers found in its
 * props. Events go through the shared event centre, where listeners are added before the page
 * opens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { eventCenter } from '@/platform/app';
import { PageFramework, PageStackView } from '@/platform/page-framework';
import type { PageRecord } from '@/platform/page-framework';
import { PageContext } from '@/platform/page-framework/renderer/PageContext';
import { isAllowedWebAddress } from './webAddress';
import { WebViewPage } from './WebViewPage';
import { WEB_VIEW_PAGE_CONFIG } from './webViewPageConfig';
import type * as ReactNativeModule from 'react-native';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { WebView: View };
});

const HOSTS = ['pages.qel.test', '*.coupon.qel.test'];

describe('web-view address allow-list', () => {
  test.each([
    ['https://pages.qel.test/a?b=1', true],
    ['https://x.coupon.qel.test/', true],
    ['HTTPS://PAGES.QEL.TEST', true],
    ['http://pages.qel.test/a', false],
    ['https://evil.test/a', false],
    ['https://coupon.qel.test.evil.test/', false],
    ['https://pages.qel.test@evil.test/', false],
    ['https://evil.test\\@pages.qel.test/', false],
    ['javascript:alert(1)//pages.qel.test', false],
    ['qel://pages.qel.test', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isAllowedWebAddress(address, HOSTS)).toBe(allowed);
  });
});

/**
 * The parameters reach the page just as given, so callers percent-encode them for the page to
 * decode.
 */
function open(params: Record<string, string>) {
  const page = { route: 'common/webView/index', params } as unknown as PageRecord;
  return render(
    <PageContext.Provider value={{ page, params }}>
      <WebViewPage />
    </PageContext.Provider>,
  );
}

/**
 * The url is the address of the page that sent the message, which the handler compares with its
 * own. The event is returned so that a test can check what the listener received.
 */
function postMessage(url: string) {
  const event = { nativeEvent: { data: '{"ok":1}', url } };
  act(() => {
    (screen.getByTestId('web-view').props as { onMessage: (e: unknown) => void }).onMessage(event);
  });
  return event;
}

// The development settings allow "*.qel.test".
const PAGE_URL = encodeURIComponent('https://coupon.qel.test/rule?id=1');

describe('WebViewPage', () => {
  test('an http address and a foreign host are not shown', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const url of ['http://coupon.qel.test/', 'https://evil.test/']) {
      const view = open({ url: encodeURIComponent(url) });
      expect(screen.queryByTestId('web-view')).toBeNull();
      view.unmount();
    }
    // The logged value has lost the final slash of the address, since the origin alone is written.
    expect(warn).toHaveBeenCalledWith('web view address refused', 'https://evil.test');
    warn.mockRestore();
  });

  test('navigation away from the allowed hosts is stopped', () => {
    open({ url: PAGE_URL });
    const shouldStart = screen.getByTestId('web-view').props as {
      onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    };
    // Another host than the page's own is fine here, because navigation is judged by the host list
    // and not by origin.
    expect(shouldStart.onShouldStartLoadWithRequest({ url: 'https://my.qel.test/x' })).toBe(true);
    expect(shouldStart.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);
  });

  test('messages of the own origin reach the named event; others are dropped', () => {
    const listener = jest.fn();
    eventCenter.on('ruleMessage', listener);
    open({ url: PAGE_URL, eventName: 'ruleMessage' });
    // A different path keeps the origin, so this message passes. The next one comes from a host
    // that may be shown but has another origin, and is dropped.
    const own = postMessage('https://coupon.qel.test/rule/next');
    postMessage('https://my.qel.test/rule');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(own);
    // The event centre outlives the test, so a listener left on it would also hear later ones.
    eventCenter.off('ruleMessage', listener);
  });

  // "_appDidShow" is refused for its leading underscore, the others because they are listed by
  // name. The message comes from the page's own origin, so the name is the sole reason for the
  // silence.
  test.each([
    '_appDidShow',
    'envready',
    'beforeCreateApp',
    'onLoginComplete',
    'geetestSmsVerified',
  ])('the framework event %s is not fired from a web page', (name) => {
    const listener = jest.fn();
    eventCenter.on(name, listener);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ url: PAGE_URL, eventName: name });
    postMessage('https://coupon.qel.test/rule');
    expect(listener).not.toHaveBeenCalled();
    eventCenter.off(name, listener);
  });

  test('mount and unmount are announced', () => {
    const mounted = jest.fn();
    const unmounted = jest.fn();
    eventCenter.on('webViewComponentWillMount', mounted);
    eventCenter.on('webViewComponentWillUnmount', unmounted);
    const view = open({ url: PAGE_URL });
    expect(mounted).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unmounted).toHaveBeenCalledTimes(1);
    eventCenter.off('webViewComponentWillMount', mounted);
    eventCenter.off('webViewComponentWillUnmount', unmounted);
  });

  test.each([
    ['no title', {}, '详情页'],
    ['the default title', { title: encodeURIComponent('详情页') }, '详情页'],
    ['a title of its own', { title: encodeURIComponent('活动规则') }, '活动规则'],
  ])(
    'with %s the framework title bar shows "%s" and the page draws no bar of its own',
    async (_name, extra, shown) => {
      const framework = new PageFramework({
        pages: {
          'common/webView/index': { getComponent: () => WebViewPage, config: WEB_VIEW_PAGE_CONFIG },
        },
      });
      render(<PageStackView framework={framework} />);
      // The values are encoded already and URLSearchParams encodes them once more: one layer
      // belongs to the query, the other is left for the page's own decoding.
      const query = new URLSearchParams({ url: PAGE_URL, ...extra }).toString();
      await act(() => framework.launch(`common/webView/index?${query}`));
      expect(screen.getByTestId('page-title')).toHaveTextContent(shown);
      // A second bar drawn by the page would show the title twice.
      expect(screen.getAllByText(shown)).toHaveLength(1);
      // The page scrolls itself: no framework scroll view around the web page.
      expect(screen.queryByTestId('page-scroll')).toBeNull();
    },
  );
});
