import type { StyleProp, ViewStyle } from 'react-native';

/** A message the web page posted, as the web view reports it. */
export interface WebViewMessage {
  readonly nativeEvent: {
    readonly data: string;
    /** Address (or origin) of the page that posted it. */
    readonly url: string;
  };
}

export interface PlatformWebViewProps {
  url: string;
  onMessage: (event: WebViewMessage) => void;
  /** Asked before every load, the first one included; false keeps the view where it is. */
  shouldLoad: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
