/*
 * Shows the customer-service icon for a sample order, a button that starts a scan and prints its
 * outcome, and the subscribe guide. The scan outcome is the only state, held as a ready-made line
 * of text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { CustomServiceIcon } from '@/common/customer-service';
import { scanCode } from '../scan';
import { SubscribeMaskGuide } from '../subscribeMask';
import { DemoButton, Section, styles as parts } from './demoParts';

/** The order pages' customer-service entry, the scanner and the (invisible) subscribe guide. */
export function ServiceDemoSection() {
  // An empty string means no scan has ended yet, and the placeholder text is drawn instead.
  const [scanned, setScanned] = useState('');

  const scan = () => {
    // Three outcomes are told apart: text found, a scan that ended with empty text, and a rejected
    // promise, which the second argument turns into a message.
    scanCode().then(
      (text) => setScanned(text ? `扫码结果：${text}` : '未获取到兑换码！'),
      () => setScanned('扫码失败！'),
    );
  };

  return (
    <Section title="客服与扫码">
      <View style={styles.entry}>
        <CustomServiceIcon business="QELDELIVERY" orderId="1024061800123" />
      </View>
      <View style={parts.row}>
        <DemoButton id="demo-scan" label="扫码" onPress={scan} />
      </View>
      <Text testID="demo-scan-result" disableTranslate style={parts.log}>
        {scanned || '尚未扫码'}
      </Text>
      <SubscribeMaskGuide />
    </Section>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'flex-end', paddingHorizontal: 12, minHeight: 80 },
});
