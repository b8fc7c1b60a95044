/*
 * Opens the route's address in the app's web view if it passes the allowed-hosts check, and
 * otherwise shows a refusal text. The base class draws from its state; the decorator's constructor
 * fills that state from the route and supplies the message relay. The same check serves the first
 * address and the later ones the web view asks about.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import {
  getWebViewAllowedHosts,
  isAllowedWebAddress,
  parseWebAddress,
  registerWebViewAllowedHosts,
} from '@/common/webView';
import { PlatformWebView } from '@/platform/webview';
import type { WebViewMessage } from '@/platform/webview';
import { OrderingWebViewDecorator } from './OrderingWebViewDecorator';
import type { OrderingWebViewState } from './OrderingWebViewDecorator';

// Runs at module load, before an instance reads the list into allowedHosts.
registerWebViewAllowedHosts();

/** The web page of the route in the app's web view; the decorator fills its state before drawing. */
class OrderingWebViewPageBase extends Component<object, OrderingWebViewState> {
  override state: OrderingWebViewState = { url: '', title: '' };

  private readonly allowedHosts = getWebViewAllowedHosts();

  // The decorator's relay replaces it.
  onMessage: (event: WebViewMessage) => void = () => undefined;

  override componentDidMount(): void {
    // The origin only: queries may carry tickets.
    const { url } = this.state;
    // Runs after the first drawing, so it logs a refusal that render has already shown; an empty
    // address is not logged.
    if (url && !this.isAllowed(url)) console.warn('web view address refused', originOf(url));
  }

  /**
   * An arrow field, so it keeps its instance when handed to the web view as shouldLoad.
   */
  private readonly isAllowed = (address: string) => isAllowedWebAddress(address, this.allowedHosts);

  override render() {
    const { url } = this.state;
    if (!this.isAllowed(url)) {
      return (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>无法打开该页面</Text>
        </View>
      );
    }
    return (
      <View style={styles.page}>
        <PlatformWebView
          testID="web-view"
          url={url}
          onMessage={this.onMessage}
          shouldLoad={this.isAllowed}
          style={styles.web}
        />
      </View>
    );
  }
}

function originOf(address: string): string {
  return parseWebAddress(address)?.origin ?? '(unreadable)';
}

/**
 * The decorated class is the one to mount; the base alone would keep its empty address.
 */
export const OrderingWebViewPage = OrderingWebViewDecorator(OrderingWebViewPageBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  refusedText: { fontSize: 14, color: '#999' },
});
