import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface RecordedWebViewProps extends ViewProps {
  source?: { uri?: string; html?: string; baseUrl?: string };
  onLoadEnd?: () => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  [option: string]: unknown;
}

/**
 * In place of the device's web view under Jest (`jest.mock('react-native-webview',
 * () => jest.requireActual('@/platform/testing/webViewRecorder'))`): a plain view that
 * keeps its properties and records, in its `posted` property, what was posted to it.
 */
export const WebView = forwardRef(function RecordedWebView(props: RecordedWebViewProps, ref) {
  const posted = useRef<string[]>([]).current;
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => posted.push(data),
    injectJavaScript: (code: string) => posted.push(code),
  }));
  return <View {...props} {...{ posted }} />;
});
