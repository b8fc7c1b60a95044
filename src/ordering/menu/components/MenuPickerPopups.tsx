import { memo } from 'react';
import type { JsonRecord } from '@/common/base-core/guards';
import { AddressPopup, AddressStorePopup, AddressTimePopup } from '@/address/popups';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { StorePickerPopup } from '@/stores/components/storePicker';
import { StoreTimePopup } from '@/stores/components/timePicker';

export interface MenuPickerPopupsProps {
  /** The store picker was dismissed (with its close result). */
  onStoreCancel?: (result?: JsonRecord) => void;
}

/**
 * The pickers that the menu's store, address and time changes open by name.
 * Each binds to the popup registry on mount and draws nothing in the page
 * until it is opened; memoised, so the page's own renders pass them by.
 */
export const MenuPickerPopups = memo(function MenuPickerPopups({
  onStoreCancel,
}: MenuPickerPopupsProps) {
  return (
    <>
      <StorePickerPopup name={LAYOUT_MENU_KEY.STORE_POPUP} onCancel={onStoreCancel} />
      <StoreTimePopup name={LAYOUT_MENU_KEY.STORE_TIME_POPUP} />
      <AddressPopup name={LAYOUT_MENU_KEY.ADDRESS_POPUP} />
      <AddressTimePopup name={LAYOUT_MENU_KEY.ADDRESS_TIME_POPUP} />
      <AddressStorePopup name={LAYOUT_MENU_KEY.ADDRESS_STORE_POPUP} />
    </>
  );
});
