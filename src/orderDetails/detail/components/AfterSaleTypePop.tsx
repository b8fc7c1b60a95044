import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { nav } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import { isStatusIn, orderServerStatus } from '../../status';
import { odStore } from '../../store';
import { OrderSheet } from './OrderSheet';
import type { OrderSheetHandle } from './OrderSheet';
import { gotoCancelPage, gotoComplaint, REFUND_PAGE } from './section-actions/afterSaleLinks';

export interface AfterSaleTypeListProps {
  currentType: string;
  closeLayout: () => void;
}

const selectEntries = (state: RootState) => ({
  order: odStore.getOdOrderState(state).data as OrderDetailData,
  flags: asRecord(odStore.getCmsState(state).afterSaleFlagMap),
  token: asRecord(odStore.getUserState(state).user).token,
});

/** The after-sale kinds the order offers: a complaint, and a refund or cancel where allowed. */
export const AfterSaleTypeList = memo(function AfterSaleTypeList({
  currentType,
  closeLayout,
}: AfterSaleTypeListProps) {
  const { order, flags, token } = useSelector(selectEntries, shallowEqual);
  const refundable = isStatusIn('REFUND_PART', orderServerStatus(order));
  // The refund page comes with the bundle's after-sale pages; without it the entry would lead nowhere.
  const refundEntry = flags.cancelOrderFlag && nav.hasPage(REFUND_PAGE);
  const entries = [
    { text: '我要投诉', run: () => gotoComplaint(order, token) },
    ...(refundEntry
      ? [
          {
            text: flags.cancelAndRefundFlag && refundable ? '申请退款' : '取消订单',
            run: () => gotoCancelPage(order, currentType),
          },
        ]
      : []),
  ];
  return (
    <View testID="od-after-sale-types">
      {entries.map((entry) => (
        <Pressable
          key={entry.text}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            closeLayout();
            entry.run();
          }}
        >
          <Text style={styles.text}>{entry.text}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The after-sale type sheet of the order page. */
export function AfterSaleTypePop({
  onRef,
  currentType = '1',
}: {
  onRef?: (handle: OrderSheetHandle | null) => void;
  currentType?: string;
}) {
  const sheet = useRef<OrderSheetHandle | null>(null);
  const keep = useCallback(
    (handle: OrderSheetHandle | null) => {
      sheet.current = handle;
      onRef?.(handle);
    },
    [onRef],
  );
  const close = useCallback(() => sheet.current?.close(), []);
  return (
    <OrderSheet title="选择售后服务类型" onRef={keep}>
      <AfterSaleTypeList currentType={currentType} closeLayout={close} />
    </OrderSheet>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 16, color: '#231e1f' },
});
