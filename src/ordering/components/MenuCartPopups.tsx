import { memo } from 'react';
import { ConflictPopup } from './conflictPopup';
import { InvalidItemsPopup } from './invalidItems';

/**
 * The popups a cart change waits on: the invalid-items popup that lets a
 * store, address or time change go on or stop, and the conflict popup that
 * asks which side of a promotion conflict to keep. Each draws nothing until
 * it is asked; memoised, so the page's own renders pass them by.
 */
export const MenuCartPopups = memo(function MenuCartPopups() {
  return (
    <>
      <InvalidItemsPopup />
      <ConflictPopup />
    </>
  );
});
