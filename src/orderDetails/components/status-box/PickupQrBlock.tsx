import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import { QrCodeView } from '../qrCode';

// What the restaurant's scanner reads when an order carries no code of its own.
const FALLBACK_CODE = 'qsc-zxzf-vwsdv';

/** The pickup code the restaurant scans: the order's, else its nested order's, else the fallback. */
export function diningCodeOf(order: OrderDetailData): string {
  return (
    readNonEmptyText(order.diningQRCode) ??
    readNonEmptyText(asRecord(order.order).diningQRCode) ??
    FALLBACK_CODE
  );
}

function Block({ order }: { order: OrderDetailData }) {
  return (
    <View style={styles.box} testID="od-pickup-qr">
      <View style={styles.frame}>
        <QrCodeView value={diningCodeOf(order)} size={266} />
      </View>
      <Text style={styles.line}>
        请凭上方<Text style={styles.alert}> 二维码 </Text>取餐
      </Text>
    </View>
  );
}

/** The pickup QR code and its line. */
export const PickupQrBlock = memo(Block);

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 12 },
  frame: { padding: 6, borderWidth: 1, borderColor: '#eee', borderRadius: 8 },
  line: { marginTop: 8, fontSize: 13, color: '#231e1f' },
  alert: { color: '#e40030' },
});
