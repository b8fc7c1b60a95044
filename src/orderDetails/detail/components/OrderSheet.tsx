import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';

/** What a page holds of one of its sheets. */
export interface OrderSheetHandle {
  open: () => void;
  close: () => void;
}

export interface OrderSheetProps {
  title: string;
  onRef?: (handle: OrderSheetHandle | null) => void;
  children?: ReactNode;
}

/** A bottom sheet of the order page that hands the page its `open` and `close`. */
export function OrderSheet({ title, onRef, children }: OrderSheetProps) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const keep = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);
  useEffect(() => {
    onRef?.({ open: () => sheet.current?.open(), close: () => sheet.current?.close() });
    return () => onRef?.(null);
  }, [onRef]);
  return (
    <FloatLayout title={title} onRef={keep}>
      {children}
    </FloatLayout>
  );
}
