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
