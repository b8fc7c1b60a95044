/*
 * Lays out the invoice dialog's card from an options object and reports each press through one of
 * three callbacks. It keeps no state and does not close itself, so whoever renders it must take it
 * away after a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { X } from '@/common/base-components/icons';
import { businessName } from './receiptConfig';
import { ReceiptButton } from './ReceiptButton';

/**
 * `mask` is not read by the card; it concerns the layer around it.
 */
export interface ReceiptDialogOptions {
  /**
   * An empty title or content is left out like a missing one, but the button texts fall back only
   * when they are null or undefined.
   */
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  /** Default true. */
  showCancel?: boolean;
  /** Default false. */
  showClose?: boolean;
  /** True: a tap beside the dialog does not close it. */
  mask?: boolean;
}

/** The invoice dialog's card: dots, title, content and its buttons. */
export function ReceiptDialog({
  options,
  onConfirm,
  onCancel,
  onClose,
}: {
  options: ReceiptDialogOptions;
  onConfirm: () => void;
  onCancel: () => void;
  onClose: () => void;
}) {
  // Only an explicit `false` hides the cancel button; undefined keeps it.
  const showCancel = options.showCancel !== false;
  // The empty press handler takes taps on the card, so they do not run the handler of a Pressable
  // around it.
  return (
    <Pressable accessible={false} style={styles.card} onPress={() => undefined}>
      {businessName() === 'qel' ? (
        <View style={styles.dots} testID="receipt-dots">
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
      ) : null}
      {options.showClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <X size={14} color="#999" />
        </Pressable>
      ) : null}
      {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
      {options.content ? <Text style={styles.content}>{options.content}</Text> : null}
      <View style={styles.buttons}>
        {showCancel ? (
          <ReceiptButton
            text={options.cancelText ?? '取消'}
            theme="translucent"
            onPress={onCancel}
          />
        ) : null}
        <ReceiptButton text={options.confirmText ?? '确定'} theme="red" onPress={onConfirm} />
      </View>
    </Pressable>
  );
}

/**
 * Width 300 less 18 padding on each side leaves 264. Two buttons with 6 margin on both sides get
 * (264 - 24) / 2 = 120 each, a lone one 252. The row must stretch, since the card centres its
 * children at their own width.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 18,
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', marginBottom: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#E4002B', marginHorizontal: 3 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#231E1F', textAlign: 'center' },
  content: { fontSize: 14, color: '#666', marginTop: 10, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
});
