/*
 * Shows the button to the split bill and opens that bill only after a new read confirms the
 * payment. The button passes the order id to openBill, which reads, checks, navigates and tracks
 * in that order.
 */
import { StyleSheet } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button/ThrottleButton';
import { nav } from '@/common/base-core';
import { Text } from '@/common/base-core/i18n';
import { asRecord, readNumber } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { BILLING_PAGE } from '@/orderDetails/billing-details/billingShare';
import { queryDetailsPin } from '../pinController';
import { PIN_STATUS_CODES } from '../pinConstants';
import { PinFloatingBar } from './PinFloatingBar';
import { pinThemeColor } from './pinTheme';

/** One fresh read (polling stays stopped); a paid group order opens its split bill. */
export async function openBill(orderId: unknown): Promise<void> {
  const answer = await queryDetailsPin('', true);
  // The status just read decides, not the one on screen. An unpaid order, or an answer without a
  // status, ends here with no page and no event.
  if (readNumber(asRecord(answer).joinOrderStatus) !== PIN_STATUS_CODES.PAYMENT_COMPLETED) return;
  // The bill page gets type 0 for delivery and 1 otherwise.
  await nav.navigateTo(BILLING_PAGE, { orderId, type: isDeliveryBusiness() ? 0 : 1 });
  // Tracked only once the navigation has resolved; if it rejects, no event is sent and the error
  // goes to the caller.
  bsLoggerUpload({ type: 'click', eventId: 'collagehomepage_viewsubledger_click', params: {} });
}

/** The paid group order's way to its split bill. */
export function ViewBillButton({ orderId }: { orderId: unknown }) {
  return (
    <PinFloatingBar testID="pin-view-bill">
      <ThrottleButton
        style={[styles.bar, { backgroundColor: pinThemeColor() }]}
        onClick={() => {
          // Nothing awaits the click handler, so a failed read or navigation has to be caught
          // here.
          openBill(orderId).catch((error: unknown) =>
            console.warn('the split bill did not open', error),
          );
        }}
      >
        <Text style={styles.text}>查看分账</Text>
      </ThrottleButton>
    </PinFloatingBar>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '600', color: '#fff' },
});
