/*
 * Draws an order's locker code as a QR picture, with the cell number above it and pickup hints
 * below. The order passes through lockerOrderNumber and getQrcodeValue to become the encoded text;
 * when that gives nothing, an empty marker view replaces the whole block.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import { orderDetailTracker } from '../../status';
import { QrCodeView } from '../qrCode';
import { getQrcodeValue, lockerOrderNumber } from './lockerCode';

export interface LockerQrCodeProps {
  orderItemsData?: OrderDetailData;
}

function Code({ orderItemsData = {} }: LockerQrCodeProps) {
  // The empty dependency list sends this once per mount, not on each new order object. It sits
  // before the early return, so it is sent even when no code can be drawn.
  useEffect(() => {
    orderDetailTracker.onEvent(
      'orderstatus_qrcode_page_load',
      {},
      {
        payment: true,
        userCode: true,
        orderState: true,
      },
    );
  }, []);
  // Store S1, promised on 2 May, number 102 gives "S1-0502-102-" and eight hex digits.
  const value = getQrcodeValue(lockerOrderNumber(orderItemsData), orderItemsData);
  if (!value) return <View testID="od-locker-qr-empty" />;
  const cell = readTextOrNumberText(orderItemsData.cellNo) ?? '';
  return (
    <View style={styles.box} testID="od-locker-qr">
      <Text style={styles.title} numberOfLines={1}>
        自取柜号: <Text style={styles.cell}>{cell}</Text>
      </Text>
      <View style={styles.frame}>
        <QrCodeView value={value} size={266} />
      </View>
      <Text style={styles.hint}>将二维码对准自提柜扫描口</Text>
      <Text style={styles.red}>请至门店自取柜旁扫描二维码取餐</Text>
      <Text style={styles.tip}>温馨提示：如需他人代取，截图保存</Text>
    </View>
  );
}

/** The locker QR code of an order, for the locker's scanner. */
export const LockerQrCode = memo(Code);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#231e1f' },
  cell: { color: '#e40030', fontWeight: '700' },
  frame: { marginTop: 12, padding: 6, borderWidth: 1, borderColor: '#eee', borderRadius: 8 },
  hint: { marginTop: 10, fontSize: 13, color: '#231e1f' },
  red: { marginTop: 4, fontSize: 12, color: '#e40030' },
  tip: { marginTop: 10, fontSize: 11, color: '#999' },
});
