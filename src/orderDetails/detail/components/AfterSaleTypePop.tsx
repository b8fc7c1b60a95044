import { OrderSheet } from './OrderSheet';
import type { OrderSheetHandle } from './OrderSheet';

/** The after-sale type sheet; its entries come with the after-sale pages. */
export function AfterSaleTypePop({ onRef }: { onRef?: (handle: OrderSheetHandle | null) => void }) {
  return <OrderSheet title="选择售后服务类型" onRef={onRef} />;
}
