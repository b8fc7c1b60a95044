/*
 * Asks for a cancel reason in an order sheet and then hands the current order to the cancel
 * service. The caller supplies the title and the reasons, and opens the sheet through the handle
 * passed to `onRef`; the component keeps the same handle to close the sheet itself. The order and
 * its type are not props: both are read when the customer confirms.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { logRefusal } from '@/common/base-core/guards';
import { cancelOrder, sendRefundSubscribeMessage } from '../cancel/cancelService';
import { channelHelper } from '../common';
import { OrderSheet } from '../detail/components/OrderSheet';
import type { OrderSheetHandle } from '../detail/components/OrderSheet';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore } from '../store';
import type { CancelReason } from './cancelReasons';

export interface CancelReasonSheetProps {
  title: string;
  reasons: readonly CancelReason[];
  onRef?: (handle: OrderSheetHandle | null) => void;
}

const ACCENT = '#e40030';

/** A cancel sheet: the customer picks a reason, then the cancel service takes the order. */
function ReasonSheet({ title, reasons, onRef }: CancelReasonSheetProps) {
  // Lives outside the sheet's content, and nothing here resets it after a close or a confirm, so
  // the choice lasts as long as this component stays mounted.
  const [chosen, setChosen] = useState<CancelReason | undefined>();
  const handle = useRef<OrderSheetHandle | null>(null);
  // One sheet handle serves two holders, this component and the parent. Null is passed on as well,
  // so both let go together. The callback keeps its identity while `onRef` does, which gives
  // `OrderSheet` a stable prop.
  const keep = useCallback(
    (next: OrderSheetHandle | null) => {
      handle.current = next;
      onRef?.(next);
    },
    [onRef],
  );
  const confirm = () => {
    // Without a choice, a toast is shown and nothing is logged, closed or sent.
    if (!chosen) {
      layoutService.toast({ message: '请选择取消原因', position: 'middle' });
      return;
    }
    orderDetailTracker.onEvent('fastchargeback_confirmquit_click', {
      message: chosen.description,
    });
    handle.current?.close();
    // Read at the press and without subscribing, so the request uses the order as the store holds
    // it now, and order updates don't re-render the sheet.
    const order = odStore.getOdOrderState().data;
    // The type is turned into text, the form in which the reason popup also passes its
    // `currentType` to the cancel service.
    const type = String(channelHelper.getType());
    // Goes out before the cancel call and is not awaited, so the cancel doesn't wait for it.
    if (order.cancelAndRefundFlag) sendRefundSubscribeMessage(type);
    logRefusal(
      cancelOrder(type, order.status, order, {
        cancelReasonCode: chosen.code,
        cancelMsg: `个人原因|${chosen.description}`,
      }),
      'cancelling the order',
    );
  };
  return (
    <OrderSheet title={title} onRef={keep}>
      <View style={styles.list} testID="od-cancel-reasons">
        {reasons.map((reason) => {
          const on = chosen?.code === reason.code;
          return (
            <Pressable
              key={reason.code}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => setChosen(reason)}
              style={styles.row}
            >
              <Text style={[styles.text, on && styles.on]}>{reason.description}</Text>
              <View style={[styles.mark, on && styles.markOn]} />
            </Pressable>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
        <Text style={styles.buttonText}>确认取消</Text>
      </Pressable>
    </OrderSheet>
  );
}

export const CancelReasonSheet = memo(ReasonSheet);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 14, color: '#231e1f' },
  on: { color: ACCENT },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc' },
  markOn: { borderColor: ACCENT, backgroundColor: ACCENT },
  button: {
    margin: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff', fontWeight: '500' },
});
