export { StartPrivacyPopup } from './StartPrivacyPopup';
export type { StartPrivacyPopupProps } from './StartPrivacyPopup';
