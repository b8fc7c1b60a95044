import { useEffect } from 'react';
import type { AnchorLoading } from '@/ordering/menu/anchorLoading';
import { _scenceWithParamater } from '@/ordering/menu/InitService';
import type { PopupControl } from '@/ordering/menu/popupCtrl';

export interface AdPopupProps {
  anchorLoading: AnchorLoading;
  /** The last unit of the menu's opening sequence. */
  ctrl?: PopupControl;
}

/**
 * The menu's ad-popup turn, last of the opening sequence. This build shows no
 * ads: each turn (the first, and each after a reset) shows the anchor loading,
 * applies the scene parameters and gives the place up again.
 */
export function AdPopup({ anchorLoading, ctrl }: AdPopupProps) {
  useEffect(() => {
    if (!ctrl) return;
    ctrl.initUnit({
      getValue: () => false,
      onShow: () => {
        anchorLoading.show();
        _scenceWithParamater(() => anchorLoading.finish());
        ctrl.onHide();
      },
      onHide: () => undefined,
      // With no ad of its own, a turn after a reset is the same as the first.
      onReset: () => undefined,
    });
  }, [anchorLoading, ctrl]);
  return null;
}
