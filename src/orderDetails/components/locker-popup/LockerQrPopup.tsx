/*
 * Wraps the locker content in a half-height sheet that the page drives through a handle instead of
 * props. The page receives the handle from onRef and calls open with a content type, which sets
 * showType and then opens the layout. OpenDoorPopup draws what showType names, and can switch it
 * or close the layout itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import type { OrderDetailData } from '../../common';
import type { LockerLayoutType } from '../status-box/statusButtonRules';
import { OpenDoorPopup } from './OpenDoorPopup';

/** What a page holds of its locker sheet. */
export interface LockerPopupHandle {
  open(type: LockerLayoutType): void;
  close(): void;
}

export interface LockerQrPopupProps {
  orderItemsData?: OrderDetailData;
  onRef?: (handle: LockerPopupHandle | null) => void;
}

const SHEET_STYLE = { borderTopLeftRadius: 20, borderTopRightRadius: 20 };

/** The page's locker sheet: the open-door content or the locker QR code, as `open` asks. */
export function LockerQrPopup({ orderItemsData, onRef }: LockerQrPopupProps) {
  // The empty string stands for no content: the popup then draws just its frame and close button.
  const [showType, setShowType] = useState<LockerLayoutType | ''>('');
  const layout = useRef<FloatLayoutHandle | null>(null);
  const keep = useCallback((handle: FloatLayoutHandle | null) => {
    layout.current = handle;
  }, []);
  // The effect depends on whether an order exists, not on the order object, so refreshed order
  // data does not hand the page a new handle.
  const present = Boolean(orderItemsData);
  useEffect(() => {
    if (!present) return undefined;
    onRef?.({
      open: (type) => {
        setShowType(type);
        layout.current?.open();
      },
      close: () => {
        setShowType('');
        layout.current?.close();
      },
    });
    return () => onRef?.(null);
  }, [onRef, present]);
  if (!orderItemsData) return null;
  return (
    <FloatLayout
      type="half-dialog"
      title=""
      hasCloseIcon={false}
      scrollY={false}
      style={SHEET_STYLE}
      onRef={keep}
      onClose={() => setShowType('')}
    >
      <OpenDoorPopup
        orderItemsData={orderItemsData}
        showType={showType}
        hideOpenDoorLayout={() => layout.current?.close()}
        changeShowType={setShowType}
      />
    </FloatLayout>
  );
}
