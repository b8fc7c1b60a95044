export { BUTTON_STYLE, enterpriseButtonCheck, formatBtn } from './formatBtn';
export type { ButtonLevel, FormatFlags, FormattedButton, FooterEntry } from './formatBtn';
export { FOOTER_ACTIONS } from './footerTable';
export type { FooterAction, FooterHandlers } from './footerTable';
export { FooterActions } from './FooterActions';
export type { FooterActionsProps } from './FooterActions';
export {
  confirmDirectCancel,
  confirmPickup,
  confirmQuickRefundCancel,
  confirmServiceCheckedCancel,
} from './footerDialogs';
export type { FooterDialogContext } from './footerDialogs';
export { BubbleModal } from './BubbleModal';
export type { BubbleModalProps } from './BubbleModal';
export { ReminderDialogCard } from './ReminderDialogCard';
export type { ReminderCardButton, ReminderDialogCardProps } from './ReminderDialogCard';
export { ReminderPopup } from './ReminderPopup';
export type { ReminderPopupHandle, ReminderPopupProps } from './ReminderPopup';
export { couponWalletLink, hastenOrder, reminderCard } from './hasten';
export type { HastenContext } from './hasten';
