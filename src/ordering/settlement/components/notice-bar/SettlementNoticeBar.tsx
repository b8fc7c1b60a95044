/*
 * Draws the configured notice as a strip with an exclamation icon, or nothing when there is no
 * notice or the order is a hot-item booking. The text comes from the ordering store through a
 * selector, so a new configuration redraws an open checkout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Marquee } from '@/address/components';
import { asRecord, readText } from '@/common/base-core/guards';
import { getGlobalState, useShallowEqualSelector } from '@/ordering/store';
import { isIpHotBooking } from '../../utils/checkoutKinds';

/** The restaurant's configured notice across the checkout; it scrolls when it is longer than the line. */
export const SettlementNoticeBar = memo(function SettlementNoticeBar() {
  // A missing level of the configuration ends as '', which the check below treats like a blank
  // notice.
  const notice = useShallowEqualSelector(
    (state) =>
      readText(
        asRecord(asRecord(getGlobalState(state).othersAdConfig).settlementNotice).globalNotice,
      ) ?? '',
  );
  // Stands after the selector hook, so the hooks run in the same order whether or not the strip is
  // shown.
  if (!notice || isIpHotBooking()) return null;
  return (
    <View style={styles.strip} testID="settlement-notice-bar">
      <View style={styles.icon}>
        <Text style={styles.iconText}>!</Text>
      </View>
      <Marquee
        text={notice}
        gapDivisor={10}
        forceMarquee={false}
        style={styles.marquee}
        textStyle={styles.text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 37,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
  },
  icon: {
    width: 17,
    height: 17,
    marginRight: 6,
    borderRadius: 8.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  iconText: { fontSize: 12, fontWeight: '700', color: '#fff' },
  marquee: { flex: 1, height: 37 },
  text: { fontSize: 12, color: '#333' },
});
