/*
 * Draws the brand's notice for a delivery or pickup order from the configuration in its props,
 * holding no state of its own. The render picks one list by the order's kind, takes its first
 * entry, and passes the large text and the link down through the sub-notice to the line-by-line
 * drawing. A tap on a bracketed part goes through the link check before any page opens.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { asRecord, hasFields, readText } from '@/common/base-core/guards';
import { passes, webLinkRefusal } from '@/ordering/common/commonUtils';

export interface OrderNoticeProps {
  /** "1" pickup (the text exactly); anything else reads the delivery notice. */
  currentType?: unknown;
  /** The order-details configuration; an empty record while it is not loaded. */
  cmsData: unknown;
}

const WEB_LINK = 'vereriruvozoz://t2/';

/** Opens the notice's page in the web container; only an allowed https page opens. */
function openNoticePage(url: string): void {
  // The check runs at the tap, not at drawing, so a refused address still shows as a link but its
  // tap opens nothing.
  if (!passes('order notice page', url, webLinkRefusal(url))) return;
  nav.navigateWithAction({ url: WEB_LINK, body: { h5: url } });
}

/** The brand's notice for the order's kind, in small grey print; a bracketed part links to its page. */
export class OrderNotice extends Component<OrderNoticeProps> {
  renderSubNotice(text: string, url: string) {
    if (!text.includes('\n')) {
      return (
        <Text style={styles.line} testID="od-notice-line">
          {text}
        </Text>
      );
    }
    return this.renderNoticeContent(text, url);
  }

  renderNoticeContent(text: string, url = '') {
    return text.split('\n').map((line, index) => {
      // The brackets are looked for line by line: "See [terms]" gives open 4 and close 10, so "See
      // " stays plain and "terms" becomes the link. A line lacking either bracket is drawn whole.
      const open = line.indexOf('[');
      const close = line.indexOf(']');
      if (open < 0 || close < 0) {
        return (
          <Text key={index} style={styles.line} testID="od-notice-line">
            {line}
          </Text>
        );
      }
      return (
        <Text key={index} style={styles.line} testID="od-notice-line">
          {line.slice(0, open)}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openNoticePage(url)}
            testID="od-notice-link"
          >
            {line.slice(open + 1, close)}
          </Text>
        </Text>
      );
    });
  }

  override render() {
    const cms = asRecord(this.props.cmsData);
    if (!hasFields(cms)) return <View testID="od-order-notice" />;
    const common = asRecord(cms.common);
    const list = this.props.currentType === '1' ? common.preorderNotice : common.deliveryNotice;
    // Only the first entry counts; a missing or empty list ends as an empty record, so the title
    // falls back to an empty text.
    const entry = asRecord(Array.isArray(list) ? (list[0] as unknown) : undefined);
    const url = readText(asRecord(entry.action).url) ?? '';
    const largeText = readText(entry.largeText);
    return (
      <View style={styles.notice} testID="od-order-notice">
        <Text style={styles.title} testID="od-notice-title">
          {readText(entry.title) ?? ''}
        </Text>
        {largeText ? this.renderSubNotice(largeText, url) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 12, marginBottom: 16, paddingHorizontal: 4 },
  title: { fontSize: 14, fontWeight: '500', color: '#999', marginBottom: 6 },
  line: { fontSize: 10, lineHeight: 17.5, color: '#bbb' },
  link: { fontSize: 10, fontWeight: '500', color: '#666' },
});
