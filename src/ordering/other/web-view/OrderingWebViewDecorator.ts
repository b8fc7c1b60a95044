import type { Component } from 'react';
import {
  getCurrentInstance,
  setNavigationBarColor,
  setNavigationBarTitle,
} from '@/common/base-core';
import {
  WEB_VIEW_WILL_MOUNT,
  WEB_VIEW_WILL_UNMOUNT,
  isRelayableEventName,
  parseWebAddress,
} from '@/common/webView';
import { eventCenter } from '@/platform/app';
import type { WebViewMessage } from '@/platform/webview';
import { decodeURI } from './decodeURI';

/** What the web page keeps of its route. */
export interface OrderingWebViewState {
  url: string;
  title: string;
  bgColor?: string;
}

/** The page class the decorator wraps: state as above, an optional own will-mount step. */
export type OrderingWebViewClass = new (
  props: object,
) => Component<object, OrderingWebViewState> & { willMount?(): void };

const textParam = (params: Readonly<Record<string, unknown>>, key: string): string => {
  const value = params[key];
  return typeof value === 'string' ? value : '';
};

const logRefusal = (what: string) => (error: unknown) =>
  console.warn(`[web view] ${what} not applied`, error instanceof Error ? error.message : error);

/**
 * Adds the opening and closing steps of the ordering web page: the route's
 * address and header, and the relay of the web page's messages as the app
 * event the opener named.
 */
export function OrderingWebViewDecorator<C extends OrderingWebViewClass>(PageClass: C): C {
  class OrderingWebView extends (PageClass as OrderingWebViewClass) {
    constructor(props: object) {
      super(props);
      // Before the first drawing, so the empty address is never loaded.
      eventCenter.trigger(WEB_VIEW_WILL_MOUNT);
      super.willMount?.();
      const params = getCurrentInstance().router.params;
      const rawTitle = textParam(params, 'title');
      const bgColor = textParam(params, 'bgColor');
      const title = decodeURI(rawTitle);
      if (rawTitle) setNavigationBarTitle({ title }).catch(logRefusal('title'));
      if (bgColor) setNavigationBarColor({ backgroundColor: bgColor }).catch(logRefusal('colour'));
      this.state = {
        ...this.state,
        url: decodeURI(textParam(params, 'url')),
        title,
        bgColor: bgColor || undefined,
      };
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount?.();
      eventCenter.trigger(WEB_VIEW_WILL_UNMOUNT);
    }

    onMessage = (event: WebViewMessage): void => {
      const eventName = textParam(getCurrentInstance().router.params, 'eventName');
      if (!eventName) return;
      if (!isRelayableEventName(eventName)) {
        console.warn('[web view] message event refused', eventName);
        return;
      }
      // Pages reached from this one (or their frames) do not speak for it.
      const own = parseWebAddress(this.state.url)?.origin;
      if (!own || parseWebAddress(event.nativeEvent.url)?.origin !== own) return;
      eventCenter.trigger(eventName, event);
    };
  }
  return OrderingWebView as unknown as C;
}
