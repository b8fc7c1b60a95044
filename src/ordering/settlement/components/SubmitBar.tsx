/*
 * Draws the amount to pay beside the submit button and passes the tap on to the parent. It also
 * hands the parent a handle on mount and takes it back with null on unmount.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { ExButton } from '@/common/base-components/button';
import { priceText } from '@/ordering/menu/components';
import type { SettleCartHandle } from '../decorators/SettlementRefs';

export const SUBMIT_TITLE = '提交订单';

export interface SubmitBarProps {
  /** Fen. */
  total: number;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onSubmit: () => void;
  /** Receives the bar's handle for the red-packet animations; none of its operations yet. */
  onRef?: (bar: SettleCartHandle | null) => void;
}

/**
 * One frozen object shared by every bar, so nobody can attach operations to it.
 */
const NO_PRICE_OPERATIONS: SettleCartHandle = Object.freeze({});

/** The bar at the checkout's foot: the amount to pay and the submit button. */
export const SubmitBar = memo(function SubmitBar({ total, onSubmit, onRef }: SubmitBarProps) {
  // When onRef changes, the old listener gets null before the new one gets the handle; a stable
  // callback avoids that exchange on re-renders.
  useEffect(() => {
    onRef?.(NO_PRICE_OPERATIONS);
    return () => onRef?.(null);
  }, [onRef]);
  return (
    <View style={styles.bar} testID="settlement-submit-bar">
      <Text style={styles.total}>{priceText(total)}</Text>
      <ExButton txt={SUBMIT_TITLE} style={styles.button} onClick={() => onSubmit()} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(16),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  total: { fontSize: rpx(36), fontWeight: '600', color: '#e40030' },
  button: { width: rpx(228), height: rpx(100), borderRadius: rpx(16) },
});
