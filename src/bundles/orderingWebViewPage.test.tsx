/*
 * Opens the ordering web page of a delivery bundle with various route parameters and checks what
 * reaches the web view, the header and the event center. The bundle is loaded once; open starts it
 * anew for each test and afterEach unmounts it. As the web view is a plain view here, tests read
 * its properties and call onMessage themselves, in place of the native side.
 */
import type * as ReactNative from 'react-native';
import type * as BaseCore from '@/common/base-core';
import type * as PlatformApp from '@/platform/app';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The device's web view is native: a plain view keeps its properties.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest.mock is hoisted above the imports and may not use
  // variables from outside.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View };
});

const WEB_VIEW_PAGE = '@/qel/ordering/other/web-view';
// The development settings allow "*.qel.test".
const RULES = 'https://static.qel.test/terms/pin.html?hideTitle=true&from=app';
const WAIT = { timeout: 8000 };

interface WebViewProps {
  source: { uri: string };
  onMessage: (event: unknown) => void;
}

describe('the ordering web page of a started delivery bundle', () => {
  let bundle: LoadedBundle;
  const screen = () => bundle.rntl.screen;
  const events = () => bundle.requireInBundle<typeof PlatformApp>('@/platform/app').eventCenter;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    bundle.rntl.cleanup();
  });

  async function open(params: Record<string, string>) {
    // One mock records both events, so its call list also shows their order. The listeners are
    // added before the start, since the first mount event is sent during it.
    const lifecycle = jest.fn<void, [string]>();
    const mount = () => lifecycle('mount');
    const unmount = () => lifecycle('unmount');
    events().on('webViewComponentWillMount', mount);
    events().on('webViewComponentWillUnmount', unmount);
    await startBundle(bundle, { initPath: WEB_VIEW_PAGE, initParams: params });
    return { lifecycle };
  }

  // Looked up again on each call, so the properties are those of the latest render.
  const webView = () => screen().getByTestId('web-view').props as WebViewProps;
  const post = (url: string) => {
    const event = { nativeEvent: { data: '{"done":1}', url } };
    bundle.rntl.act(() => webView().onMessage(event));
    // The event is returned so that a test can compare it with what a listener received.
    return event;
  };

  test('the route gives the address, the header title and colour; own-origin messages reach the named event', async () => {
    const { lifecycle } = await open({
      url: encodeURIComponent(RULES),
      title: encodeURIComponent('拼单说明'),
      bgColor: '%23D62F35',
      eventName: 'pinRulesRead',
    });
    await screen().findByTestId('web-view', {}, WAIT);
    expect(webView().source.uri).toBe(RULES);
    expect(screen().getByTestId('page-title')).toHaveTextContent('拼单说明');
    // The colour is used as it came, never decoded.
    expect(screen().getByTestId('page-title-bar')).toHaveStyle({ backgroundColor: '%23D62F35' });
    expect(lifecycle.mock.calls).toEqual([['mount']]);

    const heard = jest.fn();
    events().on('pinRulesRead', heard);
    const own = post('https://static.qel.test/terms/next.html');
    post('https://evil.test/frame');
    // Two messages were posted and one was heard: the one from the page's own origin, handed on as
    // the whole event.
    expect(heard.mock.calls).toEqual([[own]]);
    events().off('pinRulesRead', heard);

    // A second opening over it, then back: one more of each.
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.act(() => nav.navigateTo(WEB_VIEW_PAGE, { url: RULES }));
    await bundle.rntl.act(() => nav.navigateBack());
    // The first page stays mounted beneath the second, so going back adds a single unmount.
    expect(lifecycle.mock.calls).toEqual([['mount'], ['mount'], ['unmount']]);
  });

  test.each([
    ['an http address', { url: encodeURIComponent('http://static.qel.test/terms/pin.html') }],
    ['a foreign host', { url: encodeURIComponent('https://evil.test/pay') }],
  ])('%s is not loaded', async (_, params) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(params);
    await screen().findByText('无法打开该页面', {}, WAIT);
    // The refusal text takes the place of the web view, so the address never gets as far as being
    // loaded.
    expect(screen().queryByTestId('web-view')).toBeNull();
    expect(warn).toHaveBeenCalledWith('web view address refused', expect.any(String));
  });

  test.each(['cashier_paysuccess', 'cashier_payfailed', 'cashier_paycancel', 'onLoginComplete'])(
    'a page cannot fire "%s"',
    async (eventName) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open({ url: encodeURIComponent(RULES), eventName });
      await screen().findByTestId('web-view', {}, WAIT);
      const heard = jest.fn();
      events().on(eventName, heard);
      // Sent from the page's own origin, so the refusal can only be due to the event name.
      post('https://static.qel.test/terms/pin.html');
      expect(heard).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('[web view] message event refused', eventName);
      events().off(eventName, heard);
    },
  );

  test('a title or address that is not valid percent-encoding is kept as it came', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The "%" is followed by no two hex digits in either value, so decodeURIComponent would throw
    // on both.
    await open({ url: `${RULES}&p=100%`, title: '满100%减' });
    await screen().findByTestId('web-view', {}, WAIT);
    expect(webView().source.uri).toBe(`${RULES}&p=100%`);
    expect(screen().getByTestId('page-title')).toHaveTextContent('满100%减');
    expect(
      warn.mock.calls.filter(([text]) => text === '[web view] route value kept undecoded'),
    ).toHaveLength(2);
  });

  test('without a title the page keeps its own header title', async () => {
    await open({ url: encodeURIComponent(RULES) });
    await screen().findByTestId('web-view', {}, WAIT);
    expect(screen().getByTestId('page-title')).toHaveTextContent('详情页');
  });
});
