import { useEffect, useInsertionEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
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
  contentWindow: { postMessage(data: string, origin: string): void } | null;
}

// In the preview the page posts through the frame's parent, as it would through the device's bridge.
// A tap inside the frame also reaches the views around it, as a touch on the device's
// web view reaches the touchables it lies in.
const FRAME_TAP = '__platformWebViewTap__';
const BRIDGE = `<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};document.addEventListener("click",function(){window.parent.postMessage("${FRAME_TAP}","*")},true);</script>`;

/** The page with the bridge as its first script. */
export function withBridge(page: string): string {
  const head = /<head[^>]*>/i.exec(page);
  if (!head) return `${BRIDGE}${page}`;
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}${BRIDGE}${page.slice(at)}`;
}

/** The preview's web view: an iframe whose posted messages are reported like the device's. */
export function PlatformWebView({
  url = '',
  html,
  inlinePage,
  onMessage,
  onLoad,
  onHandle,
  shouldLoad,
  style,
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
      if (event.data === FRAME_TAP) {
        const { MouseEvent } = globalThis as unknown as {
          MouseEvent: new (type: string, init: { bubbles: boolean }) => unknown;
        };
        const element = frame.current as unknown as { dispatchEvent(event: unknown): boolean };
        element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const message: WebViewMessage = { nativeEvent: { data, url: event.origin } };
      latest.current?.(message);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  const latestHandle = useRef(onHandle);
  useInsertionEffect(() => {
    latestHandle.current = onHandle;
  });
  useEffect(() => {
    if (inlinePage === undefined) return undefined;
    latestHandle.current?.({
      postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
    });
    return () => latestHandle.current?.(null);
  }, [inlinePage]);

  if (inlinePage !== undefined) {
    // Scripts run, without an origin of their own: the page cannot reach the preview's.
    const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
    return (
      <iframe
        data-testid={testID}
        ref={(element) => {
          frame.current = element as unknown as FrameElement | null;
        }}
        srcDoc={withBridge(inlinePage)}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling="no"
        onLoad={() => onLoad?.()}
        style={{
          width: (flat.width as number | undefined) ?? '100%',
          height: (flat.height as number | undefined) ?? '100%',
          border: 'none',
          background: 'transparent',
          colorScheme: 'normal',
        }}
      />
    );
  }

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
