import { useEffect, useInsertionEffect, useRef } from 'react';
import type { PlatformWebViewProps, WebViewMessage } from './webViewTypes';

interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}

interface FrameElement {
  contentWindow: unknown;
}

/** The preview's web view: an iframe whose posted messages are reported like the device's. */
export function PlatformWebView({
  url = '',
  html,
  onMessage,
  shouldLoad,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef(onMessage);
  useInsertionEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const target = globalThis as unknown as MessageTarget;
    const listener = (event: FrameMessage) => {
      // Only what our own frame posted; other windows post here too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const message: WebViewMessage = { nativeEvent: { data, url: event.origin } };
      latest.current?.(message);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  if (html !== undefined) {
    // A page of its own: an empty sandbox runs no scripts and has no origin of its own.
    return (
      <iframe
        data-testid={testID}
        srcDoc={html}
        sandbox=""
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
    );
  }

  // An iframe cannot be stopped mid-navigation: the address is checked before it
  // is shown, and the sandbox keeps the page from steering the preview itself.
  if (!shouldLoad(url)) return null;
  return (
    <iframe
      data-testid={testID}
      ref={(element) => {
        frame.current = element as unknown as FrameElement | null;
      }}
      src={url}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
