import { memo, useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { handleStorePopupState, MENU_TYPE_STATE, STORE_AUTO_POPUP, STORES } from '@/ordering/store';
import { StorePickerPopup } from '@/stores/components/storePicker';
import type { AnchorLoading } from '../../anchorLoading';
import type { PopupControl } from '../../popupCtrl';
import { NoDisturbPopup } from './NoDisturbPopup';

export interface StorePopupAreaProps {
  /** The store step of the menu's opening sequence. */
  ctrl?: PopupControl;
  menuStateType: number;
  anchorLoading: AnchorLoading;
  /** The page's own handling of a dismissed store picker. */
  onStoreCancel?: (result?: JsonRecord) => void;
}

// Only a dismissal of the picker the start-up opened by itself may ask the question.
const ASKING_ACTIONS = new Set(['clickMask', 'clickX']);

// The record itself: every write of it is a change, also one with the same value.
const selectAutoStoreConfirm = (state: RootState): unknown =>
  asRecord(asRecord(state)[STORES]).autoStoreConfirm;

/**
 * The store step of the menu's opening: the store picker and the no-disturb
 * question. The step ends when the automatic store confirmation does.
 */
export const StorePopupArea = memo(function StorePopupArea({
  ctrl,
  menuStateType,
  anchorLoading,
  onStoreCancel,
}: StorePopupAreaProps) {
  useEffect(() => {
    ctrl?.initUnit({
      getValue: () => false,
      onShow: () => undefined,
      onHide: () => undefined,
      onReset: () => undefined,
    });
  }, [ctrl]);

  const autoStoreConfirm = useSelector(selectAutoStoreConfirm);
  useEffect(() => {
    if (asRecord(autoStoreConfirm).show !== false) {
      anchorLoading.hide();
      return;
    }
    anchorLoading.show();
    ctrl?.onHide();
  }, [anchorLoading, autoStoreConfirm, ctrl]);

  const onCancel = useCallback(
    (result: JsonRecord = {}) => {
      onStoreCancel?.(result);
      if (!ASKING_ACTIONS.has(String(result.action)) || result.openType !== '1') return;
      const ask = async () => {
        const decision = await handleStorePopupState();
        const question = Layouts.get<{ onOpen?: () => void }>(LAYOUT_MENU_KEY.NO_DISTURB_POPUP);
        if (decision === STORE_AUTO_POPUP.DISTURB_POPUP && question?.onOpen) {
          question.onOpen();
          tdServiceTrigger('donotdisturb_page_load');
          return;
        }
        anchorLoading.show();
        ctrl?.onHide();
      };
      ask().catch((error: unknown) => {
        console.warn('the dense-store question was not decided', error);
        anchorLoading.show();
        ctrl?.onHide();
      });
    },
    [anchorLoading, ctrl, onStoreCancel],
  );

  return (
    <>
      <StorePickerPopup
        name={LAYOUT_MENU_KEY.STORE_POPUP}
        isLocationFail={menuStateType === MENU_TYPE_STATE.LOCATION_FAILED}
        onCancel={onCancel}
      />
      <NoDisturbPopup />
    </>
  );
});
