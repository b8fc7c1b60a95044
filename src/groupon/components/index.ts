export { GroupTimePopup } from './GroupTimePopup';
export type {
  GroupTimePopupHandle,
  GroupTimePopupOptions,
  GroupTimePopupProps,
} from './GroupTimePopup';
