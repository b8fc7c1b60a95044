import { layoutService } from '@/common/base-api';
import { orderApi } from '../../api';
import { orderDetailTracker } from '../../status';

/**
 * "确认到店了吗？": "我到了" checks the order in so the restaurant starts
 * preparing; whatever the check-in answers, the page is told and the dialog
 * closes. A second press while the first runs sends nothing more.
 */
export function confirmArrival(orderId: unknown, onDone: () => void): void {
  let sent = false;
  const close = layoutService.confirm({
    title: '确认到店了吗？',
    btnText: '还没到',
    onBtnClick: () => {
      orderDetailTracker.onEvent('confirmarrival_notcome_click');
      close();
    },
    lessBtnText: '我到了',
    onLessBtnClick: () => {
      if (sent) return;
      sent = true;
      orderDetailTracker.onEvent('confirmarrival_havearrived_click');
      orderApi
        .checkoutOrder(orderId)
        .catch((error: unknown) =>
          console.warn(
            '[orderDetail] check-in failed',
            error instanceof Error ? error.message : error,
          ),
        )
        .finally(() => {
          onDone();
          close();
        });
    },
    onClose: () => close(),
  });
}
