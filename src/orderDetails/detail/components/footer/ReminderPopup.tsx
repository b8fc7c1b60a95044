/*
 * Lets the page open and close the hasten card through a handle instead of props. The handle goes
 * out through onRef on mount and is withdrawn with null on unmount. Opening stores the card in
 * state and then opens the inner popup, whose own handle is kept in a ref.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle } from '@/common/base-components/popup';
import { ReminderDialogCard } from './ReminderDialogCard';
import type { ReminderDialogCardProps } from './ReminderDialogCard';

export interface ReminderPopupHandle {
  open(card: ReminderDialogCardProps): void;
  close(): void;
}

export interface ReminderPopupProps {
  onRef?: (handle: ReminderPopupHandle | null) => void;
}

/** The page's hasten popup: the card the hasten answer chose, over a dark mask. */
function Popup({ onRef }: ReminderPopupProps) {
  const popup = useRef<PopupHandle | null>(null);
  const [card, setCard] = useState<ReminderDialogCardProps | undefined>();
  const handle = useMemo<ReminderPopupHandle>(
    () => ({
      open: (next) => {
        // Without a card the popup has no content, so it is set along with opening. Closing does
        // not clear it; the next open replaces it.
        setCard(next);
        popup.current?.onOpen();
      },
      close: () => popup.current?.onClose(),
    }),
    [],
  );
  useEffect(() => {
    onRef?.(handle);
    return () => onRef?.(null);
  }, [onRef, handle]);
  const keep = useCallback((next: PopupHandle) => {
    popup.current = next;
  }, []);
  return (
    <PopupContent onRef={keep} custom useRootSiblings={false} zIndex={900}>
      {card ? <ReminderDialogCard {...card} /> : null}
    </PopupContent>
  );
}

export const ReminderPopup = memo(Popup);
