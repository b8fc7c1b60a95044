import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { ExButton } from '@/common/base-components/button';
import { Header } from '@/common/base-components/header';
import { PageErrorView } from '@/common/base-components/page';
import { handlePrice } from '@/ordering/store/menuItem';
import { offerPayment, runCallback } from '../cashierStore';
import { cashierOrder, confirmPaid, payWithHost, reportPayment } from '../cashierPayment';
import { CASHIER_TITLE } from './cashierPageConfig';

export const NO_ORDER_TIP = '没有需要支付的订单';

/**
 * The cashier: the amount of the order it was handed and one way to pay,
 * the host's payment sheet. A success counts once the order service says
 * the order is paid.
 */
export function CashierPage() {
  const [order] = useState(() => cashierOrder());
  const [paying, setPaying] = useState(false);
  const ended = useRef(false);
  const running = useRef(false);

  // Leaving without a result (a bare back) tells the caller.
  useEffect(
    () => () => {
      if (!ended.current) runCallback('onUnexpectedBack', { opener: order.opener }, {});
    },
    [order.opener],
  );

  const pay = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setPaying(true);
    try {
      let end = await payWithHost();
      if (end === 'success' && !(await confirmPaid(order.orderId))) end = 'fail';
      if (end !== 'cancel') ended.current = true;
      await reportPayment(end);
    } finally {
      running.current = false;
      setPaying(false);
    }
  }, [order.orderId]);

  // A caller's "继续支付" after a cancelled pay sheet asks the sheet again through this page.
  useEffect(() => offerPayment(() => logRefusal(pay(), 'the payment')), [pay]);

  // Opened without an order (a link or a start that carries none): nothing to pay, a way back.
  if (!order.orderId) {
    return (
      <View style={styles.page} testID="cashier-page">
        <Header title={CASHIER_TITLE} />
        <PageErrorView tip={NO_ORDER_TIP} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="cashier-page">
      <Header title={CASHIER_TITLE} />
      <View style={styles.card}>
        <Text style={styles.label}>支付金额</Text>
        <Text
          style={styles.amount}
          testID="cashier-amount"
        >{`¥${handlePrice(order.orderAmount)}`}</Text>
        <Text style={styles.orderId}>{`订单号 ${order.orderId}`}</Text>
      </View>
      <View style={styles.foot}>
        <ExButton
          txt={paying ? '支付中…' : '确认支付'}
          // Nothing is paid without an order and a positive amount.
          disabled={paying || !order.orderId || order.orderAmount <= 0}
          style={styles.button}
          onClick={() => logRefusal(pay(), 'the payment')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f9fa' },
  card: {
    margin: rpx(24),
    paddingVertical: rpx(48),
    borderRadius: rpx(16),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  label: { fontSize: rpx(28), color: '#666' },
  amount: { marginTop: rpx(16), fontSize: rpx(72), fontWeight: '700', color: '#333' },
  orderId: { marginTop: rpx(16), fontSize: rpx(24), color: '#999' },
  foot: { marginTop: 'auto', padding: rpx(24), backgroundColor: '#fff' },
  button: { height: rpx(96), borderRadius: rpx(48) },
});

export default CashierPage;
