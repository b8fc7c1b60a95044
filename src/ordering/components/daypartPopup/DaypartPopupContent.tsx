import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useGlobalRef } from '@/common/base-components/helpers/useGlobalRef';
import { PopupContent } from '@/common/base-components/popup';
import type { DialogButton, PopupHandle } from '@/common/base-components/popup';

export interface DaypartOpenData {
  msg?: string;
  btnList?: DialogButton[];
  /** Given by some openers; not shown. */
  endDaypart?: unknown;
}

export interface DaypartPopupHandle {
  onOpen(data: DaypartOpenData): void;
  onClose(): void;
}

export interface DaypartPopupContentProps {
  compId: string;
}

/** The daypart reminder of the menu pages: the message as the title, the opener's buttons. */
export const DaypartPopupContent = memo(function DaypartPopupContent({
  compId,
}: DaypartPopupContentProps) {
  const [data, setData] = useState<DaypartOpenData>({});
  const popup = useRef<PopupHandle | null>(null);
  const handle = useMemo<DaypartPopupHandle>(
    () => ({
      onOpen: (next) => {
        setData({ msg: next.msg, btnList: next.btnList });
        popup.current?.onOpen();
      },
      onClose: () => popup.current?.onClose(),
    }),
    [],
  );
  const register = useGlobalRef<DaypartPopupHandle>(compId);
  // Registered again after every redraw, so the registry always holds the live handle.
  useEffect(() => register(handle));
  const onPopupRef = useCallback((next: PopupHandle) => {
    popup.current = next;
  }, []);
  return (
    <PopupContent
      onRef={onPopupRef}
      title={data.msg}
      showContent={false}
      useRootSiblings={false}
      btnList={data.btnList ?? []}
    />
  );
});
