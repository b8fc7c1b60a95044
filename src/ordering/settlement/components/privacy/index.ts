export { PRIVACY_POPUP_Z_INDEX, PrivacyPopup } from './PrivacyPopup';
export type { PrivacyPopupHandle, PrivacyPopupProps } from './PrivacyPopup';
export {
  CRM_LAW_PRIVACY_KEY,
  privacyPolicyUrl,
  registerPrivacyPolicyConfig,
} from './privacyPolicy.config';
