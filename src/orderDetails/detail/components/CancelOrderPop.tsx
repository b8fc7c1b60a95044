/*
 * Shows the confirm-cancel sheet and lets its parent drive it through a handle passed to `onRef`.
 * The flag given to `open` is kept in state and handed to the options, where it decides which way
 * cancelling goes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { CancelPopHeader, logButtonClose } from '../../reason';
import { CancelOrderOptions } from './CancelOrderOptions';

/** What the page holds of the confirm-cancel popup: `open` takes the quick-refund flag. */
export interface CancelOrderPopHandle {
  open: (openNewCancel?: boolean) => void;
  close: () => void;
}

export interface CancelOrderPopProps {
  currentType: string;
  /** Opens the cancel-reason popup of the quick refund. */
  quickRefundLayout: () => void;
  onRef?: (handle: CancelOrderPopHandle | null) => void;
}

/** "确定取消订单吗？": change the order instead, cancel anyway, or keep it. */
function ConfirmPop({ currentType, quickRefundLayout, onRef }: CancelOrderPopProps) {
  const [openNewCancel, setOpenNewCancel] = useState(false);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const keep = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);
  // Effect and handle depend on `onRef` alone: a parent passing a new function on every render
  // would get null and a fresh handle each time.
  useEffect(() => {
    onRef?.({
      open: (flag) => {
        // Set on every opening because the sheet's content is kept while closed. After
        // `open(true)`, a plain `open()` turns undefined into false, so the earlier quick-refund
        // choice doesn't linger.
        setOpenNewCancel(flag === true);
        sheet.current?.open();
      },
      close: () => {
        setOpenNewCancel(false);
        sheet.current?.close();
      },
    });
    return () => onRef?.(null);
  }, [onRef]);
  // Leaves the flag as it is, unlike the handle's `close`; the next `open` overwrites it anyway.
  const closeLayout = useCallback(() => sheet.current?.close(), []);
  // Only the header's close button passes 'btn'; the option rows close through `closeLayout`,
  // without it.
  const closeByButton = useCallback(() => sheet.current?.close({}, 'btn'), []);
  return (
    <FloatLayout
      type="half-dialog"
      headerType="custom"
      renderHeader={<CancelPopHeader title="确定取消订单吗？" onClose={closeByButton} />}
      hasCloseIcon={false}
      scrollY={false}
      useRootSiblings
      closeMode="notDestory"
      onRef={keep}
      onClose={logButtonClose}
    >
      <CancelOrderOptions
        openNewCancel={openNewCancel}
        currentType={currentType}
        quickRefundLayout={quickRefundLayout}
        closeLayout={closeLayout}
      />
    </FloatLayout>
  );
}

export const CancelOrderPop = memo(ConfirmPop);
