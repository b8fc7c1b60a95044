/*
 * Shows one of three kinds of page in the device's web view: an inline page with scripts, a locked
 * page from markup, or a remote address. The first one given of `inlinePage`, `html` and `url`
 * decides, in that order. Each kind has its own origin whitelist and passes navigation requests to
 * the caller's `shouldLoad`. The web view package is required on the first render and kept for
 * later ones.
 */
import type * as WebViewModule from 'react-native-webview';
import type { PlatformWebViewProps } from './webViewTypes';

let webViewModule: typeof WebViewModule | undefined;

// The package looks its native module up when it loads: load it with the
// first web view, not with every bundle that lists the page.
function loadWebView(): typeof WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as typeof WebViewModule;
  return webViewModule;
}

/**
 * The device's web view; only https pages, and every navigation asks `shouldLoad`.
 * With `html` a locked page: no scripts, storage, cache or origin but "about:blank".
 */
export function PlatformWebView({
  url = '',
  html,
  inlinePage,
  onMessage,
  onLoad,
  onHandle,
  onLoadError,
  shouldLoad,
  style,
  testID,
}: PlatformWebViewProps) {
  const { WebView } = loadWebView();
  // Compared with undefined, so an empty string still counts as a page and does not fall through
  // to the next kind. Only this kind gives out a handle. Its ref callback is a new function on
  // each render, so after a rerender `onHandle` hears null and then a new handle.
  if (inlinePage !== undefined) {
    return (
      <WebView
        testID={testID}
        ref={(view: { postMessage(data: string): void } | null) =>
          onHandle?.(view ? { postMessage: (data) => view.postMessage(data) } : null)
        }
        source={{ html: inlinePage, baseUrl: '' }}
        style={[{ backgroundColor: 'transparent' }, style]}
        originWhitelist={['about:*', 'https://*']}
        javaScriptEnabled
        domStorageEnabled
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        scrollEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
        onLoadEnd={onLoad}
        onMessage={onMessage}
        onError={onLoadError}
      />
    );
  }
  // A locked page reports load and HTTP errors only: `onLoad`, `onMessage` and `onHandle` are not
  // wired here.
  if (html !== undefined) {
    return (
      <WebView
        testID={testID}
        source={{ html, baseUrl: 'about:blank' }}
        style={style}
        originWhitelist={['about:blank']}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        scrollEnabled
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        bounces={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
        onError={onLoadError}
        onHttpError={onLoadError}
      />
    );
  }
  // An address page passes on messages, but reports neither its load nor its errors.
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      setSupportMultipleWindows={false}
      onMessage={onMessage}
    />
  );
}
