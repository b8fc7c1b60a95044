/*
 * Shows the web page named by the route, or a short refusal text when its address is not https on
 * an allowed host. The host list decides both the first address and later navigation, while
 * messages must also come from the first address's origin. Accepted messages go out under the
 * event name from the route, provided that name may be relayed.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { useNavigationBarTitle, usePageParams } from '@/platform/page-framework';
import { PlatformWebView } from '@/platform/webview';
import type { WebViewMessage } from '@/platform/webview';
import { decodeParam } from './decodeParam';
import { isAllowedWebAddress, parseWebAddress } from './webAddress';
import { getWebViewAllowedHosts } from './webViewAllowedHosts';
import { isRelayableEventName } from './webViewEventName';
import { WEB_VIEW_DEFAULT_TITLE } from './webViewPageConfig';

export { WEB_VIEW_DEFAULT_TITLE };
/**
 * Both events are sent from an effect, so this one fires after the first render, and they fire for
 * a refused address too.
 */
export const WEB_VIEW_WILL_MOUNT = 'webViewComponentWillMount';
export const WEB_VIEW_WILL_UNMOUNT = 'webViewComponentWillUnmount';

/**
 * The route's title is compared before decoding, so the default has to be in encoded form as well.
 */
const ENCODED_DEFAULT_TITLE = encodeURIComponent(WEB_VIEW_DEFAULT_TITLE);

// The framework draws the title bar (the page's record): a title from the
// route replaces the record's "详情页" through the set-title call.

/** Shows one web address from the route and passes the page's messages on as an app event. */
export function WebViewPage() {
  const params = usePageParams();
  // A missing url becomes '', which does not parse: the refusal text shows, but no warning is
  // logged.
  const url = decodeParam(params.url) ?? '';
  const rawTitle = params.title;
  const title =
    typeof rawTitle === 'string' && rawTitle !== ENCODED_DEFAULT_TITLE
      ? decodeParam(rawTitle)
      : undefined;
  const requestedEvent = decodeParam(params.eventName);
  useNavigationBarTitle(title);

  // Read once per mount, so a table changed later takes effect when the page is next opened.
  const allowedHosts = useMemo(() => getWebViewAllowedHosts(), []);
  const allowed = isAllowedWebAddress(url, allowedHosts);
  const ownOrigin = parseWebAddress(url)?.origin;

  // Memoised so that a refused name is warned about when it changes, not on each render.
  const eventName = useMemo(() => {
    if (requestedEvent === undefined) return undefined;
    if (isRelayableEventName(requestedEvent)) return requestedEvent;
    console.warn('web view event refused', requestedEvent);
    return undefined;
  }, [requestedEvent]);

  useEffect(() => {
    eventCenter.trigger(WEB_VIEW_WILL_MOUNT);
    return () => eventCenter.trigger(WEB_VIEW_WILL_UNMOUNT);
  }, []);

  useEffect(() => {
    // The origin only: queries may carry tickets.
    if (url && !allowed) console.warn('web view address refused', ownOrigin ?? '(unreadable)');
  }, [url, allowed, ownOrigin]);

  const onMessage = (event: WebViewMessage) => {
    if (!eventName) return;
    // Pages reached from this one (or their frames) do not speak for it.
    if (parseWebAddress(event.nativeEvent.url)?.origin !== ownOrigin) return;
    // Listeners get the whole event, not just its data.
    eventCenter.trigger(eventName, event);
  };

  const shouldLoad = (address: string) => isAllowedWebAddress(address, allowedHosts);

  return (
    <View style={styles.page}>
      {allowed ? (
        <PlatformWebView
          testID="web-view"
          url={url}
          onMessage={onMessage}
          shouldLoad={shouldLoad}
          style={styles.web}
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>无法打开该页面</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { fontSize: 14, color: '#999' },
});
