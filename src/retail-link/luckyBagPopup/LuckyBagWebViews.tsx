/*
 * Puts two locally built HTML pages into transparent web views, one for the floating bag and one
 * for the popup's bottom. Each component memoizes its page string, sizes its box through resize
 * and passes page messages through readPageMessage before calling the parent. The small view also
 * keeps the native handle in a ref, because the handle arrives through one callback and is needed
 * in a later one, when the page has loaded.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { parseJson } from '@/common/base-core/guards';
import { PlatformWebView } from '@/platform/webview';
import type { WebViewHandle, WebViewMessage } from '@/platform/webview';
import { resize } from '../modal/helpers';
import { luckyBagBottomHtml, luckyBagSmallHtml } from './luckyBagHtml';

/**
 * Every field is optional because parsing checks just that the text is a record, not what is in
 * it, so a receiver must test type itself.
 */
export interface LuckyBagPageMessage {
  type?: string;
  payload?: { message?: string; stack?: string };
}

// The pages never navigate; their scripts are loads, not navigations.
const pageOnly = (url: string) => url === '' || url.startsWith('about:');

/** Parses a page message; a text that is not a JSON record is not handed on. */
export function readPageMessage(event: WebViewMessage): LuckyBagPageMessage | undefined {
  const parsed = parseJson(event.nativeEvent.data);
  // An array is also of type object and needs its own test: '[1]' gives undefined, while
  // '{"type":"close"}' comes back as a record.
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
}

// Android 9 and later draw a transparent web view only below full opacity.
const androidAlpha = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= 28 ? { opacity: 0.99 } : null;

export interface LuckyBagSmallWebViewProps {
  url?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onLoadWebView?: (handle: WebViewHandle | null) => void;
  onHandleMessage?: (message: LuckyBagPageMessage) => void;
}

export function LuckyBagSmallWebView({
  url = '',
  width = 90,
  height = 90,
  style,
  onLoadWebView,
  onHandleMessage,
}: LuckyBagSmallWebViewProps) {
  // Goes from false to true once; a later url change does not hide the box again.
  const [isLoaded, setLoaded] = useState(false);
  const handle = useRef<WebViewHandle | null>(null);
  const page = useMemo(() => luckyBagSmallHtml({ url }), [url]);
  // Stands last in the box's style list, so on iOS it beats an opacity from the caller until the
  // page has loaded.
  const hidden = Platform.OS === 'ios' && !isLoaded ? { opacity: 0 } : null;
  return (
    <View
      testID="lucky-bag-small-box"
      style={[styles.small, { width: resize(width), height: resize(height) }, style, hidden]}
    >
      <PlatformWebView
        testID="lucky-bag-small-web"
        inlinePage={page}
        shouldLoad={pageOnly}
        style={[styles.web, androidAlpha()]}
        onHandle={(view) => {
          // Kept for the post in onLoad and also given to the parent, which must accept null.
          handle.current = view;
          onLoadWebView?.(view);
        }}
        onLoad={() => {
          setLoaded(true);
          handle.current?.postMessage(JSON.stringify({ url }));
        }}
        onMessage={(event) => {
          const message = readPageMessage(event);
          if (message) onHandleMessage?.(message);
        }}
      />
    </View>
  );
}

export interface LuckyBagBottomWebViewProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onHandleMessage?: (message: LuckyBagPageMessage) => void;
}

export function LuckyBagBottomWebView({
  width = 375,
  height = 200,
  style,
  onHandleMessage,
}: LuckyBagBottomWebViewProps) {
  // Has no inputs, so the page is built once per mount and keeps the base path read at that
  // moment.
  const page = useMemo(() => luckyBagBottomHtml(), []);
  return (
    <View
      testID="lucky-bag-bottom-box"
      pointerEvents="none"
      style={[styles.bottom, { width: resize(width), height: resize(height) }, style]}
    >
      <PlatformWebView
        testID="lucky-bag-bottom-web"
        inlinePage={page}
        shouldLoad={pageOnly}
        style={[styles.web, androidAlpha()]}
        onMessage={(event) => {
          const message = readPageMessage(event);
          if (message) onHandleMessage?.(message);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { position: 'absolute', right: 0, bottom: 0, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, bottom: 0, zIndex: -1, overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
