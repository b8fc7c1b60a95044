import { memo } from 'react';
import { AddressPopup, AddressStorePopup, AddressTimePopup } from '@/address/popups';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { StoreTimePopup } from '@/stores/components/timePicker';

/**
 * The pickers that the menu's address and time changes open by name (the
 * store picker is the store step's own).
 * Each binds to the popup registry on mount and draws nothing in the page
 * until it is opened; memoised, so the page's own renders pass them by.
 */
export const MenuPickerPopups = memo(function MenuPickerPopups() {
  return (
    <>
      <StoreTimePopup name={LAYOUT_MENU_KEY.STORE_TIME_POPUP} />
      <AddressPopup name={LAYOUT_MENU_KEY.ADDRESS_POPUP} />
      <AddressTimePopup name={LAYOUT_MENU_KEY.ADDRESS_TIME_POPUP} />
      <AddressStorePopup name={LAYOUT_MENU_KEY.ADDRESS_STORE_POPUP} />
    </>
  );
});
