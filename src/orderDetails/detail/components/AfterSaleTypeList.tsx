import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { nav } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { asRecord, isRecord, readText } from '@/common/base-core/guards';
import type { OrderDetailData } from '../../common';
import { isStatusIn, orderServerStatus } from '../../status';
import { odStore } from '../../store';
import { chinaTimeMs } from '../../utils/chinaDates';
import { gotoCancelPage, gotoComplaint, REFUND_PAGE } from './section-actions/afterSaleLinks';

export interface AfterSaleTypeListProps {
  currentType: string;
  closeLayout: () => void;
}

// Complaints are taken until two days after the promised time.
export const COMPLAINT_WINDOW_MS = 48 * 60 * 60 * 1000;

/** Which entries the chooser offers; none while the after-sale flags have not loaded. */
export function afterSaleChoices(
  flagMap: unknown,
  order: OrderDetailData,
  nowMs: number,
): { complaint: boolean; cancel: boolean; refundWording: boolean } {
  if (!isRecord(flagMap)) return { complaint: false, cancel: false, refundWording: false };
  const promised = chinaTimeMs(order.promiseTime) ?? nowMs;
  return {
    complaint: Boolean(flagMap.feedbackFlag) && nowMs < promised + COMPLAINT_WINDOW_MS,
    cancel: Boolean(flagMap.cancelOrderFlag),
    refundWording:
      Boolean(flagMap.cancelAndRefundFlag) && isStatusIn('REFUND_PART', orderServerStatus(order)),
  };
}

// Worked out again on every change of the state.
const selectEntries = (state: RootState) => {
  const order = odStore.getOdOrderState(state).data as OrderDetailData;
  return {
    order,
    token: readText(asRecord(odStore.getUserState(state).user).token) ?? '',
    ...afterSaleChoices(odStore.getCmsState(state).afterSaleFlagMap, order, Date.now()),
  };
};

/** The after-sale kinds the order offers: a complaint, and a refund or cancel where allowed. */
function TypeList({ currentType, closeLayout }: AfterSaleTypeListProps) {
  const choices = useSelector(selectEntries, shallowEqual);
  const { order, token } = choices;
  // The refund page comes with the bundle's after-sale pages; without it the entry would lead nowhere.
  const cancel = choices.cancel && nav.hasPage(REFUND_PAGE);
  return (
    <View testID="od-after-sale-types">
      {choices.complaint ? (
        <Entry
          text="我要投诉"
          onPress={() => {
            gotoComplaint(order, token);
            closeLayout();
          }}
        />
      ) : null}
      {choices.complaint && cancel ? (
        <View style={styles.rule} testID="od-after-sale-rule" />
      ) : null}
      {cancel ? (
        <Entry
          text={choices.refundWording ? '申请退款' : '取消订单'}
          onPress={() => {
            gotoCancelPage(order, currentType);
            closeLayout();
          }}
        />
      ) : null}
    </View>
  );
}

function Entry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export const AfterSaleTypeList = memo(TypeList);

const styles = StyleSheet.create({
  entry: { paddingVertical: 16, alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginHorizontal: 16 },
  text: { fontSize: 16, color: '#231e1f' },
});
