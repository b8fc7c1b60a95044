export { GroupTimePopup } from './GroupTimePopup';
export type {
  GroupTimePopupHandle,
  GroupTimePopupOptions,
  GroupTimePopupProps,
} from './GroupTimePopup';
export { GroupAddressPopup } from './GroupAddressPopup';
export type { GroupAddressPopupHandle } from './GroupAddressPopup';
