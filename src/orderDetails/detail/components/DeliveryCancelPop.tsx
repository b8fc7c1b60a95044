import { OrderSheet } from './OrderSheet';
import type { OrderSheetHandle } from './OrderSheet';

/** The delivery order's cancel sheet; its steps come with the cancel service. */
export function DeliveryCancelPop({
  onRef,
}: {
  onRef?: (handle: OrderSheetHandle | null) => void;
}) {
  return <OrderSheet title="取消订单" onRef={onRef} />;
}
