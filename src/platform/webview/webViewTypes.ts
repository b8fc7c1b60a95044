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
  /** The page's address; ignored when `html` is given. */
  url?: string;
  /**
   * A page of its own instead of an address: shown without scripts, storage
   * or cache, with "about:blank" as its only origin.
   */
  html?: string;
  /**
   * A page of our own that runs its scripts: an empty base address, a
   * transparent background, no scrolling; mixed content and file access stay off.
   */
  inlinePage?: string;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The handle that posts text messages to the page, once the view exists. */
  onHandle?: (handle: WebViewHandle | null) => void;
  /** The page failed to load (a load or HTTP error). */
  onLoadError?: () => void;
  onMessage?: (event: WebViewMessage) => void;
  /** Asked before every load, the first one included; false keeps the view where it is. */
  shouldLoad: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Posts a text message to the page, which hears it as a "message" event. */
export interface WebViewHandle {
  postMessage(data: string): void;
}
