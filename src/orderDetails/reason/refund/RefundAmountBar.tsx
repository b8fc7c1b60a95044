import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { env } from '@/common/base-core';

export interface RefundAmountBarProps {
  refundAmount: string;
  handleCancel?: () => void;
  canBtnClick: boolean;
  partialRefundSwitch?: boolean;
}

const PARTIAL_WAIT_MS = 300;
const FULL_WAIT_MS = 10000;

/** The footer of the refund page: the amount in full mode, and "申请退款". */
function Bar({
  refundAmount,
  handleCancel,
  canBtnClick,
  partialRefundSwitch = false,
}: RefundAmountBarProps) {
  const lastTap = useRef<number | undefined>(undefined);
  const tap = () => {
    const now = Date.now();
    const wait = partialRefundSwitch ? PARTIAL_WAIT_MS : FULL_WAIT_MS;
    // The first tap acts at once; others within the wait do nothing.
    if (lastTap.current !== undefined && now - lastTap.current < wait) return;
    lastTap.current = now;
    if (canBtnClick && handleCancel) handleCancel();
  };
  return (
    <View style={[styles.bar, { height: env.isIPhoneX ? 88 : 70 }]} testID="od-refund-bar">
      <View style={styles.left}>
        {partialRefundSwitch ? null : (
          <>
            <Text style={styles.amountLine}>
              退款金额 <Text style={styles.amount}>{`￥${refundAmount}`}</Text>
            </Text>
            <Text style={styles.note}>申请成功后，退款将原路返回</Text>
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canBtnClick }}
        testID="od-refund-submit"
        onPress={tap}
        style={[styles.button, { backgroundColor: canBtnClick ? '#d70d2f' : '#D9D9D9' }]}
      >
        <Text style={styles.buttonText}>申请退款</Text>
      </Pressable>
    </View>
  );
}

export const RefundAmountBar = memo(Bar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  left: { flex: 1 },
  amountLine: { fontSize: 13, color: '#231e1f' },
  amount: { fontSize: 20, fontWeight: '700', color: '#e40030' },
  note: { fontSize: 11, color: '#999', marginTop: 2 },
  button: { height: 40, borderRadius: 20, paddingHorizontal: 24, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#fff', fontWeight: '500' },
});
