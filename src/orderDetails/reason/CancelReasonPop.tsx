import { OrderSheet } from '../detail/components/OrderSheet';
import type { OrderSheetHandle } from '../detail/components/OrderSheet';

/** The cancel-reason sheet; its reasons come with the cancel service. */
export function CancelReasonPop({ onRef }: { onRef?: (handle: OrderSheetHandle | null) => void }) {
  return <OrderSheet title="选择取消原因" onRef={onRef} />;
}
