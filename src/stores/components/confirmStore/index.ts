export {
  CHANGE_TEXT,
  CHOOSE_WINDOW_TOAST,
  CONFIRM_STORE_CAPTION,
  CONFIRM_TEXT,
  ConfirmStorePopup,
} from './ConfirmStorePopup';
export type {
  ConfirmStoreMessage,
  ConfirmStorePopupHandle,
  ConfirmStoreResult,
} from './ConfirmStorePopup';
