import { DELIVERY_CANCEL_REASONS } from '../../reason/cancelReasons';
import { CancelReasonSheet } from '../../reason/CancelReasonSheet';
import type { OrderSheetHandle } from './OrderSheet';

/** The delivery order's cancel sheet: a reason, then the cancel service. */
export function DeliveryCancelPop({
  onRef,
}: {
  onRef?: (handle: OrderSheetHandle | null) => void;
}) {
  return <CancelReasonSheet title="取消订单" reasons={DELIVERY_CANCEL_REASONS} onRef={onRef} />;
}
