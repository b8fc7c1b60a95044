import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';

export interface InvoiceProps {
  invoiceText?: string;
  /** Only its truth matters: the text is dark while it holds, grey otherwise. */
  status?: unknown;
}

export const INVOICE_DEFAULT_TEXT = '请您30天内在订单详情的发票入口处自助开票';

/** The "开票方式" line: how the invoice of the order is obtained. */
export const Invoice = memo(function Invoice({ invoiceText, status }: InvoiceProps) {
  return (
    <View style={styles.row} testID="settlement-invoice">
      <Text style={styles.title}>开票方式</Text>
      <Text style={[styles.text, { color: status ? '#333' : '#999' }]} testID="invoice-text">
        {invoiceText || INVOICE_DEFAULT_TEXT}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 14, color: '#333', marginRight: 12 },
  text: { flex: 1, fontSize: 12, textAlign: 'right' },
});
