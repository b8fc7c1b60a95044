import { memo } from 'react';
import { ConflictPopup } from './conflictPopup';
import { InvalidItemsPopup } from './invalidItems';
import type { InvalidItemsPopupProps } from './invalidItems';

export interface MenuCartPopupsProps {
  /** The page's steps after the user closed an informing notice by its button or its close mark. */
  onInvalidClose?: InvalidItemsPopupProps['onClose'];
  onInvalidCloseX?: InvalidItemsPopupProps['onCloseX'];
}

/**
 * The popups a cart change waits on: the invalid-items popup that lets a
 * store, address or time change go on or stop, and the conflict popup that
 * asks which side of a promotion conflict to keep. Each draws nothing until
 * it is asked; memoised, so the page's own renders pass them by.
 */
export const MenuCartPopups = memo(function MenuCartPopups({
  onInvalidClose,
  onInvalidCloseX,
}: MenuCartPopupsProps) {
  return (
    <>
      <InvalidItemsPopup onClose={onInvalidClose} onCloseX={onInvalidCloseX} />
      <ConflictPopup />
    </>
  );
});
