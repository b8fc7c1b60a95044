import type { OrderSheetHandle } from '../detail/components/OrderSheet';
import { PICKUP_CANCEL_REASONS } from './cancelReasons';
import { CancelReasonSheet } from './CancelReasonSheet';

/** The cancel-reason sheet of the quick-refund cancel. */
export function CancelReasonPop({ onRef }: { onRef?: (handle: OrderSheetHandle | null) => void }) {
  return <CancelReasonSheet title="选择取消原因" reasons={PICKUP_CANCEL_REASONS} onRef={onRef} />;
}
