/*
 * Draws the three choices of the confirm-cancel popup: change the order, cancel it, or keep it.
 * Each handler records its own tracking event and closes the popup; changing then navigates to a
 * page, while cancelling either navigates or opens the quick-refund popup, depending on
 * `openNewCancel`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { orderDetailTracker } from '../../status/orderDetailTracker';

/**
 * Route names for `nav.navigateTo`; they must match the registered page names exactly.
 */
export const MODIFY_PAGE = 'qelOrderDetailsModify';
export const REASON_PAGE = 'qelOrderDetailsReason';

export interface CancelOrderOptionsProps {
  /**
   * True sends the cancel row to `quickRefundLayout`; false sends it to the reason page.
   */
  openNewCancel: boolean;
  currentType: string;
  quickRefundLayout: () => void;
  closeLayout: () => void;
}

/** The confirm-cancel popup's rows; each closes the popup before it goes on. */
function Options({
  openNewCancel,
  currentType,
  quickRefundLayout,
  closeLayout,
}: CancelOrderOptionsProps) {
  const modify = () => {
    orderDetailTracker.onEvent('cancelorderfloat_changeorder_click');
    closeLayout();
    // Navigation may be refused; the result goes to `logRefusal`, and the popup is closed by then
    // either way.
    logRefusal(nav.navigateTo(MODIFY_PAGE, { currentType }), 'opening the modify page');
  };
  const cancelAnyway = () => {
    if (openNewCancel) {
      // This popup closes before the quick-refund one is asked to open. The early return keeps the
      // two routes exclusive: one tap never opens both the reason popup and the reason page, nor
      // records both events.
      closeLayout();
      orderDetailTracker.onEvent('fastchargeback_page_load');
      quickRefundLayout();
      return;
    }
    orderDetailTracker.onEvent('cancelorderfloat_mercilesscancel_click');
    closeLayout();
    logRefusal(nav.navigateTo(REASON_PAGE, { currentType }), 'opening the cancel-reason page');
  };
  // Only closes the popup; the order itself is not touched.
  const keepOrder = () => {
    orderDetailTracker.onEvent('cancelorderfloat_donotcancell_click');
    closeLayout();
  };
  return (
    <View testID="od-cancel-order-options">
      <Pressable accessibilityRole="button" style={styles.row} onPress={modify}>
        <Text style={styles.text}>修改订单信息</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>推荐</Text>
        </View>
      </Pressable>
      <View style={styles.rule} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={cancelAnyway}>
        <Text style={styles.text}>狠心取消</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={keepOrder}>
        <Text style={styles.text}>暂不取消</Text>
      </Pressable>
    </View>
  );
}

export const CancelOrderOptions = memo(Options);

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  text: { fontSize: 16, color: '#231e1f' },
  tag: {
    marginLeft: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e40030',
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  tagText: { fontSize: 10, color: '#e40030' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee', marginHorizontal: 16 },
  gap: { height: 8, backgroundColor: '#f5f5f5' },
});
