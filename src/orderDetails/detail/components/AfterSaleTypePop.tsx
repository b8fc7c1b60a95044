/*
 * Wraps the after-sale chooser in a half-height sheet and gives its parent an open/close handle
 * through `onRef`. Choosing an entry closes the sheet through the same underlying layout handle.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { logButtonClose } from '../../reason';
import { AfterSaleTypeList } from './AfterSaleTypeList';
import type { OrderSheetHandle } from './OrderSheet';

export interface AfterSaleTypePopProps {
  onRef?: (handle: OrderSheetHandle | null) => void;
  currentType?: string;
}

/** "选择售后服务类型": drawn inside the page, kept while closed. */
function TypePop({ onRef, currentType = '1' }: AfterSaleTypePopProps) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const keep = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);
  // The handle reads `sheet.current` on each call, so it works even if the layout attaches later.
  // On unmount, or when `onRef` changes, the old receiver gets null.
  useEffect(() => {
    onRef?.({ open: () => sheet.current?.open(), close: () => sheet.current?.close() });
    return () => onRef?.(null);
  }, [onRef]);
  // A stable function, so the memoised list isn't re-rendered merely because this popup is.
  const close = useCallback(() => sheet.current?.close(), []);
  return (
    <FloatLayout
      title="选择售后服务类型"
      type="half-dialog"
      scrollY={false}
      closeMode="notDestory"
      onRef={keep}
      onClose={logButtonClose}
    >
      <AfterSaleTypeList currentType={currentType} closeLayout={close} />
    </FloatLayout>
  );
}

export const AfterSaleTypePop = memo(TypePop);
