import { memo, useCallback, useEffect, useState } from 'react';
import { isDTBusiness } from '@/ordering/common/businessLine';
import type { AnchorLoading } from '../../anchorLoading';
import type { PopupControl } from '../../popupCtrl';
import { DtWelcomePopup } from './DtWelcomePopup';
import { PackTypePopup } from './PackTypePopup';

export interface PackStepPopupProps {
  /** The pack step of the menu's opening sequence. */
  ctrl?: PopupControl;
  anchorLoading: AnchorLoading;
}

/**
 * The pack step of the menu's opening: the pack-type popup, or the drive-thru
 * welcome on drive-thru lines. Once its turn came the popup stays mounted, so
 * the scene bar can open it again, until the menu resets its popups.
 */
export const PackStepPopup = memo(function PackStepPopup({
  ctrl,
  anchorLoading,
}: PackStepPopupProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    ctrl?.initUnit({
      getValue: () => false,
      onShow: () => setVisible(true),
      onHide: () => undefined,
      onReset: () => setVisible(false),
    });
  }, [ctrl]);

  const ctrlClose = useCallback(() => {
    anchorLoading.show();
    ctrl?.onHide();
  }, [anchorLoading, ctrl]);
  const onPopupOpen = useCallback(() => anchorLoading.hide(), [anchorLoading]);

  if (!visible) return null;
  const Popup = isDTBusiness() ? DtWelcomePopup : PackTypePopup;
  return <Popup ctrlClose={ctrlClose} onPopupOpen={onPopupOpen} />;
});
