import { useEffect } from 'react';
import type { AnchorLoading } from '@/ordering/menu/anchorLoading';
import { _scenceWithParamater } from '@/ordering/menu/InitService';
import { useCtrlCreator } from '@/ordering/menu/popupCtrl';
import type { PopupCtrl } from '@/ordering/menu/popupCtrl';

export interface AdPopupUnitProps {
  anchorLoading: AnchorLoading;
  /** Its place in the menu's popup sequence; without one its turn comes at once. */
  ctrl?: PopupCtrl;
}

/**
 * The menu's ad-popup turn. This build shows no ads: when the turn comes it
 * passes at once, the anchor loading shows and the scene parameters are applied.
 */
export function AdPopupUnit({ anchorLoading, ctrl }: AdPopupUnitProps) {
  useEffect(() => {
    if (!ctrl) return undefined;
    ctrl.open();
    return () => ctrl.close();
  }, [ctrl]);
  const myTurn = useCtrlCreator(ctrl);
  useEffect(() => {
    if (!myTurn) return;
    anchorLoading.show();
    _scenceWithParamater(() => anchorLoading.finish());
    ctrl?.close();
  }, [anchorLoading, ctrl, myTurn]);
  return null;
}
